import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getUserInfo } from '@/core/account';
import { logRequestFailure } from '@/core/http';
import type { Account } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { SUBMIT_FAILED } from '../../api/storeOrderRequests';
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
      const consumer = await getUserInfo();
      return createDoshiiOrder(buildDoshiiOrderBody(doshii, merchant, consumer));
    },
    onSuccess: (order) => keepPlacedOrder(queryClient, order),
    onError: (error) => {
      logRequestFailure('error submitting order', error);
      showToast('error', SUBMIT_FAILED);
    },
  });
}
