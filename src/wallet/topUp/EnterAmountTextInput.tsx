/*
 * Shows a dollar sign and a text field as one large centred amount, where a press anywhere on the
 * row focuses the field. The text is held by the caller, and each change passes through
 * manualAmountText before it is stored.
 */
import { useRef } from 'react';
import { Pressable, TextInput } from 'react-native';

import { LoadingState } from '@/domain/enums';
import { Text } from '@/ui/kit/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { tw } from '@/ui/theme/tw';

import { manualAmountText } from './topUpForm';

export type EnterAmountTextInputProps = {
  loadingState: LoadingState;
  amountText: string;
  setAmountText: (text: string) => void;
};

/** A large typed amount in dollars, at most two decimals. */
export function EnterAmountTextInput({ loadingState, amountText, setAmountText }: EnterAmountTextInputProps) {
  const input = useRef<TextInput>(null);
  // Shared by the dollar sign and the field so that both read as one figure.
  const accent = { color: appTheme.colors.accent, fontSize: 40 };
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={tw`flex-row justify-center items-center`}
    >
      <Text style={accent}>$</Text>
      <TextInput
        ref={input}
        accessibilityLabel="Amount"
        keyboardType="decimal-pad"
        placeholder="0"
        editable={loadingState === LoadingState.None}
        value={amountText}
        onChangeText={(typed) => {
          // A lone "." comes back as "0.", while "12.555" comes back undefined and the field stays
          // at what it held, such as "12.5".
          const next = manualAmountText(typed);
          if (next !== undefined) setAmountText(next);
        }}
        style={accent}
      />
    </Pressable>
  );
}
