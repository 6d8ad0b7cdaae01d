import { Pressable, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { displayName } from '@/domain/display';
import type { Account } from '@/domain/types/account';
import { Avatar } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography/ShadowView';

import { offerCardName } from './cardText';
import { RemoteImageBackground } from '@/ui/images';

/** A business with its first offer. */
export function CarouselOfferCard({ merchantWithOffer }: { merchantWithOffer: Account }) {
  const navigation = useScreenNavigation();
  const offer = merchantWithOffer.offers?.[0];
  const name = displayName(merchantWithOffer);
  return (
    <ShadowView style={tw`mr-32 mb-4 rounded-xl bg-white`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Offer from ${name}`}
        onPress={() => navigation.navigate('SocialProfilePage', { merchantId: merchantWithOffer._id ?? '' })}
        style={({ pressed }) => [tw`p-8 items-center`, pressed && tw`opacity-60`]}
      >
        <RemoteImageBackground
          source={offer?.backgroundImage ? { uri: offer.backgroundImage } : undefined}
          imageStyle={tw`rounded-xl`}
          style={tw`w-240 h-100 justify-between p-8`}
        >
          <Text weight="bold" style={{ color: offer?.promotionalTextColour }}>
            {offer?.promotionalText ?? ''}
          </Text>
          <Text weight="bold" className="text-[10px] leading-[12px]" style={{ color: offer?.availabilityTextColour }}>
            {offer?.availability ?? ''}
          </Text>
        </RemoteImageBackground>
        <View style={tw`flex-row items-center gap-6 mt-8 w-[88%]`}>
          <Avatar userInfo={merchantWithOffer} size="xs" />
          <Text variant="caption" weight="bold" numberOfLines={1}>
            {offerCardName(name)}
          </Text>
        </View>
      </Pressable>
    </ShadowView>
  );
}
