/*
 * Draws the tip block: a field for a custom tip and, while that field lacks the focus, the
 * percentage options. The parent holds the typed text and the focus flag, while the tip, the
 * selection and the error message live in the payment context. Each change of the text goes
 * through customTipEntry, and its outcome is spread over both. For a pay-in-person order,
 * applyPipTip also sends the tip at once.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { LoadingState } from '@/domain/enums';
import { TextInput } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { usePayment } from '../context/PaymentContext';
import { customTipEntry } from './tipAmounts';
import { TipOptions } from './TipOptions';
import type { PipOrder, PosIntegratedTipHandler } from './types';

export type TipPaymentProps = {
  order?: PipOrder;
  handlePosIntegratedTipOrder?: PosIntegratedTipHandler;
  setIsTipInputFocused?: (focused: boolean) => void;
  isTipInputFocused: boolean;
  customTipAmountValue: string;
  setCustomTipAmountValue: (text: string) => void;
};

/** "Add a tip?": a custom tip typed in cents from the right, or one of the community's percentages. */
export function TipPayment({
  order,
  handlePosIntegratedTipOrder,
  setIsTipInputFocused,
  isTipInputFocused,
  customTipAmountValue,
  setCustomTipAmountValue,
}: TipPaymentProps) {
  const payment = usePayment();
  const { setTipSelection } = payment;
  const { showToast } = useToast();

  useEffect(() => {
    // Each showing starts with no option chosen.
    setTipSelection('');
  }, [setTipSelection]);

  const applyPipTip = (tipCents: number) => {
    const orderId = order?._id;
    // Without an order id or a handler nothing is sent, and the tip stays in the payment context
    // alone.
    if (!orderId || !handlePosIntegratedTipOrder) return;
    handlePosIntegratedTipOrder(orderId, Math.round(tipCents)).catch(() =>
      showToast('error', 'There was an issue adding your tip'),
    );
  };

  const onChangeText = (typed: string) => {
    setCustomTipAmountValue(typed);
    const outcome = customTipEntry(typed);
    // Both texts are set in one handler, so this one remains: 5 typed after "0.12" arrives as
    // "0.125" and ends as "1.25".
    setCustomTipAmountValue(outcome.text);
    payment.setErrorMessage(outcome.message);
    // A refused amount carries no tip, so the last accepted one stays in the context beside the
    // message.
    if (outcome.tipAmount !== undefined) payment.setTipAmount(outcome.tipAmount);
    // Tested against undefined because 0 is a real value here: a cleared or refused entry sends 0
    // for the order.
    if (outcome.orderTip !== undefined) applyPipTip(outcome.orderTip);
    if (outcome.accepted) payment.onApplyCustomTip();
  };

  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (payment.loadingState !== LoadingState.None) return null;
  return (
    <View style={tw`gap-12`}>
      <Text variant="h4">Add a tip?</Text>
      <TextInput
        accessibilityLabel="Tip amount"
        placeholder="Tip amount"
        keyboardType="decimal-pad"
        value={customTipAmountValue}
        onChangeText={onChangeText}
        onFocus={() => setIsTipInputFocused?.(true)}
        onBlur={() => setIsTipInputFocused?.(false)}
        error={payment.errorMessage}
      />
      {isTipInputFocused ? null : (
        <TipOptions handleApplyPipTip={applyPipTip} order={order} setCustomTipAmountValue={setCustomTipAmountValue} />
      )}
    </View>
  );
}
