/*
 * Draws a business as a card whose upper part opens it and whose lower row holds the follow button
 * and the star. The record comes in as a prop; the location type, needed for the Charity tag, is
 * queried by the record's locationTag. A press on a lower control goes to useCardChanges, which
 * changes its state and sends the calls, and the card redraws from the values and busy flags the
 * hook returns.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { resizeAndConvertToWebP } from '@/core/images';
import { useApi } from '@/core/rpc/api';
import { LOCATION_TYPE, SCREEN_CONTEXT_TYPE } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { Avatar, Button } from '@/ui/controls';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { FallbackBanner } from './FallbackBanner';
import { isNewMerchant } from './isNewMerchant';
import { ListingCardTag } from './ListingCardTag';
import { useCardChanges } from './useCardChanges';
import { RemoteImage } from '@/ui/images';

export type MerchantCardProps = {
  merchant: Account;
  /**
   * The card is wrapped in memo, which compares props by reference, so a new function on every
   * render of the parent makes the card render again too.
   */
  onPress?: () => void;
  /**
   * Passed on to useCardChanges, where it decides which directory list is refreshed after the star
   * is pressed.
   */
  screenContext: `${SCREEN_CONTEXT_TYPE}`;
  /**
   * Switches the wording from Follow to Join and makes a change also send the complete following
   * list.
   */
  isUniUser?: boolean;
  rejectedList?: string[];
};

const NONE: string[] = [];
/**
 * The shadow keys draw on iOS and elevation on Android, so a change of depth needs both.
 */
const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 5,
  elevation: 4,
};
/**
 * The colour carries its own alpha, 0D or 13 of 255, about 5%; shadowOpacity stays 1 so that it is
 * not reduced further.
 */
const boxShadow = {
  shadowColor: '#0000000D',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 6,
  elevation: 5,
};

function Banner({ bannerImage }: { bannerImage?: string }) {
  if (!bannerImage) return <FallbackBanner />;
  // no fall-back to the uploaded picture: a failed copy leaves the area empty
  return (
    <RemoteImage
      testID="merchant-banner"
      source={{ uri: resizeAndConvertToWebP(bannerImage, 1098, 435) }}
      style={tw`h-150 w-full`}
      resizeMode="cover"
    />
  );
}

/** One business of a directory list: banner, avatar, best discount, name, follow or join, star and New! tag. */
export const MerchantCard = memo(function MerchantCard({
  merchant,
  onPress,
  screenContext,
  isUniUser = false,
  rejectedList = NONE,
}: MerchantCardProps) {
  const api = useApi();
  const { loggedIn } = useAuth();
  // Until an answer is there meta is undefined, and a charity shows no tag.
  const { data: meta } = useQuery({
    ...api.common.locations.getLocationMetaInfoByName.queryOptions({ name: merchant.locationTag ?? '' }),
    enabled: loggedIn,
  });
  const { favourite, followed, favouriteBusy, followBusy, toggleFavourite, toggleFollow } = useCardChanges(
    merchant,
    screenContext,
    isUniUser,
  );
  const name = merchant.tradingName ?? '';
  // Tests the object and not the number, so a discount of 0 shows as 0%, while a missing
  // maxDiscount shows as -%.
  const discount = merchant.maxDiscount ? String(merchant.maxDiscount.value) : '-';
  const followLabel = followed ? (isUniUser ? 'Joined' : 'Following') : isUniUser ? 'Join' : 'Follow';
  // A listed business loses only the follow button; the star stays usable.
  const showFollow = !rejectedList.includes(merchant._id ?? '');

  // The follow button and star sit outside the Pressable that opens the card, so pressing them
  // does not open it. The avatar and discount box are placed absolutely and take up no space,
  // hence the top margin of 44 on the name. The check icon is white in both states and blends into
  // the white unfollowed button, where the negative margin moves the label towards its place.
  return (
    <View testID={`merchant-card-${merchant._id}`} style={[tw`bg-white rounded-16 mx-12 my-8`, cardShadow]}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Open ${name}`} onPress={onPress}>
        <View style={tw`rounded-t-16 overflow-hidden`}>
          <Banner bannerImage={merchant.bannerImage} />
        </View>
        {merchant.isCharity && meta?.type === LOCATION_TYPE.LOCATION ? (
          <View style={tw`absolute top-8 left-8`}>
            <ListingCardTag text="Charity" />
          </View>
        ) : null}
        <View style={tw`absolute top-97 left-16`}>
          <Avatar userInfo={merchant} size="lg" borderColor={colors.white} />
        </View>
        <View style={[tw`absolute top-110 right-16 bg-white rounded-8 px-12 py-4 items-center`, boxShadow]}>
          <Text variant="caption">Save</Text>
          <Text variant="h3" style={{ color: colors.green.dark }}>{`${discount}%`}</Text>
        </View>
        <Text variant="h4" weight="medium" className="mt-44 mx-16" numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <View style={tw`flex-row items-center gap-12 mx-16 mt-8 mb-16`}>
        {showFollow ? (
          <View style={[tw`rounded-full border border-primary-dark`, { width: followed ? 128 : 96 }]}>
            <Button
              size="xsmall"
              icon="check"
              iconClassName="color-white"
              accessibilityLabel={`${followLabel} ${name}`}
              disabled={followBusy}
              onPress={() => void toggleFollow()}
              className={followed ? 'bg-primary-dark w-full' : 'bg-white w-full'}
              textClassName={followed ? 'color-white' : 'color-[#1D5066] -ml-18'}
            >
              {followLabel}
            </Button>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Favourite ${name}`}
          accessibilityState={{ checked: favourite, disabled: favouriteBusy }}
          // the web build reads the checked state from here
          aria-checked={favourite}
          disabled={favouriteBusy}
          onPress={() => void toggleFavourite()}
        >
          <Icon
            name="star"
            variant={favourite ? ICON_VARIANT.SOLID : ICON_VARIANT.REGULAR}
            color={favourite ? colors.orange.DEFAULT : colors.shade[600]}
          />
        </Pressable>
        {isNewMerchant(merchant) ? (
          <View style={tw`ml-auto`}>
            <ListingCardTag text="New!" backgroundColor={colors.green.medium} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** A section title between the cards. */
export function CategorySectionHeader({ title }: { title: string }) {
  return (
    <View style={tw`self-start mx-12 mt-16 mb-12`}>
      <Text
        variant="h3"
        weight="medium"
        className="color-shade-800"
        accessibilityRole="header"
        accessibilityLabel={title}
        testID="section-title"
      >
        {title}
      </Text>
    </View>
  );
}
