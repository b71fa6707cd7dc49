import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { serveStatic } from './staticServer';

/** The test web build (with test hooks), as `npm run build:web:test` exports it. */
export const testBuildDir = join(__dirname, '..', '..', 'dist-test');

export interface AppUnderTest {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves the test build on 127.0.0.1 and starts chromium. */
export async function startApp(): Promise<AppUnderTest> {
  const server = await serveStatic(testBuildDir);
  const browser = await launchBrowser();
  return {
    url: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
