/*
 * Draws a centred single-line input that keeps no text of its own: the holder passes the text in
 * and hears of each change.
 */
import { TextInput } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

/**
 * The native input stops typing at this many characters; the component itself does not shorten a
 * longer `textValue`.
 */
export const DESCRIPTION_MAX_LENGTH = 30;

export type PaymentDescriptionProps = {
  textValue: string;
  /**
   * Gets the whole new text, not the typed character; the holder must store it and pass it back as
   * `textValue` for the change to stay.
   */
  changeFunction: (text: string) => void;
};

/** The optional one-line note of a payment; it always shows the holder's text. */
export function PaymentDescription({ textValue, changeFunction }: PaymentDescriptionProps) {
  return (
    <TextInput
      accessibilityLabel="Description"
      placeholder="Description (Optional)"
      placeholderTextColor={colors.grey.font}
      value={textValue}
      onChangeText={changeFunction}
      maxLength={DESCRIPTION_MAX_LENGTH}
      multiline={false}
      textAlign="center"
      style={[tw`w-3/4 self-center py-8 text-[16px] border-b border-shade-300`, { color: colors.charcoal }]}
    />
  );
}
