import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A value that runs from 0 to 1 once per cycle, linearly, for as long as the caller is mounted. */
export function useSpinnerClock(cycleMs = 1200): Animated.Value {
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock, cycleMs]);
  return clock;
}
