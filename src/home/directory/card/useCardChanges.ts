/*
 * Holds the favourite and follow state of one card and sends the changes to it. Each toggle sets
 * its busy flag, shows the new state, calls the server and invalidates the queries affected. On
 * failure the earlier state returns with an error toast, and the busy flag is cleared either way.
 */
import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import {
  addFavouriteMerchant,
  addFollowedMerchant,
  removeFavouriteMerchant,
  removeFollowedMerchant,
} from '@/community';
import { USER_INFO_QUERY_KEY } from '@/core/account';
import { DIRECTORY_KEYS } from '../api';
import { charityQueries, getFollowingList, updateFollowing } from '@/onboarding';
import { SCREEN_CONTEXT_TYPE } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { useFollowingState } from '../lists/useFollowingState';

/** What a card shows of its favourite and follow state, and the two changes it sends. */
export function useCardChanges(merchant: Account, screenContext: `${SCREEN_CONTEXT_TYPE}`, isUniUser: boolean) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const id = merchant._id ?? '';
  // a refreshed record wins over what the card showed
  const [favourite, setFavourite] = useFollowingState(!!merchant.isFavourite);
  const [followed, setFollowed] = useFollowingState(!!merchant.isFollowed);
  // One flag per control, so a running favourite change does not block the follow button.
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  const [followBusy, setFollowBusy] = useState(false);

  // The returned promise settles after active queries have refetched, so awaiting it keeps the
  // control busy until then.
  const invalidate = (queryKey: readonly unknown[]) => queryClient.invalidateQueries({ queryKey });

  const toggleFavourite = async () => {
    // Fixed before the first state change, so the call, the rollback and the error text all go by
    // the same choice.
    const adding = !favourite;
    setFavouriteBusy(true);
    setFavourite(adding);
    try {
      if (adding) await addFavouriteMerchant(id);
      else {
        await removeFavouriteMerchant(id);
        await invalidate(DIRECTORY_KEYS.businesses);
        await invalidate(DIRECTORY_KEYS.onlineStores);
      }
      // After adding, only the other list is refreshed: businesses from the online stores screen,
      // online stores from anywhere else.
      await invalidate(
        screenContext === SCREEN_CONTEXT_TYPE.ONLINE_STORES ? DIRECTORY_KEYS.businesses : DIRECTORY_KEYS.onlineStores,
      );
      await invalidate(USER_INFO_QUERY_KEY);
    } catch (error) {
      setFavourite(!adding);
      showToast(
        'error',
        adding ? 'Failed to add merchant from favourites' : 'Failed to remove merchant from favourites',
        error,
      );
    } finally {
      setFavouriteBusy(false);
    }
  };

  const toggleFollow = async () => {
    const following = !followed;
    setFollowBusy(true);
    try {
      // Read before anything changes: updateFollowing takes the whole list, and a failed read has
      // to end here with no change sent.
      const list = await getFollowingList();
      setFollowed(following);
      if (following) {
        await addFollowedMerchant(id);
        if (isUniUser) {
          // With [a] followed and a card for b, [a, b] is sent; leaving b sends [a] again.
          await updateFollowing([...list, id]);
          showToast(
            'success',
            'Application received and will be reviewed by the club. Contact the club directly for any enquiries.',
          );
        }
      } else {
        await removeFollowedMerchant(id);
        if (isUniUser) await updateFollowing(list.filter((one) => one !== id));
      }
      await Promise.all([
        invalidate(USER_INFO_QUERY_KEY),
        invalidate(DIRECTORY_KEYS.businesses),
        invalidate(DIRECTORY_KEYS.onlineStores),
        invalidate(charityQueries.following().queryKey),
      ]);
    } catch (error) {
      setFollowed(!following);
      showToast('error', following ? 'Failed to follow merchant' : 'Failed to unfollow merchant', error);
    } finally {
      setFollowBusy(false);
    }
  };

  return { favourite, followed, favouriteBusy, followBusy, toggleFavourite, toggleFollow };
}
