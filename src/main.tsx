import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { initializeJsonMapper } from './mainMapper';
import { loadAppFonts } from './general/utilities/myApp/AppFonts';
import { BootRoot } from './general/utilities/myApp/BootRoot';
import { takeBrowserStartAddress } from './general/utilities/restart/browserStartAddress';
import { keepStartAddress } from './general/utilities/routers/keptStartAddress';
import { testBuild } from './general/utilities/testHooks/testBuild';

// The route table, the navigator, the overlays and the translations load behind the splash's
// first frame.
const loadAppRoot = (): Promise<ComponentType> => import('./AppRoot').then((m) => m.AppRoot);

function Root() {
  return <BootRoot load={loadAppRoot} />;
}

/** Program entry: the model registry first, then the splash; the root view loads behind it. */
export function main(): void {
  initializeJsonMapper();
  keepStartAddress(
    takeBrowserStartAddress((path) => testBuild.pages.some((page) => page.path === path)),
  );
  testBuild.install();
  // The font files load while the splash shows; its hand-over does not wait for them.
  void loadAppFonts();
  registerRootComponent(Root);
}
