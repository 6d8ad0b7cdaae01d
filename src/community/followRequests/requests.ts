/*
 * Reads and updates the follow requests of the signed-in merchant and gives the reads their cache
 * keys. `useGetFollowRequests` builds on `followRequestQueries.list`, so code that invalidates or
 * inspects the cache uses the same keys.
 */
import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http';
import type { UPDATE_FOLLOW_REQUEST_ACTION, FOLLOW_REQUEST_STATUS } from '@/domain/enums';

import type { FollowRequestLists } from './types';

export async function getFollowRequests(searchQuery: string): Promise<FollowRequestLists> {
  return (await httpClient.get<FollowRequestLists>('/merchants/following', { params: { searchQuery } })).data;
}

type UpdateBody = {
  requestId: string;
  currentStatus: FOLLOW_REQUEST_STATUS;
  actionTaken: UPDATE_FOLLOW_REQUEST_ACTION;
};

export async function updateFollowRequest(body: UpdateBody): Promise<void> {
  await httpClient.patch('/merchants/following', body);
}

export const followRequestQueries = {
  /** Every change marks all of them stale. */
  all: () => ['follow-requests'] as const,
  // The key begins with the one from `all()`, so invalidating `['follow-requests']` also matches
  // `['follow-requests', 'Fin']`.
  list: (search: string) =>
    queryOptions({ queryKey: ['follow-requests', search] as const, queryFn: () => getFollowRequests(search) }),
};

type ExtraOptions = Omit<
  UseQueryOptions<FollowRequestLists, Error, FollowRequestLists, readonly ['follow-requests', string]>,
  'queryKey' | 'queryFn'
>;

/** One cached entry per search text; the empty text is the unfiltered list. */
export function useGetFollowRequests(search: string, options: ExtraOptions = {}) {
  const { loggedIn } = useAuth();
  // `enabled` comes after the spread so that a caller can switch the read off but cannot switch it
  // on while logged out.
  return useQuery({ ...followRequestQueries.list(search), ...options, enabled: loggedIn && (options.enabled ?? true) });
}
