import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Leaves room for the on-screen keyboard below its content. Drawn edge to
 * edge, Android no longer shrinks the window for the keyboard, so the focused
 * field and its form's button would sit under it.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={local.room}>
      {children}
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({ room: { flex: 1 } });
