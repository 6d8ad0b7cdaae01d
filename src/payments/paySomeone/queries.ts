import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { useGetLocationInfo, useGetUserInfo } from '@/core/account';

import { paymentQueries } from '../api/queries';

export { nextRecentsStart } from '../api/queries';

export function useRecentTransactors() {
  const { loggedIn } = useAuth();
  return useInfiniteQuery({ ...paymentQueries.recentTransactors(), enabled: loggedIn });
}

/** Any account by username across all communities; only for an account that has a community itself. */
export function useSearchByUsername(text: string) {
  const { data: account } = useGetUserInfo();
  const { data: locationInfo } = useGetLocationInfo();
  const tags = Object.keys(locationInfo ?? {});
  return useQuery({ ...paymentQueries.searchByUsername(text, tags), enabled: text !== '' && !!account?.locationTag });
}
