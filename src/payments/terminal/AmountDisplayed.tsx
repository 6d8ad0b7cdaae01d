/*
 * Shows the amount being typed on a terminal with its discount beneath. The parent works out the
 * discount and the charge; this component just picks which figure to show large and formats it.
 * The large figure turns green as soon as `value` is non-empty, even for a typed "0", and is black
 * before that.
 */
import { View } from 'react-native';

import { TerminalDiscountState } from '@/domain/enums';
import { formatCurrency } from '@/domain/money';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { typedCents } from '../keypad/keypad';

export type AmountDisplayedProps = {
  /** The typed digits, in cents. */
  value: string;
  /**
   * In cents, like `chargeAmount`, and already worked out by the caller; nothing here checks that
   * the two agree with `value`.
   */
  discountAmount: number;
  chargeAmount: number;
  terminalDiscountState: TerminalDiscountState | `${TerminalDiscountState}` | undefined;
};

/** The typed amount in large figures, and the discount it gets. */
export function AmountDisplayed({ value, discountAmount, chargeAmount, terminalDiscountState }: AmountDisplayedProps) {
  // With "1000" typed and a charge of 900, the `POST` state shows $9.00, and any other state,
  // `undefined` included, shows $10.00. The discount line reads the same in both cases.
  const shown = terminalDiscountState === TerminalDiscountState.POST ? chargeAmount : typedCents(value);
  return (
    <View style={tw`items-center gap-4`}>
      <Text
        variant="highlight"
        accessibilityLabel="Amount"
        style={[tw`text-[48px] leading-[58px]`, { color: value ? colors.green.DEFAULT : colors.black.DEFAULT }]}
      >
        {formatCurrency(shown)}
      </Text>
      <Text variant="caption" style={{ color: colors.grey.font }}>{`${formatCurrency(discountAmount)} discount`}</Text>
    </View>
  );
}
