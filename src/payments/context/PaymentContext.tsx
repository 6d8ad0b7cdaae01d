import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { getPaymentRequest } from '@/core/deeplinks';
import { errorText, failureKind, gotNoAnswer, isSignedOutError, mayHaveGoneThrough, responseText } from '@/core/http';
import { getGeoLocation } from '@/core/location';
import { useReadBack } from '@/core/polling';
import { showAlert } from '@/core/platform/alerts';
import {
  isUser,
  noteSending,
  refreshAfterMoneyMoved,
  USER_INFO_QUERY_KEY,
  useGetUserInfo,
  useGetUserLocationType,
  useKivoProfile,
  wentThrough,
} from '@/core/account';
import { PAYMENT_WENT_THROUGH, TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { productName } from '@/domain/edition';
import { LOCATION_TYPE, LoadingState, PaymentStatus, SavingOption } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { PaymentRequest } from '@/domain/types/paymentRequest';
import type { SentMoney } from '@/domain/sentMoney';
import type { Transaction } from '@/domain/types/transaction';
import { useToast } from '@/ui/toast';
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';

import {
  getRandomClub,
  payPaymentRequest,
  tipPaymentRequest,
  transferToAccount,
  useGetDonationCharity,
} from '../api/payerRequests';
import { paymentQueries, RECENT_TRANSACTORS_QUERY_KEY } from '../api/queries';
import { finalAmountOf, sentSavingOption } from './paymentAmounts';
import { initialPaymentSession, paymentSession, progressAction, type PaymentSessionAction } from './paymentSession';
import { useRequestProcessing } from './useRequestProcessing';

export type AmountForm = { inputAmount: string; description: string };

export type PaymentContextValue = {
  methods: UseFormReturn<AmountForm>;
  inputAmount: string;
  description: string;
  request: PaymentRequest | undefined;
  setRequest: (request: PaymentRequest | undefined) => void;
  payToAcc: Account | undefined;
  setPayToAcc: (account: Account | undefined) => void;
  originalAmount: number;
  requestAmount: number;
  finalAmount: number;
  tipAmount: number;
  setTipAmount: (cents: number) => void;
  tipSelection: string;
  setTipSelection: (selection: string) => void;
  savingOption: SavingOption;
  setSavingOption: (option: SavingOption) => void;
  selectedCharity: Account | undefined;
  setSelectedCharity: (charity: Account | undefined) => void;
  /** Whether the community lets a payment donate; true while no account is loaded. */
  donationsAllowed: boolean;
  loadingState: LoadingState;
  setLoadingState: (state: LoadingState) => void;
  errorMessage: string | null;
  setErrorMessage: (message: string | null) => void;
  resultingTransaction: Transaction | null;
  setResultingTransaction: (transaction: Transaction | null) => void;
  isQrScanActive: boolean;
  setIsQrScanActive: (active: boolean) => void;
  /** A payment that may have gone through, being checked: nothing is paid until it is. */
  unconfirmed: boolean;
  onSubmitRequestedPayment: () => Promise<void>;
  onSubmitPayment: () => Promise<void>;
  onReset: () => void;
  onApplyCustomTip: () => void;
};

const noop = () => {};
const noopAsync = async () => {};

// Outside the provider (a hook test, say) nothing is in progress and nothing can be paid.
const outsideProvider: PaymentContextValue = {
  ...initialPaymentSession,
  methods: undefined as unknown as UseFormReturn<AmountForm>,
  inputAmount: '',
  description: '',
  setRequest: noop,
  setPayToAcc: noop,
  finalAmount: 0,
  setTipAmount: noop,
  setTipSelection: noop,
  setSavingOption: noop,
  setSelectedCharity: noop,
  donationsAllowed: true,
  setLoadingState: noop,
  setErrorMessage: noop,
  setResultingTransaction: noop,
  setIsQrScanActive: noop,
  onSubmitRequestedPayment: noopAsync,
  onSubmitPayment: noopAsync,
  onReset: noop,
  onApplyCustomTip: noop,
};

const PaymentContext = createContext<PaymentContextValue>(outsideProvider);

export const AUTO_TOP_UP_FAILED = 'AUTO_TOP_UP_FAILED - ';

/** The warning for a direct payment whose automatic deposit failed. */
export const autoTopUpFailedText = (body: string) =>
  `${productName} balance is low: auto ${TOP_UP_DISPLAY_NAME.toLowerCase()} has failed - please check your card details in the settings menu. Error: ${body.slice(AUTO_TOP_UP_FAILED.length)}`;

export const PAYMENT_NOT_TAKEN = "Your payment didn't go through. You can try again.";

/**
 * The request as read back: paid by this payer (with the payment), not paid by them, or unknown
 * when the back end could not be asked.
 */
type ReadBack = { paid: Transaction } | { paid: undefined } | 'unknown';

async function readBack(requestId: string, payerId: string | undefined): Promise<ReadBack> {
  try {
    const { request, transaction } = await getPaymentRequest(requestId);
    const mine = !!payerId && request.paymentStatus === PaymentStatus.PAID && transaction?.from?._id === payerId;
    return { paid: mine ? transaction : undefined };
  } catch {
    return 'unknown';
  }
}

/**
 * A payment sent without an answer, being read back: a request (found paid by this payer, or not), or
 * a transfer (its entry found in the account's list, or not).
 */
type Unconfirmed =
  | { kind: 'request'; id: string; payerId: string | undefined; tipAmount: number }
  | { kind: 'transfer'; sent: SentMoney };

async function unconfirmedOutcome(queryClient: QueryClient, held: Unconfirmed): Promise<Transaction | boolean> {
  if (held.kind === 'transfer') return wentThrough(queryClient, held.sent);
  const read = await readBack(held.id, held.payerId);
  if (read === 'unknown') throw new Error('The request could not be read');
  return read.paid ?? false;
}

/** The one payment in progress on the paying side, and the two ways of paying it. */
export function PaymentContextProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account } = useGetUserInfo();
  const profile = useKivoProfile();
  const locationType = useGetUserLocationType();
  const donationCharity = useGetDonationCharity(account?.defaultCharity);

  const methods = useForm<AmountForm>({ defaultValues: { inputAmount: '', description: '' } });
  const inputAmount = useWatch({ control: methods.control, name: 'inputAmount' }) ?? '';
  const description = useWatch({ control: methods.control, name: 'description' }) ?? '';

  // A state updater rather than useReducer: an action that changes nothing then schedules no render.
  const [session, setSession] = useState(initialPaymentSession);
  const dispatch = useCallback(
    (action: PaymentSessionAction) => setSession((current) => paymentSession(current, action)),
    [],
  );
  const {
    request,
    payToAcc,
    originalAmount,
    requestAmount,
    tipAmount,
    tipSelection,
    savingOption,
    selectedCharity,
    loadingState,
    errorMessage,
    resultingTransaction,
    isQrScanActive,
    unconfirmed,
  } = session;
  // The members' setters, each one thing that happens to the session.
  const setters = useMemo(
    () => ({
      setRequest: (held: PaymentRequest | undefined) => dispatch({ type: 'held', request: held }),
      setPayToAcc: (account: Account | undefined) => dispatch({ type: 'payeeChosen', account }),
      setTipAmount: (cents: number) => dispatch({ type: 'tipChosen', cents }),
      setTipSelection: (selection: string) => dispatch({ type: 'tipPresetChosen', selection }),
      setSavingOption: (option: SavingOption) => dispatch({ type: 'savingChosen', option }),
      setSelectedCharity: (charity: Account | undefined) => dispatch({ type: 'charityChosen', charity }),
      setLoadingState: (state: LoadingState) => dispatch(progressAction(state)),
      setErrorMessage: (message: string | null) => dispatch({ type: 'entryChecked', message }),
      setResultingTransaction: (transaction: Transaction | null) => dispatch({ type: 'requestPaidWith', transaction }),
      setIsQrScanActive: (active: boolean) => dispatch({ type: 'scannerSwitched', active }),
    }),
    [dispatch],
  );
  const { setSelectedCharity } = setters;

  // While no account is loaded, donations count as allowed.
  const donationsAllowed = !account || !!profile.isDonationAllowed;

  useRequestProcessing(request, {
    savingOption,
    isDonatingOn: account?.isDonatingOn,
    onProcessed: (processed) => dispatch({ type: 'processed', processed }),
    // Fetched again for a new request unless the answer is from this same screen load.
    refreshDonationCharity: async () => {
      if (account?.defaultCharity) await queryClient.prefetchQuery(paymentQueries.donationCharity());
    },
  });

  // A student without a default charity gets a club of their own; everyone else the donation charity.
  const isUniversityUser = locationType === LOCATION_TYPE.UNIVERSITY && isUser(account);
  useEffect(() => {
    if (isUniversityUser && !account?.defaultCharity) {
      if (!account?._id) return;
      getRandomClub(account._id).then(setSelectedCharity, () => {});
    } else if (donationCharity.data) {
      // The sheet may choose another charity, so this is state that only follows its sources.
      setSelectedCharity(donationCharity.data);
    }
  }, [account, donationCharity.data, isUniversityUser, setSelectedCharity]);

  const finalAmount = finalAmountOf({
    request,
    inputAmount,
    originalAmount,
    requestAmount,
    tipAmount,
    tipSelection,
    savingOption,
    donationsAllowed,
    donationPercentage: account?.donationPercentage,
  });

  const onReset = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
    methods.reset({ inputAmount: '', description: '' });
    dispatch({ type: 'reset' });
  }, [dispatch, methods, queryClient]);

  const failed = useCallback(
    (title: string, error: unknown) => {
      dispatch({ type: 'failed', toEntry: false });
      if (isSignedOutError(error)) return;
      showAlert(title, errorText(PAYMENT_NOT_TAKEN, error), [{ text: 'OK', onPress: onReset }]);
    },
    [dispatch, onReset],
  );

  // A request stays what the sheet shows: after the alert, its review comes back, read again.
  const requestFailed = useCallback(
    (message: string) => {
      dispatch({ type: 'failed', toEntry: false });
      showAlert('Error submitting requested transaction', message, [
        { text: 'OK', onPress: () => dispatch({ type: 'failed', toEntry: true }) },
      ]);
    },
    [dispatch],
  );

  // Read by the operations at the moment they run.
  const snapshot = {
    unconfirmed,
    account,
    request,
    payToAcc,
    savingOption,
    selectedCharity,
    tipAmount,
    donationsAllowed,
    finalAmount,
  };
  const latest = useRef(snapshot);
  useEffect(() => {
    latest.current = snapshot;
  });

  // One tap, one payment.
  const once = useOneAtATime();

  const moneyMoved = useCallback(() => {
    void refreshAfterMoneyMoved(queryClient);
    void queryClient.invalidateQueries({ queryKey: RECENT_TRANSACTORS_QUERY_KEY });
  }, [queryClient]);

  // The payment stands once paid: a failed tip is told on its own, never as a failed payment. The sheet
  // shows it paid unless it was closed meanwhile.
  const finishPaid = useCallback(
    async (id: string, mainTransaction: Transaction, tipAmount: number, shown = true) => {
      if (tipAmount > 0 && !mainTransaction.relatedTransactions?.tipAmount) {
        try {
          await tipPaymentRequest(id, tipAmount, mainTransaction);
        } catch (error) {
          if (!isSignedOutError(error))
            showToast('error', 'Your payment went through, but the tip could not be sent', error);
        }
      }
      if (shown) dispatch({ type: 'paid' });
      moneyMoved();
    },
    [dispatch, moneyMoved, showToast],
  );

  // A payment that may have gone through is read back until the back end answers, while nothing else
  // can be paid; then the sheet, or a toast once it was closed, says how it ended.
  const check = useReadBack<Unconfirmed, Transaction | boolean>(
    'payment',
    (held) => unconfirmedOutcome(queryClient, held),
    (held, outcome) => {
      const shown = latest.current.unconfirmed;
      if (outcome === false) {
        if (shown) dispatch({ type: 'failed', toEntry: true });
        showToast('warning', PAYMENT_NOT_TAKEN);
        return;
      }
      if (!shown) showToast('success', PAYMENT_WENT_THROUGH);
      if (held.kind === 'request' && outcome !== true) {
        void finishPaid(held.id, outcome, held.tipAmount, shown);
        return;
      }
      if (shown) dispatch({ type: 'paid' });
      moneyMoved();
    },
  );
  const { hold } = check;
  const checking = useRef(false);
  useEffect(() => {
    checking.current = check.checking;
  });

  const submitRequestedPayment = useCallback(async () => {
    const now = latest.current;
    const id = now.request?.request._id;
    if (!now.payToAcc || !id || checking.current) return;
    // only a payment that really donates needs its charity
    const sent = sentSavingOption(now.savingOption, now.account?.isDonatingOn, now.donationsAllowed);
    if (sent === SavingOption.Donate && !now.selectedCharity) return;
    Keyboard.dismiss();
    dispatch({ type: 'submitting' });
    let mainTransaction: Transaction;
    try {
      mainTransaction = await payPaymentRequest({
        id,
        savingOption: sent,
        ...(now.selectedCharity?.legalName ? { charity: now.selectedCharity.legalName } : {}),
        tipAmount: now.tipAmount,
        ...(await getGeoLocation()),
      });
    } catch (error) {
      if (isSignedOutError(error)) {
        failed('Error submitting requested transaction', error);
        return;
      }
      const unconfirmedRequest = () => {
        dispatch({ type: 'unconfirmed' });
        hold({ kind: 'request', id, payerId: now.account?._id, tipAmount: now.tipAmount });
      };
      // No answer at all (none in time, say): it may have gone through. Nothing is offered again until
      // the request is read back, which starts at once.
      if (gotNoAnswer(error)) {
        unconfirmedRequest();
        return;
      }
      // Only the answer may have been lost (and a retry is refused as already paid): the request says.
      const read = await readBack(id, now.account?._id);
      if (read === 'unknown' && failureKind(error) === 'unreachable') {
        // It may have gone through: nothing is offered again until the request is read back.
        unconfirmedRequest();
        return;
      }
      if (read === 'unknown' || !read.paid) {
        requestFailed(errorText(PAYMENT_NOT_TAKEN, failureKind(error) === 'unreachable' ? undefined : error));
        return;
      }
      mainTransaction = read.paid;
    }
    await finishPaid(id, mainTransaction, now.tipAmount);
  }, [dispatch, failed, finishPaid, hold, requestFailed]);

  const onSubmitRequestedPayment = useCallback(() => once(submitRequestedPayment), [once, submitRequestedPayment]);

  const submitPayment = useCallback(async () => {
    const now = latest.current;
    const typed = methods.getValues();
    if (!now.payToAcc?._id || (!now.request && !typed.inputAmount) || checking.current) return;
    Keyboard.dismiss();
    dispatch({ type: 'submitting' });
    const sent = noteSending(queryClient, {
      kind: 'transfer',
      amount: now.finalAmount,
      to: now.payToAcc._id,
      from: now.account?._id,
    });
    try {
      await transferToAccount(now.payToAcc._id, now.finalAmount, typed.description || undefined);
    } catch (error) {
      const body = failureKind(error) === 'refused' ? responseText(error) : '';
      if (body.startsWith(AUTO_TOP_UP_FAILED)) {
        showToast('warning', autoTopUpFailedText(body));
        // Nothing was sent: the sheet stays on its entry.
        dispatch({ type: 'failed', toEntry: true });
      } else if (mayHaveGoneThrough(error)) {
        // No answer, or one of a back end in trouble: it may have gone through, and is read back.
        dispatch({ type: 'unconfirmed' });
        hold({ kind: 'transfer', sent });
      } else failed('Error submitting transaction', error);
      return;
    }
    dispatch({ type: 'paid' });
    moneyMoved();
  }, [dispatch, failed, hold, methods, moneyMoved, queryClient, showToast]);
  const onSubmitPayment = useCallback(() => once(submitPayment), [once, submitPayment]);

  const onApplyCustomTip = useCallback(() => dispatch({ type: 'customTipApplied' }), [dispatch]);

  const value = useMemo<PaymentContextValue>(
    () => ({
      ...setters,
      methods,
      inputAmount,
      description,
      request,
      payToAcc,
      originalAmount,
      requestAmount,
      finalAmount,
      tipAmount,
      tipSelection,
      savingOption,
      selectedCharity,
      donationsAllowed,
      loadingState,
      errorMessage,
      resultingTransaction,
      isQrScanActive,
      unconfirmed: unconfirmed || check.checking,
      onSubmitRequestedPayment,
      onSubmitPayment,
      onReset,
      onApplyCustomTip,
    }),
    [
      setters,
      methods,
      inputAmount,
      description,
      request,
      payToAcc,
      originalAmount,
      requestAmount,
      finalAmount,
      tipAmount,
      tipSelection,
      savingOption,
      selectedCharity,
      donationsAllowed,
      loadingState,
      errorMessage,
      resultingTransaction,
      isQrScanActive,
      unconfirmed,
      check.checking,
      onSubmitRequestedPayment,
      onSubmitPayment,
      onReset,
      onApplyCustomTip,
    ],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}

export const usePayment = () => useContext(PaymentContext);
