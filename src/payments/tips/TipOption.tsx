/*
 * Shows one percentage with its amount and applies it on a press, or takes it back if it was the
 * chosen one. The selection lives in the payment context, so picking one option deselects the
 * others without their knowing of each other. Request tip, order tip and custom amount text are
 * updated together and must stay in step.
 */
import { Pressable } from 'react-native';

import { dollarsText, formatCurrency } from '@/domain/money';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { usePayment } from '../context/PaymentContext';
import { orderTipBase, percentTip, requestTipBase, tipOptionLabel } from './tipAmounts';
import type { ApplyPipTip, PipOrder } from './types';
import { useTipSettings } from './useTipSettings';

export type TipOptionProps = {
  value: number;
  order?: PipOrder;
  handleApplyPipTip: ApplyPipTip;
  setCustomTipAmountValue: (text: string) => void;
  /** The community whose tip basis applies. */
  locationTag?: string;
};

/** One percentage option: its share of the request (or of the order), chosen or undone by a press. */
export function TipOption({ value, order, handleApplyPipTip, setCustomTipAmountValue, locationTag }: TipOptionProps) {
  const { basis } = useTipSettings(locationTag);
  const payment = usePayment();
  const requestTip = percentTip(requestTipBase(basis, payment), value);
  // Without an order this is 0, and that 0 is still passed to the order handler on a press.
  const orderTip = order ? percentTip(orderTipBase(basis, order), value) : 0;
  // The context stores the selection as a string, with an empty string for none, so the number is
  // converted before comparing.
  const chosen = payment.tipSelection === String(value);

  const press = () => {
    payment.setErrorMessage(null);
    // A second press undoes the first: all four values go back to empty or zero, and the return
    // keeps them from being set again below.
    if (chosen) {
      payment.setTipSelection('');
      setCustomTipAmountValue('');
      payment.setTipAmount(0);
      handleApplyPipTip(0);
      return;
    }
    payment.setTipSelection(String(value));
    payment.setTipAmount(requestTip);
    handleApplyPipTip(orderTip);
    // The order's tip takes precedence in the text field: 180 for the order and 150 for the
    // request show 180, while 0 and 150 show 150.
    setCustomTipAmountValue(orderTip > 0 ? dollarsText(orderTip) : requestTip > 0 ? dollarsText(requestTip) : '0.00');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tipOptionLabel(value)}
      accessibilityState={{ selected: chosen }}
      onPress={press}
      style={[
        tw`flex-1 items-center rounded-lg py-8`,
        chosen
          ? { backgroundColor: colors.green.light, borderColor: colors.green.DEFAULT, borderWidth: 2 }
          : { backgroundColor: colors.white, borderColor: colors.shade[400], borderWidth: 1 },
      ]}
    >
      <Text weight="medium">{tipOptionLabel(value)}</Text>
      <Text variant="caption">{formatCurrency(requestTip || orderTip)}</Text>
    </Pressable>
  );
}
