import { useQueryClient } from '@tanstack/react-query';
import { Pressable } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import type { Account } from '@/domain/types/account';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { userFavouritedMerchant, userFollowsMerchant } from './membership';
import { MEMBERSHIP_LIST_KEYS } from './membershipChange';
import { useFavouriteMerchant } from './useFavouriteMerchant';
import { useFollowMerchant } from './useFollowMerchant';

const NO_POSTER = "Couldn't get poster data";

type Props = {
  /** The account the profile page shows; absent while it loads. */
  poster: Account | undefined;
};

/** The bell of a profile page: solid while the viewer follows; the caption stays "Follow". */
export function FollowButton({ poster }: Props) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: viewer } = useGetUserInfo();
  const { followMerchant, unfollowMerchant, isChangingFollowing } = useFollowMerchant();
  const following = userFollowsMerchant(viewer, poster?._id);

  const onPress = async () => {
    if (!poster) {
      showToast('error', NO_POSTER);
      return;
    }
    await (following ? unfollowMerchant(poster) : followMerchant(poster));
    for (const queryKey of MEMBERSHIP_LIST_KEYS) await queryClient.invalidateQueries({ queryKey });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={following ? 'Unfollow' : 'Follow'}
      accessibilityState={{ disabled: isChangingFollowing, selected: following }}
      disabled={isChangingFollowing}
      onPress={onPress}
      style={tw`items-center px-8 ${isChangingFollowing ? 'opacity-60' : ''}`}
    >
      <Icon
        name="bell"
        variant={following ? ICON_VARIANT.SOLID : ICON_VARIANT.REGULAR}
        className="w-22 color-primary"
      />
      <Text variant="caption">Follow</Text>
    </Pressable>
  );
}

/** The star of a profile page: solid while the account is one of the viewer's favourites. */
export function FavouriteButton({ poster }: Props) {
  const { showToast } = useToast();
  const { data: viewer } = useGetUserInfo();
  const { addFavourite, removeFavourite, isChangingFavourite } = useFavouriteMerchant();
  const favourite = userFavouritedMerchant(viewer, poster?._id);

  const onPress = () => {
    if (!poster) {
      showToast('error', NO_POSTER);
      return;
    }
    void (favourite ? removeFavourite(poster) : addFavourite(poster));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ disabled: isChangingFavourite, selected: favourite }}
      disabled={isChangingFavourite}
      onPress={onPress}
      style={tw`items-center px-8 ${isChangingFavourite ? 'opacity-60' : ''}`}
    >
      <Icon
        name="star"
        variant={favourite ? ICON_VARIANT.SOLID : ICON_VARIANT.REGULAR}
        className="w-22 color-primary"
      />
    </Pressable>
  );
}
