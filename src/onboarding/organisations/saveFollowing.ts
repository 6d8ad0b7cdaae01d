import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { accountQueries } from '@/core/account';
import { useToast } from '@/ui/toast';

import { followMerchant, unfollowMerchant } from './requests';

type FollowCalls = { follow: (id: string) => Promise<void>; unfollow: (id: string) => Promise<void> };

/**
 * Follows every ticked id not yet followed, then unfollows every followed id not ticked, one call at a
 * time; the first failure ends the run and is passed on.
 */
export async function saveFollowing(selected: string[], followed: string[], calls: FollowCalls): Promise<void> {
  for (const id of selected) if (!followed.includes(id)) await calls.follow(id);
  for (const id of followed) if (!selected.includes(id)) await calls.unfollow(id);
}

/**
 * Makes the signed-in account follow exactly the ticked organisations, against its cached following,
 * and says so when a call fails. Answers whether every call went through. Only a host whose ticks
 * are the account's memberships runs it: a post's audience is no membership.
 */
export function useFollowTicked() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  return useCallback(
    async (selected: string[]) => {
      const followed = queryClient.getQueryData(accountQueries.userInfo().queryKey)?.merchantsFollowed ?? [];
      try {
        await saveFollowing(selected, followed, { follow: followMerchant, unfollow: unfollowMerchant });
        return true;
      } catch (error) {
        showToast('error', 'Failed to update following. Please try again soon', error);
        return false;
      }
    },
    [queryClient, showToast],
  );
}
