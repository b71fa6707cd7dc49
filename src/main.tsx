import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { initializeJsonMapper } from './mainMapper';
import { loadAppFonts } from './general/utilities/myApp/AppFonts';
import { BootRoot } from './general/utilities/myApp/BootRoot';
import { takeBrowserStartAddress } from './general/utilities/restart/browserStartAddress';
import { keepStartAddress } from './general/utilities/routers/keptStartAddress';
import { testBuild } from './general/utilities/testHooks/testBuild';

// The navigator, the overlays and the translations load behind the splash's first frame.
const loadAppRoot = (): Promise<ComponentType> =>
  import('./general/utilities/myApp/AppRoot').then((m) => m.AppRoot);

function Root() {
  return <BootRoot load={loadAppRoot} />;
}

/** Program entry: the model registry first, then the root view. */
export function main(): void {
  initializeJsonMapper();
  keepStartAddress(
    takeBrowserStartAddress((path) => testBuild.pages.some((page) => page.path === path)),
  );
  testBuild.install();
  // The font files load while the splash shows; it hands over once they are in.
  void loadAppFonts();
  registerRootComponent(Root);
}
