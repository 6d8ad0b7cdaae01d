/*
 * Draws one location of the discounts list as a pressable card with its picture, name, audience
 * line and percentages. The same card serves locations that are already set up and those still to
 * be chosen, told apart by `isInitialised`. The account and the location map come from shared
 * queries rather than props, so a caller passes just the discount record.
 */
import { Pressable, View } from 'react-native';

import { useGetLocationInfo, useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import type { DiscountLocationRecord } from './api/requests';
import { COMMON_DISCOUNT_PRESET_CONTAINER_STYLES } from './frame/styles';
import { audienceLine, communityName } from './rows';
import { RemoteImage } from '@/ui/images';

/**
 * Stands in for a picture on the visitors entry, which has no location.
 */
function VisitorPicture() {
  return (
    <View testID="visitor-picture" style={tw`w-40 h-40 rounded-full bg-primary-light items-center justify-center`}>
      <Icon name="globe" color={colors.primary.dark} />
    </View>
  );
}

function LocationPicture({ tag }: { tag: string }) {
  const { data: map } = useGetLocationInfo();
  const icon = map?.[tag]?.user?.locationInfo?.icon;
  // Covers a map still loading, a tag it lacks and a community without an icon; nothing is drawn
  // in the picture's place.
  if (!icon) return null;
  return <RemoteImage testID="location-picture" source={{ uri: icon }} style={tw`w-40 h-40 rounded-full`} />;
}

type DiscountLocationProps = {
  discountLocation: DiscountLocationRecord;
  /**
   * False hides the percentages and the chevron, for a location without discounts yet.
   */
  isInitialised?: boolean;
  /**
   * Replaces the default press, which opens the edit screen with this record.
   */
  onPress?: () => void;
};

/** One entry of the locations list. */
export function DiscountLocation({ discountLocation, isInitialised = true, onPress }: DiscountLocationProps) {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const { data: map } = useGetLocationInfo();
  // The audience line needs the account's own `locationTag`. The return stands below the hooks, so
  // their order stays the same between renders.
  if (!account) return null;
  // A missing maximum is tested against null and undefined rather than for truthiness, so a
  // maximum of 0 still prints "Max 0%".
  const { name, location, storewideDiscount, maxDiscountPreset } = discountLocation;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress ?? (() => navigation.navigate('EditDiscountLocation', { discountLocation }))}
      style={[COMMON_DISCOUNT_PRESET_CONTAINER_STYLES, tw`flex-row items-center my-6`]}
    >
      {location ? <LocationPicture tag={location.name} /> : <VisitorPicture />}
      <View style={tw`flex-1 px-8`}>
        <Text weight="medium">{name}</Text>
        <Text variant="caption">
          {audienceLine(discountLocation, account.locationTag, location && communityName(map, location.name))}
        </Text>
      </View>
      {isInitialised ? (
        <View style={tw`flex-row items-center gap-8`}>
          <View style={tw`items-end`}>
            <Text weight="bold">{`${storewideDiscount}%`}</Text>
            {maxDiscountPreset !== undefined && maxDiscountPreset !== null ? (
              <Text variant="caption">{`Max ${maxDiscountPreset}%`}</Text>
            ) : null}
          </View>
          <Icon name="chevron-right" />
        </View>
      ) : null}
    </Pressable>
  );
}
