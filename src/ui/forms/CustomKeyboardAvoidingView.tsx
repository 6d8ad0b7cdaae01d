import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

export type CustomKeyboardAvoidingViewProps = { children?: ReactNode; marginBottom?: number };

/** The scrolling frame of the listing page, the post composer and the card settings. */
export function CustomKeyboardAvoidingView({ children, marginBottom = 0 }: CustomKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView testID="keyboard-avoiding-frame" style={{ flexGrow: 1, marginBottom }} behavior={undefined}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
