// Measures, on the production web build, the main bundle's gzipped size and the time from
// navigation to the splash's first paint in headless chromium (median of 5 runs).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';

const dir = process.argv[2] ?? 'dist';
const runs = 5;

function mainBundle(): { name: string; raw: number; gzip: number } {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(jsDir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  if (!name) throw new Error(`No main bundle in ${jsDir}`);
  const bytes = readFileSync(join(jsDir, name));
  return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

// Plain text, so the bundler's helpers never reach the page.
const splashPaintProbe = `
  window.splashPaint = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector('[data-testid="splash.logo"]')) return false;
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    document.addEventListener('DOMContentLoaded', () => {
      if (check()) return;
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const bundle = mainBundle();
  const server = await serveStatic(dir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript({ content: splashPaintProbe });
      const page = await context.newPage();
      await page.goto(server.url);
      times.push(
        await page.evaluate(
          () => (window as unknown as { splashPaint: Promise<number> }).splashPaint,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `main bundle ${bundle.name}: ${(bundle.raw / 1024).toFixed(0)} KiB, gzip ${(bundle.gzip / 1024).toFixed(0)} KiB`,
  );
  console.log(
    `splash first paint over ${runs} runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms; median ${median(times).toFixed(0)} ms`,
  );
}

void main();
