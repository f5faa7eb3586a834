import { Pressable, StyleSheet } from 'react-native';

const UNMARKED = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** Takes the presses around a dialog. Screen readers skip it, and use the dialog's own buttons. */
export function Backdrop({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, UNMARKED]}
    />
  );
}
