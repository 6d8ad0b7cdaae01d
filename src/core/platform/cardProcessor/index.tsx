// The card processor on phones: Stripe's SDK. Screens use only this module.
import {
  CardField as StripeCardField,
  createPaymentMethod,
  createToken,
  initPaymentSheet as initStripeSheet,
  presentPaymentSheet as presentStripeSheet,
  retrievePaymentIntent,
  type CardFieldInput,
  type PaymentSheet,
} from '@stripe/stripe-react-native';
import type { Ref } from 'react';

import {
  IntentPendingError,
  type CardFieldHandle,
  type CardFieldProps,
  type CardSheetError,
  type CardSheetOptions,
  type CardSheetResult,
  type IntentOutcome,
  type PaymentMethodResult,
  type TokenResult,
} from './types';

export * from './types';

const sheetError = (error: { code: string; message?: string } | undefined): CardSheetError | undefined =>
  error ? { code: error.code, message: error.message } : undefined;

/** Prepares the processor's sheet in setup mode (a setup-intent secret) or payment mode (a payment-intent secret). */
export async function initPaymentSheet({
  defaultBillingCountry,
  ...options
}: CardSheetOptions): Promise<CardSheetResult> {
  const { error } = await initStripeSheet({
    ...options,
    defaultBillingDetails: { address: { country: defaultBillingCountry } },
  } as PaymentSheet.SetupParams);
  return { error: sheetError(error) };
}

/** Shows the prepared sheet; resolves once it has closed. */
export async function presentPaymentSheet(): Promise<CardSheetResult> {
  const { error } = await presentStripeSheet();
  return { error: sheetError(error) };
}

// Still being taken: the answer is not in yet.
const PENDING = new Set(['Processing', 'RequiresAction', 'RequiresCapture', 'RequiresConfirmation', 'Unknown']);

/**
 * Whether the processor took the payment of an intent, asked now: when a sheet ended in an error that
 * may have come after the payment went through. Rejects while it cannot say.
 */
export async function paymentIntentOutcome(clientSecret: string): Promise<IntentOutcome> {
  const { paymentIntent, error } = await retrievePaymentIntent(clientSecret);
  if (error) throw new Error(error.message ?? 'The payment could not be read');
  if (paymentIntent.status === 'Succeeded') return 'succeeded';
  if (PENDING.has(paymentIntent.status)) throw new IntentPendingError(paymentIntent.status);
  return 'not-taken';
}

/** The processor's inline card field, without a postal code. */
export function CardField({
  style,
  placeholderColor,
  textColor,
  textErrorColor,
  onFocus,
  onBlur,
  ref,
}: CardFieldProps & { ref?: Ref<CardFieldHandle> }) {
  return (
    <StripeCardField
      ref={ref as Ref<CardFieldInput.Methods>}
      postalCodeEnabled={false}
      style={style}
      cardStyle={{ placeholderColor, textColor, textErrorColor }}
      onFocus={() => onFocus?.()}
      onBlur={onBlur}
    />
  );
}

/** A card token made from what the inline field holds. */
export async function createCardToken(): Promise<TokenResult> {
  const { token, error } = await createToken({ type: 'Card' });
  return token ? { tokenId: token.id } : { error: sheetError(error) };
}

/** A card payment method made from a card token. */
export async function createCardPaymentMethod(tokenId: string): Promise<PaymentMethodResult> {
  const { paymentMethod, error } = await createPaymentMethod({
    paymentMethodType: 'Card',
    paymentMethodData: { token: tokenId },
  });
  return paymentMethod ? { paymentMethodId: paymentMethod.id } : { error: sheetError(error) };
}
