import type { QueryClient } from '@tanstack/react-query';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { orderQueries } from '../api/orderQueries';
import type { OrderRecord } from '@/domain/types/order';

/** A placed order's answer is its first record, cached as of its arrival, so its status screen starts from it. */
export function keepPlacedOrder(queryClient: QueryClient, order: OrderRecord | undefined) {
  if (order?.id) queryClient.setQueryData(orderQueries.order(order.id).queryKey, order);
}

/**
 * The order moved money, so the account is read again, unless it has been read since the order's
 * record came: a checkout waits for that read before it opens the status, and a second would show the same.
 */
export function refreshAccountAfterOrder(queryClient: QueryClient, orderId: string) {
  const account = queryClient.getQueryState(USER_INFO_QUERY_KEY);
  const record = queryClient.getQueryState(orderQueries.order(orderId).queryKey);
  const readSince = !!account && !!record && !account.isInvalidated && account.dataUpdatedAt >= record.dataUpdatedAt;
  if (!readSince) void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
}
