import { NavigationRouteContext } from '@react-navigation/native';
import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { pollEvery, readAgainSoon } from '@/core/polling';
import type { OrderRecord } from '@/domain/types/order';

import { orderQueries } from '../api/orderQueries';
import { useIsScreenFocused } from './useIsScreenFocused';
import { useOrderSignal } from './useOrderSignal';

export const ORDER_REFETCH_INTERVAL = 3000;

type OrderQueryOptions = Partial<
  Pick<UseQueryOptions<OrderRecord>, 'enabled' | 'refetchInterval' | 'initialData' | 'staleTime' | 'gcTime'>
>;

/**
 * Follows one order: polled while its screen has focus, and fetched on the order's socket signal,
 * focus or not (at once, or right after a read on its way). The caller's options replace the
 * defaults one by one.
 */
export function useOrderQuery(id: string | undefined, options: OrderQueryOptions = {}) {
  const focused = useIsScreenFocused();
  const route = useContext(NavigationRouteContext);
  const routeOrder = (route?.params as { order?: OrderRecord } | undefined)?.order;
  const queryClient = useQueryClient();

  const query = useQuery({
    ...orderQueries.order(id),
    enabled: !!id && focused,
    refetchInterval: pollEvery(ORDER_REFETCH_INTERVAL),
    ...(routeOrder && routeOrder.id === id ? { initialData: routeOrder } : {}),
    ...options,
  } as UseQueryOptions<OrderRecord>);

  // Reads even while the query is disabled, unlike refetchQueries.
  const refresh = useCallback(() => readAgainSoon(queryClient, orderQueries.order(id)), [queryClient, id]);
  useOrderSignal(id ? `order-${id}` : undefined, refresh);
  return query;
}
