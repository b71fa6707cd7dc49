import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { createSandbox } from '../../sandbox/createSandbox';
import type { SandboxState } from '../../sandbox/state';
import { launchBrowser } from './browser';
import { announceSlowMode, slowMode } from './slowMode';

/** The test web build (with test hooks), as `npm run build:web:test` exports it. */
export const testBuildDir = join(__dirname, '..', '..', 'dist-test');

export interface AppUnderTest {
  /** The page's origin, which is also the backend's (no trailing "/"). */
  url: string;
  browser: Browser;
  /** The sandbox backend's requests, faults and data. */
  backend: SandboxState;
  close(): Promise<void>;
}

/** The app build without test hooks, as `npm run build:web` exports it. */
export const appBuildDir = join(__dirname, '..', '..', 'dist');

/** Serves the test build (or `staticDir`) through the sandbox backend on 127.0.0.1 and starts chromium. */
export async function startApp(staticDir = testBuildDir): Promise<AppUnderTest> {
  announceSlowMode();
  const sandbox = createSandbox({ staticDir, control: true, latency: slowMode?.latency });
  const server = await sandbox.listen();
  const browser = await launchBrowser();
  return {
    url: server.url.replace(/\/$/, ''),
    browser,
    backend: sandbox.state,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
