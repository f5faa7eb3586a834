import { StyleSheet } from 'react-native';
import { PressArea } from './PressArea';

const UNMARKED = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** Takes the presses around a dialog. Screen readers skip it, and use the dialog's own buttons. */
export function Backdrop({ onPress }: { onPress?: () => void }) {
  return <PressArea onPress={onPress} style={[StyleSheet.absoluteFill, UNMARKED]} />;
}
