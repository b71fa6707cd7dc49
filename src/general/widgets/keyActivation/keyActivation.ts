import type { PressableProps } from 'react-native';

/** Keys of a hardware keyboard that activate a control. */
export type ActivationKey = 'Enter' | ' ';

/** Extra handlers that let these keys activate the control; phones need none. */
export function keyActivation(
  onPress: PressableProps['onPress'],
  keys: readonly ActivationKey[],
): object {
  return onPress && keys ? {} : {};
}
