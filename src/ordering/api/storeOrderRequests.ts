import { useMutation, useQueryClient } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import { mayHaveGoneThrough } from '@/core/http/noAnswer';
import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { useToast } from '@/ui/toast/ToastContext';

import type { MerchantStoreCart } from '../cartTypes';
import { merchantStoreOrderBody } from '../checkout/storeOrderBody';
import { keepPlacedOrder } from '../status/accountAfterOrder';

export const SUBMIT_FAILED = 'There was an issue submitting your order';

/** An order that failed before it was sent (its customer could not be read): it cannot have been placed. */
export class OrderNotSentError extends Error {
  constructor(cause: unknown) {
    super(SUBMIT_FAILED, { cause });
    this.name = 'OrderNotSentError';
  }
}

/** An order sent without an answer (or with one of a back end in trouble) may have been placed and paid. */
export const orderMayHaveBeenPlaced = (error: unknown) =>
  !(error instanceof OrderNotSentError) && mayHaveGoneThrough(error);

export async function createMerchantStoreOrder(cart: MerchantStoreCart, merchant: Account): Promise<OrderRecord> {
  return (await httpClient.post<OrderRecord>('/store/orders', merchantStoreOrderBody(cart, merchant))).data;
}

/** Places the order; money moves, so it is never retried. */
export function useCreateMerchantStoreOrder() {
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ cart, merchant }: { cart: MerchantStoreCart; merchant: Account }) =>
      createMerchantStoreOrder(cart, merchant),
    retry: false,
    onSuccess: (order) => keepPlacedOrder(queryClient, order),
    // One that may have been placed is read back by the checkout, which says so meanwhile.
    onError: (error) => {
      if (!orderMayHaveBeenPlaced(error)) showToast('error', SUBMIT_FAILED);
    },
  });
}
