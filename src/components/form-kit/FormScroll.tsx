import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

/** Scrolls a form in the room that the keyboard leaves: edge to edge, no window resizes itself. */
export function FormScroll({ children }: PropsWithChildren) {
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
