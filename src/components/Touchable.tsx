import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const DIMMED = { opacity: 0.5 };

/** The base of every control: a button that dims while pressed. */
export function Touchable({ style, ...props }: TouchableProps) {
  return <Pressable role="button" {...props} style={({ pressed }) => [style, pressed && DIMMED]} />;
}
