/*
 * Gives a callback that applies an action to one follow request. The patch goes first, a rejection
 * then also drops the person as a follower, and finally the cached lists are invalidated.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { UPDATE_FOLLOW_REQUEST_ACTION } from '@/domain/enums';
import { useToast } from '@/ui/toast';

import { removeFollowedMerchant } from '../following/requests';
import { followRequestQueries, updateFollowRequest } from './requests';
import type { FollowRequest } from './types';

/** Approve, reject or remove: each step waits for the one before, and a failure stops the rest. */
export function useFollowRequestAction(followRequest: FollowRequest) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();

  return useCallback(
    async (action: UPDATE_FOLLOW_REQUEST_ACTION) => {
      try {
        await updateFollowRequest({
          requestId: followRequest._id,
          currentStatus: followRequest.status,
          actionTaken: action,
        });
        if (action === UPDATE_FOLLOW_REQUEST_ACTION.REJECT) {
          // The second id makes this the merchant dropping a follower; without it the signed-in
          // account would unfollow.
          await removeFollowedMerchant(String(followRequest.followedAccountId), followRequest.followingAccount._id);
        }
        await queryClient.invalidateQueries({ queryKey: followRequestQueries.all() });
      } catch (error) {
        // The error ends here, so the callback's promise resolves even after a failure.
        showToast('error', 'Failed to update following status', error);
      }
    },
    [followRequest, queryClient, showToast],
  );
}
