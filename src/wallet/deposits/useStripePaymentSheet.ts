import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { initPaymentSheet, presentPaymentSheet, SHEET_CANCELED } from '@/core/platform/cardProcessor';
import { USER_INFO_QUERY_KEY } from '@/core/account';
import type { UserInfo } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { createPaymentSheet } from '../api/cardRequests';
import { hasRealCard } from '../cards/realCard';
import { cardSheetEdition } from '../cards/stripePaymentSheetConfig';

/** One deposit through the processor's sheet in payment mode; resolves once the sheet is done, whatever happened. */
export function useStripePaymentSheet(setFirstCardAddedWithDeposit: (added: boolean) => void) {
  const { showToast } = useToast();
  const queryClient = useQueryClient();

  const openPaymentSheet = useCallback(
    async (amount: number, onSuccess?: () => unknown) => {
      const account = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY);
      const firstCard = !hasRealCard(account?.topUpMethod);
      try {
        const answer = await createPaymentSheet(amount);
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
        if (error.code !== SHEET_CANCELED) showToast('error', 'Error with payment sheet', error);
        return;
      }
      // The caller's follow-up (paying an order, say) runs alongside the refresh, unawaited.
      Promise.resolve(onSuccess?.()).catch(() => {});
      if (firstCard) setFirstCardAddedWithDeposit(true);
    },
    [queryClient, setFirstCardAddedWithDeposit, showToast],
  );

  return { openPaymentSheet };
}
