import { useEffect } from 'react';

import { splashTakenOver } from '@/general/screens/splash/splashStart';

import { AppFonts } from '../myApp/AppFonts';
import { installTestHooks } from './installTestHooks';
import { KitGallery } from './kitGallery/KitGallery';
import type { TestBuild } from './testBuildTypes';

export const testOnly = 'marvida:test-only:testBuild';

function KitPage() {
  // Opened at its own address, the kit page is the first page: the entry's splash gives way to it.
  useEffect(splashTakenOver, []);
  return (
    <AppFonts>
      <KitGallery />
    </AppFonts>
  );
}

/** A page that throws while rendering, for the page's failure view. */
function BrokenPage(): never {
  throw new Error('planted render error');
}

/** Test build: the browser tests' hooks, the kit page at "/__kit" and a broken page at "/__broken". */
export const testBuild: TestBuild = {
  install: installTestHooks,
  pages: [
    { path: '/__kit', component: KitPage },
    { path: '/__broken', component: BrokenPage },
  ],
};
