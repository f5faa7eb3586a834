import { Pressable, type PressableProps } from 'react-native';

/**
 * Widens a button's press to the card around it. Screen readers and the keyboard skip the area,
 * and find that button.
 */
export function PressArea(props: PressableProps) {
  return <Pressable accessible={false} tabIndex={-1} {...props} />;
}
