import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import type { UserInfo } from '@/domain/types/account';

import { getUserInfo, USER_INFO_QUERY_KEY } from './getUserInfo';

type ReadOptions = Omit<UseQueryOptions<UserInfo>, 'queryKey' | 'queryFn'>;

/** The cached signed-in account; runs only while somebody is signed in. */
export function useGetUserInfo(options: ReadOptions = {}) {
  const { loggedIn } = useAuth();
  return useQuery({
    queryKey: USER_INFO_QUERY_KEY,
    queryFn: getUserInfo,
    ...options,
    enabled: loggedIn && (options.enabled ?? true),
  });
}
