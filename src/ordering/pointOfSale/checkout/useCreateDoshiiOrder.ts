import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getUserInfo } from '@/core/account';
import { logRequestFailure } from '@/core/http';
import type { Account } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { orderMayHaveBeenPlaced, OrderNotSentError, SUBMIT_FAILED } from '../../api/storeOrderRequests';
import type { DoshiiState } from '../../store/doshiiSlice';
import { createDoshiiOrder } from '../api/requests';
import { buildDoshiiOrderBody } from '../doshiiOrderBody';
import { keepPlacedOrder } from '../../status/accountAfterOrder';

/** Places the point-of-sale order; the consumer is the account as the back end has it right now. */
export function useCreateDoshiiOrder() {
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ doshii, merchant }: { doshii: DoshiiState; merchant: Account }) => {
      let consumer;
      try {
        consumer = await getUserInfo();
      } catch (error) {
        throw new OrderNotSentError(error);
      }
      return createDoshiiOrder(buildDoshiiOrderBody(doshii, merchant, consumer));
    },
    onSuccess: (order) => keepPlacedOrder(queryClient, order),
    onError: (error) => {
      logRequestFailure('error submitting order', error);
      // One that may have been placed is read back by the checkout, which says so meanwhile.
      if (!orderMayHaveBeenPlaced(error)) showToast('error', SUBMIT_FAILED);
    },
  });
}
