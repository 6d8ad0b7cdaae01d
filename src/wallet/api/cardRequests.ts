/*
 * Sends the card and payment requests under `/stripe` and hands back just the useful part of each
 * answer: a client secret, the customer info or the payment sheet data. Nothing is caught here, so
 * a failed request rejects to the caller. The two key constants are used by `walletQueries` to
 * cache the customer reads.
 */
import { httpClient } from '@/core/http/httpClient';

import type { PaymentSheetAnswer, SetupIntentAnswer, StripeCustomerInfo } from '@/domain/types/wallet';

export const STRIPE_CUSTOMER_INFO_KEY = ['stripe-customer-info'] as const;
/**
 * A bare string, unlike the key above: `walletQueries` puts it in an array with the customer id,
 * giving each customer a separate cache entry.
 */
export const STRIPE_CUSTOMER_INFO_BY_ID_KEY = 'stripe-customer-info-stripeId';

export async function createAuthenticatedSetupIntent(): Promise<string> {
  return (await httpClient.post<SetupIntentAnswer>('/stripe/authenticated-setup-intent')).data.clientSecret;
}

/** During sign-up: the wizard's customer id when it has one, else an empty body. */
export async function createSetupIntent(stripeId?: string): Promise<string> {
  const body = stripeId ? { stripeId } : {};
  return (await httpClient.post<SetupIntentAnswer>('/stripe/setup-intent', body)).data.clientSecret;
}

export async function addCard(paymentMethodId: string): Promise<void> {
  await httpClient.post('/stripe/card', { paymentMethodId });
}

/**
 * The id travels as a query parameter here, while `addCard` sends it in the body.
 */
export async function removeCard(paymentMethodId: string): Promise<void> {
  await httpClient.delete('/stripe/card', { params: { paymentMethodId } });
}

export async function getCustomerInfo(): Promise<StripeCustomerInfo> {
  return (await httpClient.get<StripeCustomerInfo>('/stripe/customer-info')).data;
}

export async function getCustomerInfoByStripeId(stripeId: string): Promise<StripeCustomerInfo> {
  return (await httpClient.get<StripeCustomerInfo>('/stripe/customer/stripe-id', { params: { stripeId } })).data;
}

/** A payment intent for one deposit of `amount` cents; a failure reaches the caller unchanged. */
export async function createPaymentSheet(amount: number): Promise<PaymentSheetAnswer> {
  return (await httpClient.post<PaymentSheetAnswer>('/stripe/payment-sheet', { amount })).data;
}
