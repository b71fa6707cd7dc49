import type { Browser } from 'playwright-core';

import { createSandbox } from '../../sandbox/createSandbox';
import type { SandboxState } from '../../sandbox/state';
import { testBuildDir } from './app';
import { launchBrowser } from './browser';

export interface SandboxAppUnderTest {
  /** The app's address, without the trailing "/". */
  url: string;
  browser: Browser;
  /** The sandbox's seeds, request log and faults. */
  state: SandboxState;
  close(): Promise<void>;
}

/** Serves the test build and the sandbox backend on one 127.0.0.1 origin, and starts chromium. */
export async function startSandboxApp(): Promise<SandboxAppUnderTest> {
  const sandbox = createSandbox({ staticDir: testBuildDir });
  const server = await sandbox.listen();
  const browser = await launchBrowser();
  return {
    url: server.url.replace(/\/$/, ''),
    browser,
    state: sandbox.state,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
