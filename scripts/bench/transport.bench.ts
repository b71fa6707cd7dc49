// Measures, in headless chromium on the test web build against the sandbox backend on loopback, the
// median cost of one DioHelper.getMethod against a bare axios GET of the same URL, and the median
// time of a GET answered from the disk cache after the backend drops connections.
import type { Page } from 'playwright-core';

import { startApp } from '../../e2e/support/app';
import { newAppPage } from '../../e2e/support/browser';
import type { TransportTestHooks } from '../../src/general/utilities/testHooks/transportTestHooks';

type HookName = 'getMethod' | 'bareGet';
const PATH = '/api/unread-notifications';
const rounds = 10;
const perRound = 40;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times `count` calls of one hook inside the page, so no driver round trip is counted. */
function timeCalls(page: Page, hook: HookName, count: number): Promise<number[]> {
  return page.evaluate(
    async ({ hook, count, path }) => {
      const hooks = (window as unknown as { __marvidaTest: TransportTestHooks }).__marvidaTest;
      const times: number[] = [];
      for (let i = 0; i < count; i++) {
        const start = performance.now();
        await hooks[hook](path, { Lang: 'null', ApiToken: 'tok-customer-7' });
        times.push(performance.now() - start);
      }
      return times;
    },
    { hook, count, path: PATH },
  );
}

async function main() {
  const app = await startApp();
  try {
    const page = await newAppPage(app.browser, { preferences: { token: 'tok-customer-7' } });
    await page.goto(app.url);
    await page.waitForFunction(() => '__marvidaTest' in window);
    await timeCalls(page, 'getMethod', 20);
    await timeCalls(page, 'bareGet', 20);

    const transport: number[] = [];
    const bare: number[] = [];
    for (let round = 0; round < rounds; round++) {
      transport.push(...(await timeCalls(page, 'getMethod', perRound)));
      bare.push(...(await timeCalls(page, 'bareGet', perRound)));
    }
    app.backend.setFault('*', { drop: true });
    const fromDisk = await timeCalls(page, 'getMethod', 100);

    const ms = (v: number) => `${v.toFixed(2)} ms`;
    console.log(`requests per kind: ${transport.length}, loopback, sandbox backend, chromium`);
    console.log(`DioHelper.getMethod median ${ms(median(transport))}`);
    console.log(`bare axios GET      median ${ms(median(bare))}`);
    console.log(`ratio ${(median(transport) / median(bare)).toFixed(2)}`);
    console.log(
      `GET answered from the disk cache (connection dropped) median ${ms(median(fromDisk))}`,
    );
  } finally {
    await app.close();
  }
}

void main();
