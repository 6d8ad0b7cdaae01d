// The stand-in card sheet of browsers: what was prepared, and the one sheet on screen.
import { create } from 'zustand';

import { confirmPaymentIntent, confirmSetupIntent } from './standInProcessor';
import { SHEET_CANCELED, type CardSheetOptions, type CardSheetResult } from './types';

type ShownSheet = { options: CardSheetOptions; finish: (result: CardSheetResult) => void };

export const useStandInSheet = create<{ shown: ShownSheet | null }>(() => ({ shown: null }));

let prepared: CardSheetOptions | null = null;

export function prepareSheet(options: CardSheetOptions): CardSheetResult {
  const secret =
    'setupIntentClientSecret' in options ? options.setupIntentClientSecret : options.paymentIntentClientSecret;
  if (!secret) {
    prepared = null;
    return { error: { code: 'Failed', message: 'No client secret was given' } };
  }
  prepared = options;
  return {};
}

export function showSheet(): Promise<CardSheetResult> {
  const options = prepared;
  if (!options) return Promise.resolve({ error: { code: 'Failed', message: 'The sheet was not initialised' } });
  // A sheet takes one attempt; the next one is prepared again.
  prepared = null;
  return new Promise((resolve) => {
    useStandInSheet.setState({
      shown: {
        options,
        finish: (result) => {
          useStandInSheet.setState({ shown: null });
          resolve(result);
        },
      },
    });
  });
}

export const cancelResult: CardSheetResult = {
  error: { code: SHEET_CANCELED, message: 'The payment flow has been canceled' },
};

/** Confirms the shown sheet's intent with the typed card at the processor. */
export async function confirmWithCard(options: CardSheetOptions, number: string): Promise<CardSheetResult> {
  const answer =
    'setupIntentClientSecret' in options
      ? await confirmSetupIntent(options.setupIntentClientSecret, number)
      : await confirmPaymentIntent(options.paymentIntentClientSecret, number);
  return answer.error ? { error: answer.error } : {};
}
