import { useQueryClient } from '@tanstack/react-query';

import { useGetUserInfo } from '@/core/account';
import type { Account } from '@/domain/types/account';
import { Text } from '@/ui/kit/Text';

import { userFavouritedMerchant, userFollowsMerchant } from './membership';
import { MEMBERSHIP_LIST_KEYS } from './membershipChange';
import { MembershipToggle } from './MembershipToggle';
import { useFavouriteMerchant } from './useFavouriteMerchant';
import { useFollowMerchant } from './useFollowMerchant';

type Props = {
  /** The account the profile page shows; absent while it loads. */
  poster: Account | undefined;
};

/** The bell of a profile page: solid while the viewer follows; the caption stays "Follow". */
export function FollowButton({ poster }: Props) {
  const queryClient = useQueryClient();
  const { data: viewer } = useGetUserInfo();
  const { followMerchant, unfollowMerchant, isChangingFollowing } = useFollowMerchant();
  const following = userFollowsMerchant(viewer, poster?._id);

  const toggle = async (shown: Account) => {
    await (following ? unfollowMerchant(shown) : followMerchant(shown));
    for (const queryKey of MEMBERSHIP_LIST_KEYS) await queryClient.invalidateQueries({ queryKey });
  };

  return (
    <MembershipToggle
      poster={poster}
      icon="bell"
      on={following}
      busy={isChangingFollowing}
      accessibilityLabel={following ? 'Unfollow' : 'Follow'}
      onToggle={toggle}
    >
      <Text variant="caption">Follow</Text>
    </MembershipToggle>
  );
}

/** The star of a profile page: solid while the account is one of the viewer's favourites. */
export function FavouriteButton({ poster }: Props) {
  const { data: viewer } = useGetUserInfo();
  const { addFavourite, removeFavourite, isChangingFavourite } = useFavouriteMerchant();
  const favourite = userFavouritedMerchant(viewer, poster?._id);

  return (
    <MembershipToggle
      poster={poster}
      icon="star"
      on={favourite}
      busy={isChangingFavourite}
      accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
      onToggle={(shown) => void (favourite ? removeFavourite(shown) : addFavourite(shown))}
    />
  );
}
