// The card processor in browsers: its SDK has no web build, so the sheet and the card field are
// stand-ins that confirm against the stand-in processor. Screens use only this module.
import { useImperativeHandle, useState, type Ref } from 'react';
import { TextInput } from 'react-native';

import { createPaymentMethod, createToken, paymentIntentStatus, TEST_CARD_NUMBER } from './standInProcessor';
import { prepareSheet, showSheet } from './standInSheet';
import {
  IntentPendingError,
  type CardFieldHandle,
  type CardFieldProps,
  type CardSheetOptions,
  type CardSheetResult,
  type IntentOutcome,
  type PaymentMethodResult,
  type TokenResult,
} from './types';

export * from './types';

export async function initPaymentSheet(options: CardSheetOptions): Promise<CardSheetResult> {
  return prepareSheet(options);
}

export function presentPaymentSheet(): Promise<CardSheetResult> {
  return showSheet();
}

/** Whether the stand-in processor took the payment of an intent, asked now; rejects while it cannot say. */
export async function paymentIntentOutcome(clientSecret: string): Promise<IntentOutcome> {
  const { data, error, unreached } = await paymentIntentStatus(clientSecret);
  if (unreached) throw new Error(error?.message);
  if (data?.status === 'succeeded') return 'succeeded';
  if (data?.status === 'processing') throw new IntentPendingError(data.status);
  return 'not-taken';
}

// What the card field holds, as the SDK keeps it out of the app's hands.
let typedCard = '';

export function CardField({
  style,
  placeholderColor,
  textColor,
  onFocus,
  onBlur,
  ref,
}: CardFieldProps & { ref?: Ref<CardFieldHandle> }) {
  const [number, setNumber] = useState('');
  useImperativeHandle(ref, () => ({
    clear: () => {
      typedCard = '';
      setNumber('');
    },
    blur: () => {},
  }));
  return (
    <TextInput
      accessibilityLabel="Card number"
      placeholder={TEST_CARD_NUMBER}
      placeholderTextColor={placeholderColor}
      value={number}
      onChangeText={(text) => {
        typedCard = text;
        setNumber(text);
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      inputMode="numeric"
      style={[{ color: textColor, paddingHorizontal: 10 }, style]}
    />
  );
}

export async function createCardToken(): Promise<TokenResult> {
  const { data, error } = await createToken(typedCard);
  return data ? { tokenId: data.id } : { error };
}

export async function createCardPaymentMethod(tokenId: string): Promise<PaymentMethodResult> {
  const { data, error } = await createPaymentMethod(tokenId);
  return data ? { paymentMethodId: data.id } : { error };
}
