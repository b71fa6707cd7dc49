import { LocalizationService } from '../localization/LocalizationService';
import { RestartRoot } from '../restart/RestartRoot';
import { navigationRef } from '../routers/AppNavigator';
import { MyApp } from './MyApp';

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
