import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

export type CustomKeyboardAvoidingViewProps = { children?: ReactNode; marginBottom?: number };

/** The scrolling frame of the listing page, the post composer and the card settings. */
export function CustomKeyboardAvoidingView({ children, marginBottom = 0 }: CustomKeyboardAvoidingViewProps) {
  // Grows into the space it is given, and shrinks to it: a frame as tall as its content would
  // leave its scroll view nothing to scroll, and push what follows it below the window.
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoiding-frame"
      style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, marginBottom }}
      behavior={undefined}
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
