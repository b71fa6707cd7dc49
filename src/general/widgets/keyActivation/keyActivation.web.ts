import type { GestureResponderEvent, PressableProps } from 'react-native';

import type { ActivationKey } from './keyActivation';

interface KeyDown {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/**
 * The keys activate the control on the web. react-native-web presses links on no key and other
 * controls without a button role on Enter only; the browser does nothing for them.
 */
export function keyActivation(
  onPress: PressableProps['onPress'],
  keys: readonly ActivationKey[],
): object {
  return {
    onKeyDown(event: KeyDown) {
      if (!onPress || event.repeat || !keys.includes(event.key as ActivationKey)) return;
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
