import { useState, type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { tw } from '@/ui/theme/tw';

// Taller phones put the header further down, so the content needs more room above the keyboard.
const TALL_WINDOW = 844;

/** The frame of the reset screens: fields at the top, the button at the bottom, clear of the keyboard. */
export function ForgotPasswordFlowContainer({ children }: { children?: ReactNode }) {
  const [offset] = useState(() => (Dimensions.get('window').height < TALL_WINDOW ? 80 : 110));
  return (
    <KeyboardDismissArea style={tw`flex-1`}>
      <SafeAreaView style={tw`flex-1 bg-white`}>
        <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={offset} style={tw`flex-1`}>
          <View style={tw`flex-1 justify-between px-20 pb-20`}>{children}</View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </KeyboardDismissArea>
  );
}
