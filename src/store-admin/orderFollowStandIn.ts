// Stand-in for the shared order follower until it lands where both subsystems can reach it.
import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { httpClient } from '@/core/http';
import { useSocket } from '@/core/socket/useSocket';
import type { OrderRecord } from '@/domain/types/order';

const orderQuery = (id: string | undefined) =>
  queryOptions({
    queryKey: ['orders', id] as const,
    // The id is asserted here because the hook below keeps the query disabled without one.
    // Encoding it keeps a slash in an id from adding a path segment.
    queryFn: async () => (await httpClient.get<OrderRecord>(`/orders/${encodeURIComponent(id!)}`)).data,
  });

export function useOrderQuery(id: string | undefined, options: { initialData?: OrderRecord } = {}) {
  const focused = useIsFocused();
  const queryClient = useQueryClient();
  const socket = useSocket();
  useEffect(() => {
    if (!socket || !id) return undefined;
    const event = `order-${id}`;
    const refetch = () => void queryClient.refetchQueries({ queryKey: orderQuery(id).queryKey, exact: true });
    socket.on(event, refetch);
    // Removes the very function that was added, so a changed id or socket leaves no old listener
    // behind.
    return () => {
      socket.off(event, refetch);
    };
  }, [socket, id, queryClient]);
  // Polling every three seconds picks up changes whose signal did not arrive. It needs both an id
  // and a focused screen.
  return useQuery({ ...orderQuery(id), enabled: !!id && focused, refetchInterval: 3000, ...options });
}
