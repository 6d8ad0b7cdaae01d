import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { activityQueries, isUser, useGetUserInfo } from '@/core/account';

import { ledgerQueries } from '../api/queries';
import { useFetchTimeStore } from './useFetchTimeStore';

/** The shared, paged activity list with the refresh both pages run. */
export function useActivityList() {
  const { data: account } = useGetUserInfo();
  const query = useInfiniteQuery(
    activityQueries.list({ checkFees: !!account && !isUser(account), enabled: !!account }),
  );
  const resetTimeFetched = useFetchTimeStore((state) => state.resetTimeFetched);
  const [refreshing, setRefreshing] = useState(false);
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const known = !!account;
  // Nothing is asked before the account is known: a request without a sign-in would end it.
  const refresh = useCallback(async () => {
    if (!known) return;
    setRefreshing(true);
    try {
      await refetch();
      resetTimeFetched('activities');
    } finally {
      setRefreshing(false);
    }
  }, [known, refetch, resetTimeFetched]);

  // A focus that finds the list already loading (its first page, or a mount's own refresh) asks nothing more.
  const queryClient = useQueryClient();
  const refreshOnFocus = useCallback(() => {
    if (queryClient.isFetching({ queryKey: ledgerQueries.all, exact: true }) > 0) return;
    void refresh();
  }, [queryClient, refresh]);

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const txns = useMemo(() => query.data?.pages.flatMap((page) => page.results) ?? [], [query.data]);
  return { account, query, txns, refresh, refreshOnFocus, refreshing, loadMore };
}
