/*
 * Provides a hook that follows or unfollows a merchant by editing the cached 'merchantsFollowed'
 * list and sending the matching request. Both actions share one runner, so the busy flag, the
 * error toast and the guard for a missing id behave the same in either direction.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { Account } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { withId, withoutId } from './membership';
import { changeMembership } from './membershipChange';
import { addFollowedMerchant, removeFollowedMerchant } from './requests';

/** Follow and unfollow with the change shown at once; each screen has its own busy flag. */
export function useFollowMerchant() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const [isChangingFollowing, setIsChangingFollowing] = useState(false);

  const run = useCallback(
    async (account: Account | undefined, following: boolean) => {
      const id = account?._id;
      if (!id) return;
      setIsChangingFollowing(true);
      try {
        // The list edit and the request both test the same flag and must agree: true pairs withId
        // with addFollowedMerchant, false pairs withoutId with removeFollowedMerchant.
        await changeMembership(
          queryClient,
          'merchantsFollowed',
          (list) => (following ? withId(list, id) : withoutId(list, id)),
          () => (following ? addFollowedMerchant(id) : removeFollowedMerchant(id)),
        );
      } catch (error) {
        showToast('error', following ? 'Failed to follow merchant' : 'Failed to unfollow merchant', error);
      } finally {
        // In finally, so a failed request also releases the busy flag.
        setIsChangingFollowing(false);
      }
    },
    [queryClient, showToast],
  );

  const followMerchant = useCallback((account: Account | undefined) => run(account, true), [run]);
  const unfollowMerchant = useCallback((account: Account | undefined) => run(account, false), [run]);
  return { followMerchant, unfollowMerchant, isChangingFollowing };
}
