import { useQueryClient } from '@tanstack/react-query';

import { discountLocationQueries } from './api/queries';

/** Fetches the locations list again, for screens that write without showing it. */
export function useRefetchLocations() {
  const queryClient = useQueryClient();
  return () => queryClient.refetchQueries({ queryKey: discountLocationQueries.list().queryKey });
}
