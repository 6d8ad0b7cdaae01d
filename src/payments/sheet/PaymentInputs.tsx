/*
 * Collects the amount and note of a direct payment and shows the balances they are measured
 * against. The form and the sending state live in the payment context; typing changes the form, an
 * effect turns the new amount into an error message in that context, and the message is drawn from
 * there. Both fields can be edited only before sending starts. Once the payment is done the form
 * is emptied, while a local copy keeps the sent amount on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ActivityIndicator, Pressable, TextInput as NativeTextInput, View } from 'react-native';

import { CURRENCY_REGEX, PAYMENT_UNCONFIRMED } from '@/domain/constants';
import { LoadingState } from '@/domain/enums';
import { dollarsText } from '@/domain/money';
import { UnconfirmedNotice } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { usePayment } from '../context/PaymentContext';
import { directAmountError } from './directAmount';

/**
 * Typed as a full record, so a new `LoadingState` member does not compile until it has a heading.
 */
const HEADINGS: Record<LoadingState, string> = {
  [LoadingState.None]: 'Enter amount',
  [LoadingState.Loading]: 'Sending',
  [LoadingState.Done]: 'Sent',
};

const DESCRIPTION_LIMIT = 30;

function BalanceRow({ label, cents }: { label: string; cents: number }) {
  return (
    <View style={tw`flex-row items-end gap-4`}>
      <Text>{label}</Text>
      <View style={tw`flex-1 border-b border-dotted border-shade-500 mb-4`} />
      <Text weight="bold">{`$${dollarsText(cents)}`}</Text>
    </View>
  );
}

/** The amount and note of a direct payment, checked against what may be sent. */
export function PaymentInputs({
  balance,
  voucherBalance,
  transferable,
}: {
  /**
   * All three amounts are whole cents, whereas the typed amount is text in dollars.
   */
  balance: number;
  voucherBalance: number;
  transferable: number;
}) {
  const { methods, inputAmount, loadingState, errorMessage, setErrorMessage, unconfirmed } = usePayment();
  const amountField = useRef<NativeTextInput>(null);
  // Voucher money counts only as far as it is transferable: a balance of 10000 with 3000 in
  // vouchers, 1000 of them transferable, leaves 8000 to send.
  const available = balance - voucherBalance + transferable;

  useEffect(() => {
    // An empty field clears the message instead of reporting the minimum payment. The check also
    // runs again when `available` changes, so a balance that loads late corrects an earlier
    // message.
    setErrorMessage(inputAmount === '' ? null : directAmountError(inputAmount, available));
  }, [inputAmount, available, setErrorMessage]);

  // What was sent stays in the field under "Sent" while the form behind it is cleared for the next payment.
  const [sentAmount, setSentAmount] = useState(inputAmount);
  // Setting state while rendering is allowed here because the condition turns false as soon as the
  // two values match. The copy stops following at Done, before the reset below empties the form;
  // without that check the sent amount would vanish with it.
  if (loadingState !== LoadingState.Done && sentAmount !== inputAmount) setSentAmount(inputAmount);

  useEffect(() => {
    // Runs after the render that shows Done, by which time `sentAmount` already holds the amount.
    if (loadingState === LoadingState.Done) methods.reset({ inputAmount: '', description: '' });
  }, [loadingState, methods]);

  return (
    <View style={tw`px-20 gap-12`}>
      <Text variant="h2" className="text-center">
        {HEADINGS[loadingState]}
      </Text>
      {unconfirmed ? <UnconfirmedNotice text={PAYMENT_UNCONFIRMED} /> : null}
      <Pressable
        accessible={false}
        onPress={() => amountField.current?.focus()}
        style={tw`flex-row items-center justify-center`}
      >
        <Text variant="highlight">$</Text>
        <Controller
          control={methods.control}
          name="inputAmount"
          render={({ field }) => (
            <NativeTextInput
              ref={amountField}
              accessibilityLabel="Amount"
              keyboardType="decimal-pad"
              editable={loadingState === LoadingState.None}
              value={loadingState === LoadingState.Done ? sentAmount : field.value}
              onChangeText={(text) => {
                // A lone "." becomes "0." so that a decimal can be started without a zero. Text
                // that fails the pattern is dropped, and the controlled field keeps its previous
                // value.
                if (text === '') field.onChange('');
                else if (text === '.') field.onChange('0.');
                else if (CURRENCY_REGEX.test(text)) field.onChange(text);
              }}
              placeholder="0"
              style={[tw`text-[32px] min-w-60`, { color: colors.charcoal }]}
            />
          )}
        />
      </Pressable>
      {errorMessage ? (
        <Text variant="error" className="text-center">
          {errorMessage}
        </Text>
      ) : null}
      <Controller
        control={methods.control}
        name="description"
        render={({ field }) => (
          <NativeTextInput
            accessibilityLabel="Description"
            placeholder="Description (Optional)"
            maxLength={DESCRIPTION_LIMIT}
            editable={loadingState === LoadingState.None}
            value={field.value}
            onChangeText={(text) => field.onChange(text.slice(0, DESCRIPTION_LIMIT))}
            style={tw`border-b border-shade-400 py-8`}
          />
        )}
      />
      {loadingState === LoadingState.Loading ? <ActivityIndicator testID="payment-sending" /> : null}
      <BalanceRow label="Balance:" cents={balance} />
      {voucherBalance > 0 ? (
        <>
          <BalanceRow label="Voucher balance:" cents={voucherBalance} />
          <BalanceRow label="Transferable Voucher balance:" cents={transferable} />
          <BalanceRow label="Available to send:" cents={available} />
        </>
      ) : null}
    </View>
  );
}
