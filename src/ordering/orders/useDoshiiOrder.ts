import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { orderQueries } from '../api/orderQueries';
import { useOrderSignal } from './useOrderSignal';

/** The point of sale's copy of an order: fetched once, then only on its socket signal. */
export function useDoshiiOrder(id: string | undefined) {
  const queryClient = useQueryClient();
  const query = useQuery({ ...orderQueries.doshiiOrder(id), enabled: !!id });
  const refresh = useCallback(() => {
    queryClient.fetchQuery({ ...orderQueries.doshiiOrder(id), staleTime: 0 }).catch(() => undefined);
  }, [queryClient, id]);
  useOrderSignal(id ? `doshiiOrder-${id}` : undefined, refresh);
  return query;
}
