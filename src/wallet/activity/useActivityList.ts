import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { isUser, useGetUserInfo } from '@/domain/account';

import { activityQueries } from '../api/activityQueries';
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

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
      resetTimeFetched('activities');
    } finally {
      setRefreshing(false);
    }
  }, [refetch, resetTimeFetched]);

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const txns = useMemo(() => query.data?.pages.flatMap((page) => page.results) ?? [], [query.data]);
  return { account, query, txns, refresh, refreshing, loadMore };
}
