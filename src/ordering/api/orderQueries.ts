/*
 * Pairs each order request with its cache key; callers must hold a query back until its id is
 * known.
 */
import { queryOptions } from '@tanstack/react-query';

import { getDoshiiOrder, getOrder } from './orderRequests';

export const getOrderQueryKey = (id: string | undefined) => ['orders', id] as const;

export const orderQueries = {
  order: (id: string | undefined) => queryOptions({ queryKey: getOrderQueryKey(id), queryFn: () => getOrder(id!) }),
  doshiiOrder: (id: string | undefined) =>
    queryOptions({ queryKey: ['doshii-order', id] as const, queryFn: () => getDoshiiOrder(id!) }),
};
