import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { ENTRANCE_MS } from './entrance';

const STAGGER_MS = 100;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface AnimationContainerProps {
  children: ReactNode;
  /** Place in a staggered list; each place waits a little longer. */
  position?: number;
  /** Slide along the vertical axis, else along the horizontal one. */
  vertical?: boolean;
  /** How far from its place the child starts. */
  distance: number;
  /** How far into the entrance it starts (ms), when an earlier view had already begun it. */
  elapsed?: number;
  testID?: string;
}

/** Fades its child in while it slides into place, once per creation. */
export function AnimationContainer({
  children,
  position = 0,
  vertical = true,
  distance,
  elapsed = 0,
  testID,
}: AnimationContainerProps) {
  const done = Math.min(1, elapsed / ENTRANCE_MS);
  const progress = useState(() => new Animated.Value(done))[0];
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS * (1 - done),
      delay: position * STAGGER_MS,
      easing: ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
    // Once per creation: a later `elapsed` does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, position]);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return (
    <Animated.View
      testID={testID}
      style={{
        opacity: progress,
        transform: [vertical ? { translateY: offset } : { translateX: offset }],
      }}
    >
      {children}
    </Animated.View>
  );
}
