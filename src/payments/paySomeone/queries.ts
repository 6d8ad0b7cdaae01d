import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { useGetLocationInfo, useGetUserInfo } from '@/core/account';

import {
  getRecentTransactors,
  RECENT_PAGE_SIZE,
  searchByUsername,
  type RecentTransactorsPage,
} from './paySomeoneRequests';

/** The next page starts where the last one ended, while that is below the total. */
export const nextRecentsStart = (page: RecentTransactorsPage) =>
  page.nextStart < page.total ? page.nextStart : undefined;

export function useRecentTransactors() {
  const { loggedIn } = useAuth();
  return useInfiniteQuery({
    queryKey: ['getRecentTransactors'],
    queryFn: ({ pageParam }) => getRecentTransactors(pageParam, RECENT_PAGE_SIZE),
    initialPageParam: 0,
    getNextPageParam: nextRecentsStart,
    enabled: loggedIn,
  });
}

/** Any account by username across all communities; only for an account that has a community itself. */
export function useSearchByUsername(text: string) {
  const { data: account } = useGetUserInfo();
  const { data: locationInfo } = useGetLocationInfo();
  const tags = Object.keys(locationInfo ?? {});
  return useQuery({
    queryKey: ['searchByUsername', text],
    queryFn: () => searchByUsername(text, tags),
    enabled: text !== '' && !!account?.locationTag,
  });
}
