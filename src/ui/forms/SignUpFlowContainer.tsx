import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

export type SignUpFlowContainerProps = { children?: ReactNode; noPadding?: boolean };

/** The scrolling frame of the sign-up steps, the passcode screens and most settings forms. */
export function SignUpFlowContainer({ children, noPadding = false }: SignUpFlowContainerProps) {
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} keyboardVerticalOffset={80} behavior={undefined}>
      <ScrollView
        testID="sign-up-flow-scroll"
        contentContainerStyle={[{ flexGrow: 1 }, !noPadding && { paddingHorizontal: 20 }]}
        keyboardDismissMode="none"
        // taps reach the controls while the keyboard is up; a tap elsewhere puts it away
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
