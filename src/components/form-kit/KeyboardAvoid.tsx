import type { PropsWithChildren } from 'react';
import { dismissKeyboard } from '@/platform/keyboard';
import { PressArea } from '../PressArea';

const UNMARKED = { flex: 1, cursor: 'auto', outlineStyle: 'solid', outlineWidth: 0 } as const;

/** Closes the keyboard on a press that none of its children takes. */
export function KeyboardAvoid({ children }: PropsWithChildren) {
  return (
    <PressArea onPress={dismissKeyboard} style={UNMARKED}>
      {children}
    </PressArea>
  );
}
