import { useMutation, useQueryClient } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { useToast } from '@/ui/toast/ToastContext';

import type { MerchantStoreCart } from '../cartTypes';
import { merchantStoreOrderBody } from '../checkout/storeOrderBody';
import { keepPlacedOrder } from '../status/accountAfterOrder';

export const SUBMIT_FAILED = 'There was an issue submitting your order';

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
    onError: () => showToast('error', SUBMIT_FAILED),
  });
}
