// Stripe's SDK for tests. The sheet answers as the test scripts it (complete with a card, cancel, or fail
// before reaching the processor); a completed sheet confirms its intent at the stand-in processor, so
// cards are really saved and deposits really credited. The card field is a text field for a card number.
// jest.setup.ts lays these over the SDK's shipped mock.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { TextInput } from 'react-native';

import {
  confirmPaymentIntent,
  confirmSetupIntent,
  createPaymentMethod as processorPaymentMethod,
  createToken as processorToken,
  paymentIntentStatus,
} from '../../src/core/platform/cardProcessor/standInProcessor';

/** How the person ends the next sheet. */
export type SheetAnswer = { complete: string } | { cancel: true } | { fail: string };

type Prepared = { setupIntentClientSecret?: string; paymentIntentClientSecret?: string };

const state = {
  prepared: null as Prepared | null,
  answers: [] as SheetAnswer[],
  initError: null as string | null,
  fieldCard: '',
};

export const StripeProvider = ({ children }: { children: ReactNode }) => children;

export const initPaymentSheet = jest.fn(async (params: Prepared) => {
  state.prepared = params;
  const message = state.initError;
  state.initError = null;
  return message ? { error: { code: 'Failed', message } } : {};
});

export const presentPaymentSheet = jest.fn(async () => {
  const answer = state.answers.shift() ?? { cancel: true };
  const prepared = state.prepared;
  if ('cancel' in answer) return { error: { code: 'Canceled', message: 'The payment flow has been canceled' } };
  if ('fail' in answer) return { error: { code: 'Failed', message: answer.fail } };
  if (!prepared) return { error: { code: 'Failed', message: 'The sheet was not initialised' } };
  const confirmed = prepared.setupIntentClientSecret
    ? await confirmSetupIntent(prepared.setupIntentClientSecret, answer.complete)
    : await confirmPaymentIntent(prepared.paymentIntentClientSecret ?? '', answer.complete);
  return confirmed.error ? { error: confirmed.error } : {};
});

// The SDK's names of where an intent stands.
const SDK_STATUS: Record<string, string> = {
  succeeded: 'Succeeded',
  requires_payment_method: 'RequiresPaymentMethod',
  processing: 'Processing',
};

export const retrievePaymentIntent = jest.fn(async (clientSecret: string) => {
  const { data, error } = await paymentIntentStatus(clientSecret);
  return data ? { paymentIntent: { status: SDK_STATUS[data.status] ?? 'Unknown' } } : { error };
});

type FieldProps = { onFocus?: (field: string | null) => void; onBlur?: () => void; ref?: Ref<unknown> };

export function CardField({ onFocus, onBlur, ref }: FieldProps) {
  const [number, setNumber] = useState('');
  useImperativeHandle(ref, () => ({
    clear: () => {
      state.fieldCard = '';
      setNumber('');
    },
    blur: () => {},
    focus: () => {},
  }));
  return (
    <TextInput
      testID="card-field"
      value={number}
      onChangeText={(text) => {
        state.fieldCard = text;
        setNumber(text);
      }}
      onFocus={() => onFocus?.('CardNumber')}
      onBlur={onBlur}
    />
  );
}

export const createToken = jest.fn(async () => {
  const { data, error } = await processorToken(state.fieldCard);
  return data ? { token: { id: data.id } } : { error };
});

export const createPaymentMethod = jest.fn(async (params: { paymentMethodData?: { token?: string } }) => {
  const { data, error } = await processorPaymentMethod(params.paymentMethodData?.token ?? '');
  return data ? { paymentMethod: { id: data.id } } : { error };
});

/** The answers of the next sheets, in order; with none left a sheet is cancelled. */
export function __queueSheetAnswers(...answers: SheetAnswer[]) {
  state.answers.push(...answers);
}

/** The next initialisation reports this error. */
export function __failNextInit(message: string) {
  state.initError = message;
}

export function __reset() {
  Object.assign(state, { prepared: null, answers: [], initError: null, fieldCard: '' });
  initPaymentSheet.mockClear();
  presentPaymentSheet.mockClear();
  createToken.mockClear();
  createPaymentMethod.mockClear();
  retrievePaymentIntent.mockClear();
}
