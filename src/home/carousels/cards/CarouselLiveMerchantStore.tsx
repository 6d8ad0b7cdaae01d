import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { getAccount } from '@/onboarding';
import { CAROUSEL_TYPE } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { Avatar, getProfilePictureUrl } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { carouselQueries } from '../../api/carouselQueries';
import { RemoteImage } from '@/ui/images';

type Props = { merchant: Account; carouselType: CAROUSEL_TYPE };

/**
 * A business, club or online store. The store needs the full record: it is read when the card is
 * tapped (shared with the profile page's cache entry), so a carousel load reads no account per card.
 */
export function CarouselLiveMerchantStore({ merchant, carouselType }: Props) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const opening = useRef(false);
  const picture = getProfilePictureUrl(merchant, 200);
  const openStore = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const full = await queryClient.fetchQuery(carouselQueries.poster(merchant._id ?? '', getAccount));
      navigation.navigate('Merchant', { merchant: full, store: 'ShopStore' });
    } catch {
      // a failed read opens nothing; the card still shows the list record
    } finally {
      opening.current = false;
    }
  };
  const open = () => {
    if (carouselType === CAROUSEL_TYPE.NEW_TO_KIVO) {
      navigation.navigate('SocialProfilePage', { merchantId: merchant._id ?? '' });
      return;
    }
    void openStore();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={merchant.tradingName ?? 'Business'}
      onPress={open}
      style={({ pressed }) => [tw`w-160 mr-32`, pressed && tw`opacity-60`]}
    >
      {picture ? (
        <RemoteImage source={{ uri: picture }} style={tw`w-160 h-160 rounded-8`} />
      ) : (
        <View
          testID="merchant-picture-missing"
          style={[tw`w-160 h-160 rounded-8 items-center justify-center`, { backgroundColor: colors.primary.medium }]}
        >
          <Icon name="basket-shopping-simple" />
        </View>
      )}
      <View style={tw`flex-row items-center gap-6 mt-8`}>
        <Avatar userInfo={merchant} size="xs" />
        <View style={tw`flex-1`}>
          <Text variant="caption" weight="bold" numberOfLines={1}>
            {merchant.tradingName ?? ''}
          </Text>
          <Text variant="caption" numberOfLines={1}>
            {merchant.category ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
