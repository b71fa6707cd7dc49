import { useEffect, useState } from 'react';

import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { Utils } from '@/general/utilities/utils/Utils';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { splashTakenOver, takeSplashStart } from './splashStart';
import { SplashView } from './SplashView';

/** How long the logo shows before the saved session is restored. */
export const SPLASH_DELAY_MS = 2000;

/** The first page: the logo on the brand colour; then push set-up and the session restore. */
export function Splash() {
  const context = useViewContext();
  // Counted from the first insertion: the entry's splash when this is the app's first start.
  const [startedAt] = useState(() => takeSplashStart(Date.now()));
  const [elapsed] = useState(() => Date.now() - startedAt);
  useEffect(() => {
    splashTakenOver();
    void Utils.prefetchRestoredPages();
    // The fonts load from the entry on and get the splash's time, no more: a page shown before
    // they are in draws in the system font until they arrive.
    const timer = setTimeout(
      () => {
        void GlobalNotification.instance.setupNotification(context);
        void Utils.manipulateSplashData(context);
      },
      Math.max(0, SPLASH_DELAY_MS - elapsed),
    );
    return () => clearTimeout(timer);
  }, [context, elapsed]);
  return <SplashView testID="screen.Splash" elapsed={elapsed} />;
}
