import { LoadingState, SavingOption } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { PaymentRequest } from '@/domain/types/paymentRequest';
import type { Transaction } from '@/domain/types/transaction';

import type { ProcessedRequest } from './paymentAmounts';

/** The one payment in progress on the paying side, as the context holds it. */
export type PaymentSession = {
  request: PaymentRequest | undefined;
  payToAcc: Account | undefined;
  originalAmount: number;
  requestAmount: number;
  tipAmount: number;
  /** "0": no preset highlighted; "": none chosen; else the chosen preset's value. */
  tipSelection: string;
  savingOption: SavingOption;
  selectedCharity: Account | undefined;
  loadingState: LoadingState;
  errorMessage: string | null;
  resultingTransaction: Transaction | null;
  isQrScanActive: boolean;
  /** A requested payment got no answer and the request could not be read back: it may have gone through. */
  unconfirmed: boolean;
};

export type PaymentSessionAction =
  | { type: 'held'; request: PaymentRequest | undefined }
  | { type: 'payeeChosen'; account: Account | undefined }
  | { type: 'processed'; processed: ProcessedRequest }
  | { type: 'tipChosen'; cents: number }
  | { type: 'tipPresetChosen'; selection: string }
  | { type: 'customTipApplied' }
  | { type: 'savingChosen'; option: SavingOption }
  | { type: 'charityChosen'; charity: Account | undefined }
  | { type: 'entryChecked'; message: string | null }
  | { type: 'submitting' }
  /** Sent without an answer back, and not readable yet: busy until the request is read again. */
  | { type: 'unconfirmed' }
  | { type: 'paid' }
  /** `toEntry`: nothing was sent, so the entry shows again; else the sheet stays busy until the alert's reset. */
  | { type: 'failed'; toEntry: boolean }
  | { type: 'requestPaidWith'; transaction: Transaction | null }
  | { type: 'scannerSwitched'; active: boolean }
  | { type: 'reset' };

export const initialPaymentSession: PaymentSession = {
  request: undefined,
  payToAcc: undefined,
  originalAmount: 0,
  requestAmount: 0,
  tipAmount: 0,
  tipSelection: '0',
  savingOption: SavingOption.None,
  selectedCharity: undefined,
  loadingState: LoadingState.None,
  errorMessage: null,
  resultingTransaction: null,
  isQrScanActive: false,
  unconfirmed: false,
};

// An action that changes nothing keeps the very same state, so nothing redraws for it.
function patch(state: PaymentSession, changes: Partial<PaymentSession>): PaymentSession {
  const keys = Object.keys(changes) as (keyof PaymentSession)[];
  return keys.every((key) => Object.is(state[key], changes[key])) ? state : { ...state, ...changes };
}

export function paymentSession(state: PaymentSession, action: PaymentSessionAction): PaymentSession {
  switch (action.type) {
    case 'held':
      return patch(state, { request: action.request });
    case 'payeeChosen':
      return patch(state, { payToAcc: action.account });
    case 'processed': {
      const { originalAmount, requestAmount, payToAcc, savingOption } = action.processed;
      return patch(state, { originalAmount, requestAmount, payToAcc, savingOption });
    }
    case 'tipChosen':
      return patch(state, { tipAmount: action.cents });
    case 'tipPresetChosen':
      return patch(state, { tipSelection: action.selection });
    case 'customTipApplied':
      return patch(state, { tipSelection: '0' });
    case 'savingChosen':
      return patch(state, { savingOption: action.option });
    case 'charityChosen':
      return patch(state, { selectedCharity: action.charity });
    case 'entryChecked':
      return patch(state, { errorMessage: action.message });
    case 'submitting':
      return patch(state, { loadingState: LoadingState.Loading });
    case 'unconfirmed':
      return patch(state, { loadingState: LoadingState.Loading, unconfirmed: true });
    case 'paid':
      return patch(state, { loadingState: LoadingState.Done, unconfirmed: false });
    case 'failed':
      return action.toEntry ? patch(state, { loadingState: LoadingState.None, unconfirmed: false }) : state;
    case 'requestPaidWith':
      return patch(state, { resultingTransaction: action.transaction });
    case 'scannerSwitched':
      return patch(state, { isQrScanActive: action.active });
    case 'reset': {
      // The charity follows the account and the scanner is the sheet's to switch off.
      const { selectedCharity, isQrScanActive } = state;
      return patch(state, { ...initialPaymentSession, selectedCharity, isQrScanActive });
    }
  }
}

/** The action a progress setter stands for. */
export const progressAction = (loadingState: LoadingState): PaymentSessionAction =>
  loadingState === LoadingState.Loading
    ? { type: 'submitting' }
    : loadingState === LoadingState.Done
      ? { type: 'paid' }
      : { type: 'failed', toEntry: true };
