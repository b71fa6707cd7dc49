import { routeTable } from './routeTable';
import { LocalizationService } from './general/utilities/localization/LocalizationService';
import { RestartRoot } from './general/utilities/restart/RestartRoot';
import { navigationRef } from './general/utilities/routers/AppNavigator';
import { installRouteTable } from './general/utilities/routers/AppRouter';
import { MyApp } from './general/utilities/myApp/MyApp';

// Loaded behind the splash's first frame: the route table comes with the navigator.
installRouteTable(routeTable);

/** The localization service around the restartable root view with the root navigator key. */
export function AppRoot() {
  return (
    <LocalizationService>
      <RestartRoot>
        <MyApp navigatorKey={navigationRef} />
      </RestartRoot>
    </LocalizationService>
  );
}
