import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useGetUserInfo } from '@/core/account';
import { useAuth } from '@/core/auth/AuthContext';
import { readAgainWhenStale } from '@/core/rpc/queryClient';

import { mergeFeed } from './mergeFeed';
import { postQueries } from './socialPosts';

/** The feed of the chosen communities with the account's removed posts mixed in. */
export function useFeed(communities: string[]) {
  const { loggedIn } = useAuth();
  const { data: account } = useGetUserInfo();
  const locationTag = account?.locationTag;
  const pagesEnabled = loggedIn && !!locationTag;

  const pages = useInfiniteQuery({ ...postQueries.feed(communities), enabled: pagesEnabled });
  const hidden = useQuery({ ...postQueries.hidden(), enabled: loggedIn });

  const posts = useMemo(
    () => (pages.data && hidden.data && account ? mergeFeed(hidden.data, pages.data.pages) : []),
    [pages.data, hidden.data, account],
  );

  const { refetch: refetchPages } = pages;
  const { refetch: refetchHidden } = hidden;
  const refresh = useCallback(() => {
    if (!locationTag) return;
    void refetchPages();
    void refetchHidden();
  }, [locationTag, refetchPages, refetchHidden]);

  // A list that went stale while shown is loaded again; one on its way is left to arrive, and one
  // whose last try failed waits for focus, a refresh or the connection.
  const stale = (readAgainWhenStale(pages) && !!pages.data) || (readAgainWhenStale(hidden) && !!hidden.data);
  const fetching = pages.isFetching || hidden.isFetching;
  useEffect(() => {
    if (stale && !fetching && loggedIn && locationTag) refresh();
  }, [stale, fetching, loggedIn, locationTag, refresh]);

  return {
    account,
    posts,
    loaded: !!pages.data && !!hidden.data,
    failed: (pages.isError && !pages.data) || (hidden.isError && !hidden.data),
    refreshing: (pages.isRefetching && !pages.isFetchingNextPage) || hidden.isRefetching,
    hasNextPage: pages.hasNextPage,
    fetchNextPage: () => {
      if (pages.hasNextPage && !pages.isFetchingNextPage) void pages.fetchNextPage();
    },
    refresh,
  };
}
