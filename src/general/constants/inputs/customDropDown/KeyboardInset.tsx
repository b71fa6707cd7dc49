import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

export const KEYBOARD_INSET_MS = 300;

/** Content whose bottom padding follows the on-screen keyboard's height, animated. */
export function KeyboardInset({ children, testID }: { children: ReactNode; testID: string }) {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const follow = (height: number) =>
      Animated.timing(inset, {
        toValue: height,
        duration: KEYBOARD_INSET_MS,
        useNativeDriver: false,
      }).start();
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e) => follow(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);
  // No scroll view around it: the item list scrolls itself, and a list inside a scroll view of the
  // same direction loses its windowing.
  return (
    <Animated.View testID={testID} style={{ paddingBottom: inset }}>
      {children}
    </Animated.View>
  );
}
