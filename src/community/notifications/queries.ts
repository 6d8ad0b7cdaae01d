import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http';

/** Whether the back end still allows today's push. */
export async function isNotificationEligible(): Promise<boolean> {
  return Boolean((await httpClient.get<unknown>('/merchants/notification-eligibility')).data);
}

export async function getMerchantFollowCount(): Promise<number> {
  return (await httpClient.get<number>('/merchants/follow-count')).data;
}

export const notificationQueries = {
  eligibility: () => queryOptions({ queryKey: ['notification-eligibility'] as const, queryFn: isNotificationEligible }),
  followCount: () => queryOptions({ queryKey: ['merchant-follow-count'] as const, queryFn: getMerchantFollowCount }),
};

export function useIsNotificationEligible() {
  const { loggedIn } = useAuth();
  return useQuery({ ...notificationQueries.eligibility(), enabled: loggedIn });
}

/** The signed-in merchant's follower count; the profile page reads and renews the same entry. */
export function useMerchantFollowCount() {
  // Asked signed out, the answer 401 would sign out a session that is still being restored.
  const { loggedIn } = useAuth();
  return useQuery({ ...notificationQueries.followCount(), enabled: loggedIn });
}
