import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';

import { accountQueries } from './queries';

/** What a caller may set on top: a staleness or cache time of 0 forces a fresh record. */
type ReadOptions = { staleTime?: number; gcTime?: number; enabled?: boolean };

/** The cached signed-in account; runs only while somebody is signed in. */
export function useGetUserInfo(options: ReadOptions = {}) {
  const { loggedIn } = useAuth();
  return useQuery({
    ...accountQueries.userInfo(),
    ...options,
    enabled: loggedIn && (options.enabled ?? true),
  });
}
