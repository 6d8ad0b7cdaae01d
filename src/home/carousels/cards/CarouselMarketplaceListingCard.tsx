import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ListingRecord } from '@/domain/types/listing';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { ListingCardTag } from '../../directory/card/ListingCardTag';
import { listingCaption, listingTag } from './cardText';
import { RemoteImage } from '@/ui/images';

export function CarouselMarketplaceListingCard({ listing }: { listing: ListingRecord }) {
  const navigation = useScreenNavigation();
  // Set for good by a failed load: the stand-in box stays.
  const [failed, setFailed] = useState(false);
  const picture = listing.images?.[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={listing.title}
      onPress={() => navigation.navigate('MarketplaceListing', { listing })}
      style={({ pressed }) => [tw`w-160 mr-32`, pressed && tw`opacity-60`]}
    >
      {picture && !failed ? (
        <RemoteImage source={{ uri: picture }} onError={() => setFailed(true)} style={tw`w-160 h-160 rounded-8`} />
      ) : (
        <View
          testID="listing-picture-missing"
          style={[tw`w-160 h-160 rounded-8 items-center justify-center`, { backgroundColor: colors.grey.light }]}
        >
          <Icon name="image" />
        </View>
      )}
      <View style={tw`absolute top-8 left-8`}>
        <ListingCardTag text={listingTag(listing.status, listing.type)} />
      </View>
      <Text variant="caption" weight="bold" numberOfLines={2} className="mt-8">
        {listingCaption(listing.price, listing.title)}
      </Text>
      <Text variant="caption" numberOfLines={1}>
        {listing.displayLocation ?? ''}
      </Text>
    </Pressable>
  );
}
