// The card processor's own side, played by the stand-in back end: what our stand-in sheet and card field
// (in browsers, and the SDK's test double) do where the real SDK would talk to the processor. These calls
// carry no sign-in: the processor knows intents by their client secrets.
import { errorText } from '@/core/http/errorText';
import { limitedFetch } from '@/core/http/timeLimits';
import { envConfig } from '@/domain/config/envConfig';

import type { CardSheetError } from './types';

/** A public test card that the stand-in accepts. */
export const TEST_CARD_NUMBER = '4242 4242 4242 4242';

/** `unreached` when no answer came: the processor could not say. */
type Answer<T> = { data?: T; error?: CardSheetError; unreached?: true };

async function ask<T>(path: string, init: RequestInit): Promise<Answer<T>> {
  try {
    const response = await limitedFetch(new URL(path, envConfig.BASE_URL).toString(), init);
    const text = await response.text();
    if (!response.ok) return { error: { code: 'Failed', message: text || `Card processor error ${response.status}` } };
    return { data: JSON.parse(text) as T };
  } catch (error) {
    return {
      error: { code: 'Failed', message: errorText('The card processor could not be reached.', error) },
      unreached: true,
    };
  }
}

const post = <T>(path: string, body: unknown) =>
  ask<T>(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const card = (number: string) => ({ number: number.replace(/\s/g, '') });

export const confirmSetupIntent = (clientSecret: string, number: string) =>
  post<{ id: string }>('__processor/setup-intents/confirm', { clientSecret, card: card(number) });

export const confirmPaymentIntent = (clientSecret: string, number: string) =>
  post<{ status: string }>('__processor/payment-intents/confirm', { clientSecret, card: card(number) });

export const createToken = (number: string) => post<{ id: string }>('__processor/tokens', { card: card(number) });

export const createPaymentMethod = (token: string) => post<{ id: string }>('__processor/payment-methods', { token });

/** Where an intent stands at the processor: "succeeded", "requires_payment_method" or "processing". */
export const paymentIntentStatus = (clientSecret: string) =>
  ask<{ status: string }>(`__processor/payment-intents/retrieve?${new URLSearchParams({ clientSecret })}`, {});
