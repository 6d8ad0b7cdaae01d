import type { QueryClient } from '@tanstack/react-query';

import { TRANSACTIONS_QUERY_KEY, USER_INFO_QUERY_KEY } from './queries';

/**
 * What every payment, tip, transfer, refund, deposit, withdrawal and order changes: the balances
 * on the account and its list of entries. Resolves once both have reloaded (or are marked stale
 * where nothing shows them).
 */
export async function refreshAfterMoneyMoved(queryClient: QueryClient): Promise<void> {
  await Promise.all(
    [USER_INFO_QUERY_KEY, TRANSACTIONS_QUERY_KEY].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  );
}
