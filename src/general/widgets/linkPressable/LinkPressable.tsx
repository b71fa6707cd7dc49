import { Pressable, type PressableProps } from 'react-native';

import { keyActivation } from '../keyActivation/keyActivation';

const KEYS = ['Enter', ' '] as const;

/** A pressable text link: the link role, reached by Tab and activated by Enter or Space. */
export function LinkPressable(props: PressableProps) {
  return <Pressable accessibilityRole="link" {...props} {...keyActivation(props.onPress, KEYS)} />;
}
