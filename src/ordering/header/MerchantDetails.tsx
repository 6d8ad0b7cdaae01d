/*
 * Shows who the merchant is: its name, a follow button, and a card with its place and open status
 * that leads to the details screen. The follow caption is derived from the cached user account,
 * not from local state. The open status takes its hours from the opening-hours hook and uses the
 * location query to tell whether there is an answer to show yet.
 */
import { Pressable, View, type ViewProps } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { useFollowMerchant, userFollowsMerchant } from '@/community';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { createAddressString } from '@/domain/display';
import type { Account } from '@/domain/types/account';
import { ChipButton } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { isOnlyPayAtTableEnabled } from '../capabilities';
import { friendlyTime } from '../menu/openingHours';
import { useMerchantOpeningHours } from '../menu/useMenu';
import { useDoshiiLocation } from '../api/menuQueries';

/**
 * The caller's `style` is last in the array, so it overrides whatever the classes set.
 */
export function DotSeparator({ style, className, ...rest }: ViewProps & { className?: string }) {
  return (
    <View {...rest} style={[tw.style(mergeClassNames('w-4 h-4 rounded-full bg-charcoal mx-8', className)), style]} />
  );
}

/** "Open" or "Closed" once the location has been read; nothing for a pay-at-table-only business. */
export function MerchantOpenStatus({ merchant }: { merchant: Account }) {
  // Used just for its fetched and error flags. Both hooks are called ahead of the early returns
  // because React needs the same hooks in the same order on every render.
  const location = useDoshiiLocation(merchant.doshiiLocationId);
  const { isOpen, todaysOperatingHours } = useMerchantOpeningHours(merchant);
  if (isOnlyPayAtTableEnabled(merchant)) return null;
  // Until the first answer, an empty row stands in, so "Closed" is not shown too early. It also
  // keeps "Details" at the right end of the card, since the parent spaces its children apart. A
  // failed read goes on to the status, which then rests on `isOpen`.
  if (!location.isFetched && !location.isError) return <View style={tw`flex-row`} />;
  return (
    <View style={tw`flex-row items-center`}>
      <TypeScaleText variant="body-bold" color={isOpen ? 'green' : 'orange'}>
        {isOpen ? 'Open' : 'Closed'}
      </TypeScaleText>
      {isOpen && todaysOperatingHours ? (
        <>
          <DotSeparator />
          <TypeScaleText color="secondary">{`Closes ${friendlyTime(todaysOperatingHours.time.to)}`}</TypeScaleText>
        </>
      ) : null}
    </View>
  );
}

/** Name, follow button and the card that leads to the business details. */
export function MerchantDetails({ merchant }: { merchant: Account }) {
  const navigation = useScreenNavigation();
  // Undefined until the account is loaded; `follows` is then false and the button reads "Follow".
  const { data: userInfo } = useGetUserInfo();
  // The flag disables the button while a change is under way, so a second press cannot send the
  // opposite request on top of the first.
  const { followMerchant, unfollowMerchant, isChangingFollowing } = useFollowMerchant();
  // The cached account changes at once when following does, so the caption flips on the press.
  const follows = !!userInfo && userFollowsMerchant(userInfo, merchant._id);
  // The street address is shown only if the merchant has made it public. Otherwise the location
  // tag takes its place, or an empty text when there is none, which leaves the icon standing
  // alone.
  const place = merchant.isAddressPublic ? createAddressString(merchant.address) : (merchant.locationTag ?? '');
  return (
    <View style={tw`px-16 pt-16`}>
      <TypeScaleText variant="title-28">{merchant.tradingName}</TypeScaleText>
      <View style={tw`mt-8 mb-16`}>
        <ChipButton
          text={follows ? 'Following' : 'Follow'}
          mode={follows ? 'inverted-secondary' : 'primary'}
          disabled={isChangingFollowing}
          onPress={() => void (follows ? unfollowMerchant(merchant) : followMerchant(merchant))}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Details"
        onPress={() => navigation.navigate('MerchantData', { merchant })}
        style={tw`border border-shade-300 rounded-lg p-16`}
      >
        <View style={tw`flex-row items-center gap-8 mb-8`}>
          <Icon name="location-dot" />
          <TypeScaleText color="secondary" className="flex-1">
            {place}
          </TypeScaleText>
        </View>
        <View style={tw`flex-row items-center justify-between`}>
          <MerchantOpenStatus merchant={merchant} />
          <View style={tw`flex-row items-center`}>
            <TypeScaleText variant="body-bold">Details</TypeScaleText>
            <Icon name="chevron-right" />
          </View>
        </View>
      </Pressable>
    </View>
  );
}
