import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import {
  initPaymentSheet,
  paymentIntentOutcome,
  presentPaymentSheet,
  SHEET_CANCELED,
  type IntentOutcome,
} from '@/core/platform/cardProcessor';
import { refreshAfterMoneyMoved, USER_INFO_QUERY_KEY } from '@/core/account';
import { useReadBack } from '@/core/polling';
import { DEPOSIT_NOT_TAKEN } from '@/domain/constants';
import { formatCurrency } from '@/domain/money';
import type { UserInfo } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { createPaymentSheet } from '../api/cardRequests';
import { hasRealCard } from '../cards/realCard';
import { cardSheetEdition } from '../cards/stripePaymentSheetConfig';

/**
 * One deposit through the processor's sheet in payment mode; resolves once the sheet is done, whatever
 * happened. A sheet that ends in an error after the payment may have been taken asks the processor;
 * while it cannot say, the deposit is held (`unconfirmed`) and asked after until it can.
 */
export function useStripePaymentSheet(setFirstCardAddedWithDeposit: (added: boolean) => void) {
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  // The sheet's own wait, while the form that opened it is shown.
  const waiting = useRef<(outcome: IntentOutcome) => void>(undefined);
  useEffect(() => () => (waiting.current = undefined), []);
  const check = useReadBack<{ clientSecret: string; amount: number }, IntentOutcome>(
    'card-deposit',
    ({ clientSecret }) => paymentIntentOutcome(clientSecret),
    ({ amount }, outcome) => {
      const resolve = waiting.current;
      waiting.current = undefined;
      if (resolve) {
        resolve(outcome);
        return;
      }
      // The form that held it was closed: this one says how it ended.
      if (outcome === 'succeeded') showToast('success', `Successfully deposited ${formatCurrency(amount)}`);
      else showToast('warning', DEPOSIT_NOT_TAKEN);
      void refreshAfterMoneyMoved(queryClient);
    },
  );
  const { hold } = check;

  const openPaymentSheet = useCallback(
    async (amount: number, onSuccess?: () => unknown) => {
      const account = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY);
      const firstCard = !hasRealCard(account?.topUpMethod);
      let clientSecret: string;
      try {
        const answer = await createPaymentSheet(amount);
        clientSecret = answer.paymentIntent;
        const init = await initPaymentSheet({
          ...cardSheetEdition,
          customerId: answer.customer,
          customerEphemeralKeySecret: answer.ephemeralKey,
          paymentIntentClientSecret: answer.paymentIntent,
        });
        if (init.error) showToast('error', `Failed to initialise payment sheet: ${init.error.message ?? ''}`);
      } catch {
        showToast('error', 'Failed to initialise payment');
        return;
      }
      const { error } = await presentPaymentSheet();
      if (error) {
        if (error.code === SHEET_CANCELED) return;
        // Its answer may have been lost after the processor took the payment: the processor says.
        let outcome: IntentOutcome;
        try {
          outcome = await paymentIntentOutcome(clientSecret);
        } catch {
          hold({ clientSecret, amount });
          outcome = await new Promise<IntentOutcome>((resolve) => (waiting.current = resolve));
          if (outcome !== 'succeeded') {
            showToast('warning', DEPOSIT_NOT_TAKEN);
            return;
          }
        }
        if (outcome !== 'succeeded') {
          showToast('error', 'Error with payment sheet', error);
          return;
        }
      }
      // The caller's follow-up (paying an order, say) runs alongside the refresh, unawaited.
      Promise.resolve(onSuccess?.()).catch(() => {});
      if (firstCard) setFirstCardAddedWithDeposit(true);
    },
    [hold, queryClient, setFirstCardAddedWithDeposit, showToast],
  );

  return { openPaymentSheet, unconfirmed: check.checking };
}
