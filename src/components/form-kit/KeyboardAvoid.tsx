import type { PropsWithChildren } from 'react';
import { Pressable } from 'react-native';
import { dismissKeyboard } from '@/platform/keyboard';

const UNMARKED = { flex: 1, cursor: 'auto', outlineStyle: 'solid', outlineWidth: 0 } as const;

/** Closes the keyboard on a press that none of its children takes. */
export function KeyboardAvoid({ children }: PropsWithChildren) {
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={dismissKeyboard} style={UNMARKED}>
      {children}
    </Pressable>
  );
}
