import type { Page } from 'playwright-core';

/**
 * tsx (esbuild, keeping names) wraps named inner functions of code handed to `page.evaluate` in a
 * `__name` helper the page does not have: the page gets a stand-in before its first script.
 */
export async function lendNameHelper(page: Page): Promise<void> {
  const helper = 'globalThis.__name = globalThis.__name || ((fn) => fn);';
  await page.context().addInitScript(helper);
  await page.evaluate(helper);
}

/** What the page did: errors, console output, dialogs and requests still open. */
export class PageWatch {
  readonly errors: string[] = [];
  readonly console: string[] = [];
  readonly dialogs: string[] = [];
  /** The requests the page itself made (a network-level resend is not one). */
  readonly requests: { method: string; path: string }[] = [];
  private open = 0;
  private started = 0;

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => {
      // The harness's seeding script, run in a frame's error page (a dropped frame load), not the app.
      if (/Failed to read the 'sessionStorage' property/.test(error.message)) return;
      this.errors.push(error.message);
    });
    page.on('console', (message) => this.console.push(message.text()));
    page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      void dialog.dismiss().catch(() => {});
    });
    page.on('request', (request) => {
      this.open += 1;
      this.started += 1;
      const url = new URL(request.url());
      if (/^\/*api\//.test(url.pathname))
        this.requests.push({ method: request.method(), path: url.pathname });
    });
    page.on('requestfinished', () => this.finish());
    page.on('requestfailed', () => this.finish());
  }

  /** A request of the page is still unanswered. */
  get busy(): boolean {
    return this.open > 0;
  }

  private finish(): void {
    this.open = Math.max(0, this.open - 1);
  }

  /**
   * Waits until the page's requests have all been answered and its screen has come to rest with none
   * started meanwhile (an answer often leads to the next request). Gives up after `maxMs`.
   */
  async settled(maxMs = 45_000): Promise<boolean> {
    const until = Date.now() + maxMs;
    while (Date.now() < until) {
      await this.noneOpen(until);
      const before = this.started;
      await screenAtRest(this.page, Math.min(3000, Math.max(0, until - Date.now())));
      if (this.open === 0 && this.started === before) return true;
    }
    return false;
  }

  private async noneOpen(until: number): Promise<void> {
    while (this.open > 0 && Date.now() < until) await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * Waits for a few frames in a row without a change to the document (a slide, a fade or a list still
 * filling in changes it every frame), or for `maxMs` at the most: a screen that never rests (a
 * carousel, say) is taken as it is then.
 */
export async function screenAtRest(page: Page, maxMs = 3000, stillFrames = 8): Promise<void> {
  await page
    .evaluate(
      ({ maxMs, stillFrames }) =>
        new Promise<void>((done) => {
          let changed = false;
          let still = 0;
          // A carousel that turns by itself does not keep the screen from resting.
          const observer = new MutationObserver((records) => {
            const outside = (node: Node) =>
              !(node instanceof Element ? node : node.parentElement)?.closest(
                '[data-testid$="slider"]',
              );
            if (records.some((r) => outside(r.target))) changed = true;
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          const end = () => {
            observer.disconnect();
            clearTimeout(limit);
            done();
          };
          const limit = setTimeout(end, maxMs);
          const frame = () => {
            still = changed ? 0 : still + 1;
            changed = false;
            if (still >= stillFrames) end();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { maxMs, stillFrames },
    )
    .catch(() => undefined);
}
