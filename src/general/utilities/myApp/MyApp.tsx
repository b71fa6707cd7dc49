/*
 * Builds the tree that holds every page and overlay. The locale decides the reading direction,
 * which goes both to the layout view and to the navigation container. Navigation state flows out
 * of the container through two callbacks, each handing the root state first to `appNavigator` and
 * then to the address display. The hosts for sheets, modals and dialogs are siblings after the
 * container, so they draw over the pages and stay mounted while routes change.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appNavigator, type PageParamList } from '../routers/AppNavigator';
import { AppRouteStack } from '../routers/AppRouteStack';
import {
  initialPageState,
  linking,
  showAddress,
  useBrowserHistory,
} from '../routers/browserHistory';
import { useLocale } from '../localization/LocalizationService';
import { MainData } from '../mainData/MainData';
import { ModalHost } from '@/general/constants/modals/modalHelper/ModalHelper';
import { SheetHost } from '@/general/constants/modals/bottomSheet/SheetHost';

import { DialogHost } from '../overlay/DialogHost';
import { LoadingOverlayHost } from '../overlay/LoadingOverlay';
import { NoticeOverlay } from '../overlay/NoticeOverlay';
import { GlobalCubitsProvider } from '../viewContext/GlobalCubitsProvider';
import { GestureRoot } from './GestureRoot';
import { LayoutDirection } from './LayoutDirection';
import { safeAreaStart } from './safeAreaStart';

interface Props {
  /**
   * Must be the shared `navigationRef`, as `AppRoot` passes it: `topPageKey` reads that same ref,
   * and with another one attached here it would find no ready navigator and dialogs would record
   * no page.
   */
  navigatorKey: NavigationContainerRefWithCurrent<PageParamList>;
}

/**
 * Built once at module load, so the container gets the same object on each render. Reading
 * `MainData.defaultThem` here also creates the frozen app theme if nothing has read it yet.
 */
const navigationTheme = {
  dark: false,
  colors: {
    primary: MainData.defaultThem.primaryColor,
    background: 'white',
    card: 'white',
    text: 'black',
    border: MainData.defaultThem.primarySwatch[300],
    notification: MainData.defaultThem.accentColor,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '700' },
    heavy: { fontFamily: 'System', fontWeight: '800' },
  },
} as const;

/** The root view: the global state holders above the themed navigator, inside the loading overlay and the toast overlay. */
export function MyApp({ navigatorKey }: Props) {
  // Needs `LocalizationService` above this view, which `AppRoot` provides.
  const { rtl } = useLocale();
  useBrowserHistory();
  // Known insets let the provider draw the tree in the first render, not after measuring.
  const [startMetrics] = useState(safeAreaStart);
  // The nesting order matters: the toast and banner read the safe-area insets, so `NoticeOverlay`
  // must sit below `SafeAreaProvider`, and it draws its notice after its children, hence over open
  // dialogs.
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <GlobalCubitsProvider>
          <LayoutDirection>
            <NoticeOverlay>
              <LoadingOverlayHost>
                <NavigationContainer
                  ref={navigatorKey}
                  linking={linking}
                  initialState={initialPageState()}
                  theme={navigationTheme}
                  direction={rtl ? 'rtl' : 'ltr'}
                  documentTitle={{ formatter: () => 'Marvida' }}
                  onReady={() => {
                    // The container reports only later changes through `onStateChange`, so the
                    // starting state is passed on here.
                    appNavigator.onStateChange(navigatorKey.getRootState());
                    showAddress(navigatorKey.getRootState());
                  }}
                  onStateChange={(state) => {
                    appNavigator.onStateChange(state);
                    showAddress(state);
                  }}
                >
                  <AppRouteStack />
                </NavigationContainer>
                <SheetHost />
                <ModalHost />
                <DialogHost />
              </LoadingOverlayHost>
            </NoticeOverlay>
          </LayoutDirection>
        </GlobalCubitsProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
