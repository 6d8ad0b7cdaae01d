import type { QueryClient } from '@tanstack/react-query';

import { ONLINE_STORES_QUERY_KEY, PUBLIC_MERCHANTS_QUERY_KEY, USER_INFO_QUERY_KEY } from '@/core/account';
import type { UserInfo } from '@/domain/types/account';

type ListField = 'merchantsFollowed' | 'favouriteMerchants';

// The business lists of the home carry the viewer's follow and favourite flags.
export const MEMBERSHIP_LIST_KEYS = [PUBLIC_MERCHANTS_QUERY_KEY, ONLINE_STORES_QUERY_KEY] as const;

/** The account's list refetched, then the lists that carry the flags, one after the other. */
export async function refreshMemberships(queryClient: QueryClient): Promise<void> {
  for (const queryKey of [USER_INFO_QUERY_KEY, ...MEMBERSHIP_LIST_KEYS]) {
    await queryClient.invalidateQueries({ queryKey });
  }
}

/**
 * Shows the new list in the cached account at once, sends the change and refreshes. When the
 * change is refused, the list as it was shows again: a follow that did not happen must not look done.
 */
export async function changeMembership(
  queryClient: QueryClient,
  field: ListField,
  change: (list: string[] | undefined) => string[],
  send: () => Promise<void>,
): Promise<void> {
  await queryClient.cancelQueries({ queryKey: USER_INFO_QUERY_KEY });
  const before = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY);
  if (before) queryClient.setQueryData<UserInfo>(USER_INFO_QUERY_KEY, { ...before, [field]: change(before[field]) });
  try {
    await send();
  } catch (error) {
    const now = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY);
    if (before && now) queryClient.setQueryData<UserInfo>(USER_INFO_QUERY_KEY, { ...now, [field]: before[field] });
    throw error;
  }
  await refreshMemberships(queryClient);
}
