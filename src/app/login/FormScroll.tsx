import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type FormScrollProps = { contentStyle: StyleProp<ViewStyle>; children: ReactNode };

/** The sign-in form's scrolling area; taps reach the controls while the keyboard is up. */
export function FormScroll({ contentStyle, children }: FormScrollProps) {
  return (
    <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
