import { registerRootComponent } from 'expo';

import { initializeJsonMapper } from './mainMapper';
import { routeTable } from './routeTable';
import { installRouteTable } from './general/utilities/routers/AppRouter';
import { navigationRef } from './general/utilities/routers/AppNavigator';
import { loadAppFonts } from './general/utilities/myApp/AppFonts';
import { MyApp } from './general/utilities/myApp/MyApp';
import { LocalizationService } from './general/utilities/localization/LocalizationService';
import { takeBrowserStartAddress } from './general/utilities/restart/browserStartAddress';
import { RestartRoot } from './general/utilities/restart/RestartRoot';
import { keepStartAddress } from './general/utilities/routers/startAddress';
import { testBuild } from './general/utilities/testHooks/testBuild';

function Root() {
  return (
    <LocalizationService>
      <RestartRoot>
        <MyApp navigatorKey={navigationRef} />
      </RestartRoot>
    </LocalizationService>
  );
}

/** Program entry: the model registry and the route table first, then the root view. */
export function main(): void {
  initializeJsonMapper();
  installRouteTable(routeTable);
  keepStartAddress(
    takeBrowserStartAddress((path) => testBuild.pages.some((page) => page.path === path)),
  );
  testBuild.install();
  // The font files load while the splash shows; it hands over once they are in.
  void loadAppFonts();
  registerRootComponent(Root);
}
