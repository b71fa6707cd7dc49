import type { Page } from 'playwright-core';

/** What the page did: errors, console output, dialogs and requests still open. */
export class PageWatch {
  readonly errors: string[] = [];
  readonly console: string[] = [];
  readonly dialogs: string[] = [];
  /** The requests the page itself made (a network-level resend is not one). */
  readonly requests: { method: string; path: string }[] = [];
  private open = 0;
  private lastChange = Date.now();

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (message) => this.console.push(message.text()));
    page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      void dialog.dismiss().catch(() => {});
    });
    page.on('request', (request) => {
      this.change(1);
      const url = new URL(request.url());
      if (/^\/*api\//.test(url.pathname))
        this.requests.push({ method: request.method(), path: url.pathname });
    });
    page.on('requestfinished', () => this.change(-1));
    page.on('requestfailed', () => this.change(-1));
  }

  private change(by: number): void {
    this.open = Math.max(0, this.open + by);
    this.lastChange = Date.now();
  }

  /** Waits until no request has been open for a while (or gives up after `maxMs`). */
  async settled(maxMs = 45_000, quietMs = 700): Promise<boolean> {
    const start = Date.now();
    while (Date.now() - start < maxMs) {
      if (this.open === 0 && Date.now() - this.lastChange >= quietMs) return true;
      await new Promise((done) => setTimeout(done, 100));
    }
    return false;
  }
}
