import { Pressable, type PressableProps } from 'react-native';

import { keyActivation } from '../keyActivation/keyActivation';

// Enter already presses every focusable pressable on the web.
const KEYS = [' '] as const;

export interface TogglePressableProps extends PressableProps {
  accessibilityRole: 'checkbox' | 'radio';
  checked: boolean;
}

/** A tick or a radio choice that exposes whether it is on and that Space toggles too. */
export function TogglePressable({ checked, ...props }: TogglePressableProps) {
  return <Pressable aria-checked={checked} {...props} {...keyActivation(props.onPress, KEYS)} />;
}
