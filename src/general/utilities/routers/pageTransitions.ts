/*
 * Maps a page kind to the stack navigator options that animate it. `pageOptions` hands out one of
 * three shared option objects, and only the adaptive kind depends on the platform. Callers get the
 * same object each time, so changing one would affect every page using it.
 */
import { Easing, Platform } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import type { PageKind } from './routeDefinition';

const linear300 = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.linear },
};

/** Slides in from one screen width to the left while fading in; not mirrored for right-to-left. */
export function forSlideIn({
  current,
  layouts,
}: Pick<StackCardInterpolationProps, 'current' | 'layouts'>): StackCardInterpolatedStyle {
  // With a 400-wide screen, progress 0.25 gives opacity 0.25 and an offset of -300; at progress 1
  // the page is opaque and at 0.
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

const plain: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: linear300, close: linear300 },
  gestureEnabled: false,
};

const slideIn: StackNavigationOptions = {
  cardStyleInterpolator: forSlideIn,
  transitionSpec: { open: linear300, close: linear300 },
  gestureEnabled: false,
};

/**
 * The only options here that let a swipe close the page.
 */
const iosPage: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
};

/**
 * `os` defaults to the running platform; passing it selects another platform's result.
 */
export function pageOptions(kind: PageKind, os: string = Platform.OS): StackNavigationOptions {
  switch (kind) {
    case 'plain':
      return plain;
    case 'adaptive':
      return os === 'ios' || os === 'macos' ? iosPage : plain;
    case 'slideIn':
      return slideIn;
  }
}
