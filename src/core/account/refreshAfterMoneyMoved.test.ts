/*
 * Checks which cached keys a money refresh marks stale. Keys match by whole leading elements, so
 * ['transactions', 'paged', 0] is reached but ['user-info-extra'] is not.
 */
import { QueryClient } from '@tanstack/react-query';

import { refreshAfterMoneyMoved } from './refreshAfterMoneyMoved';

describe('refreshAfterMoneyMoved', () => {
  it.each([
    [['user-info'], true],
    [['transactions'], true],
    [['transactions', 'paged', 0], true],
    // The keys some callers refresh beside it stay theirs to name.
    [['transaction', 'txn-1'], false],
    [['getRecentTransactors'], false],
    [['stripe-customer-info'], false],
    [['user-info-extra'], false],
    [['location-info'], false],
  ])('%j is refreshed: %s', async (queryKey, refreshed) => {
    const queryClient = new QueryClient();
    // Nothing observes this entry, so invalidating triggers no refetch that would clear the flag.
    queryClient.setQueryData(queryKey, { cached: true });
    await refreshAfterMoneyMoved(queryClient);
    expect(queryClient.getQueryState(queryKey)?.isInvalidated).toBe(refreshed);
    queryClient.clear();
  });
});
