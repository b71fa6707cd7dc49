import type { ReactNode } from 'react';

import { AnimationContainer } from '@/general/widgets/animationContainer/AnimationContainer';

export interface SplashEntranceProps {
  children: ReactNode;
  /** How far below its place the logo starts. */
  distance: number;
  /** How far into the entrance it starts (ms). */
  elapsed: number;
}

/** The logo's entrance: fades in while it slides up into place. */
export function SplashEntrance({ children, distance, elapsed }: SplashEntranceProps) {
  return (
    <AnimationContainer distance={distance} elapsed={elapsed}>
      {children}
    </AnimationContainer>
  );
}
