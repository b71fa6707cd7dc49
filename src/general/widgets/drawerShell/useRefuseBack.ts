import { useEffect } from 'react';

import { navigationRef } from '@/general/utilities/routers/AppNavigator';
import { addBackListener } from '@/general/utilities/routers/systemBack';
import type { RoutePath } from '@/routeTable';

/** The system back (the browser's back on the web) does nothing while the page of `path` is on top. */
export function useRefuseBack(path: RoutePath): void {
  useEffect(
    () =>
      addBackListener(
        () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === path,
      ),
    [path],
  );
}
