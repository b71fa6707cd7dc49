import { seededBackend } from './seededBackend';
import type { PreferencesSeed } from './testBuildTypes';

export const testOnly = 'marvida:test-only:preferencesSeed';

/** Test build: the preferences a browser test left under "test.seed" are stored before the first read. */
export const preferencesSeed: PreferencesSeed = seededBackend;
