import type { TestBuild } from './testBuildTypes';

/**
 * The app build: no hooks, no test pages. The test build (`MARVIDA_TEST_BUILD=1`, see metro.config.js)
 * resolves `testBuild.testbuild.tsx` instead, so nothing test-only can reach this build.
 */
export const testBuild: TestBuild = { install() {}, pages: [] };
