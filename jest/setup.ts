// Stand-ins for native modules that have no runnable form under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Platform code with a native and a web form: tests run the plain form (Node's WebCrypto, the push stand-in).
jest.mock('@/general/utilities/preferences/platformCipher', () =>
  jest.requireActual('@/general/utilities/preferences/platformCipher.ts'),
);
jest.mock('@/general/utilities/push/platformPushClient', () =>
  jest.requireActual('@/general/utilities/push/platformPushClient.ts'),
);
jest.mock('@/general/utilities/imageSaver/platformImageSaver', () =>
  jest.requireActual('@/general/utilities/imageSaver/platformImageSaver.ts'),
);
jest.mock('@/customer/screens/payment/paymentWebView/PaymentWebView', () =>
  jest.requireActual('@/customer/screens/payment/paymentWebView/PaymentWebView.tsx'),
);
// expo-video: a player object that records what the page does with it.
jest.mock('expo-video', () => require('./expoVideoStandIn'));
// expo-sqlite has no node build: the response cache runs on sql.js (wasm) here.
jest.mock('@/general/utilities/dioHelper/cache/openCacheDatabase', () => ({
  openCacheDatabase: () => require('@/testing/sqlJsDatabase').openSqlJsDatabase(),
}));
// debugPrint logs every request and answer through console.log; keep test output readable
// (tests that check the log spy on console.log). MARVIDA_JEST_LOG=1 keeps it.
if (!process.env.MARVIDA_JEST_LOG) console.log = () => undefined;
// The native-module stand-in reports React Native 1000.0.0, which sends libraries down the paths kept
// for old versions (the stack's InteractionManager, deprecated); report the installed version instead.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The route table as the entry installs it, loaded on first lookup.
require('@/general/utilities/routers/AppRouter').installRouteTable(
  () => require('@/routeTable').routeTable,
);
