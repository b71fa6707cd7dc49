import type { GestureResponderEvent, PressableProps } from 'react-native';

interface KeyDown {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/**
 * Enter and Space activate the link. The browser does neither for an element that only has the
 * link role, and react-native-web leaves links to the browser.
 */
export function keyActivation(onPress: PressableProps['onPress']): object {
  return {
    onKeyDown(event: KeyDown) {
      if (!onPress || event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
