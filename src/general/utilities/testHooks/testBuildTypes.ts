import type { ComponentType } from 'react';

import type { PreferencesBackend } from '../preferences/Preferences';

/** A page only the test build has, opened by its browser path. */
export interface TestPage {
  readonly path: string;
  readonly component: ComponentType;
}

/** What the test build adds at start: hooks on `window.__marvidaTest` and its own pages. */
export interface TestBuild {
  install(): void;
  readonly pages: readonly TestPage[];
}

/** Wraps the preferences' store (the test build seeds it). */
export type PreferencesSeed = (inner: PreferencesBackend) => PreferencesBackend;
