import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { ENTRANCE_EASING, ENTRANCE_MS } from '@/general/widgets/animationContainer/entrance';

import type { SplashEntranceProps } from './SplashEntrance';

/**
 * The logo's entrance by the browser's own animation, so the first frame needs no animation
 * library; a later start continues it where the entry's splash had it.
 */
export function SplashEntrance({ children, distance, elapsed }: SplashEntranceProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || elapsed >= ENTRANCE_MS || typeof element.animate !== 'function') return;
    const run = element.animate(
      [
        { opacity: 0, transform: `translateY(${distance}px)` },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      { duration: ENTRANCE_MS, delay: -elapsed, easing: ENTRANCE_EASING, fill: 'backwards' },
    );
    return () => run.cancel();
    // Once per insertion, as the native entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View ref={ref}>{children}</View>;
}
