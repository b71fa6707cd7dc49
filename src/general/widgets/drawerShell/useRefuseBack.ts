import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/general/utilities/routers/AppNavigator';
import type { RoutePath } from '@/routeTable';

/** The system back button does nothing while the page of `path` is on top. */
export function useRefuseBack(path: RoutePath): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === path,
    );
    return () => subscription.remove();
  }, [path]);
}
