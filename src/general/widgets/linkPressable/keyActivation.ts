import type { PressableProps } from 'react-native';

/** Extra handlers that let the keyboard activate a link; phones have no such keys. */
export function keyActivation(onPress: PressableProps['onPress']): object {
  return onPress ? {} : {};
}
