import type { PreferencesSeed } from './testBuildTypes';

/** The app build keeps the preferences' store as it is; the test build resolves the `.testbuild.ts` file. */
export const preferencesSeed: PreferencesSeed = (inner) => inner;
