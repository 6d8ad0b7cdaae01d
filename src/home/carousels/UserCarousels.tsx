import { View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { CAROUSEL_TYPE, NewsTag } from '@/domain/enums';
import { tw } from '@/ui/theme/tw';

import { CarouselSection } from './CarouselSection';
import {
  MarketSection,
  MerchantRow,
  NewMerchantsSection,
  NewsSection,
  PostsSection,
  PromotionsSection,
  useCarouselEnabled,
} from './sharedCarousels';
import { useClubs, useOnlineStoresOnly } from './useCarouselData';

export const UserMerchantsCarousel = NewMerchantsSection;
export const UserMarketCarousel = () => <MarketSection />;
export const UserPostsCarousel = () => <PostsSection />;
export const UserNewsCarousel = () => <NewsSection tag={NewsTag.LOCAL} itemWidth={296} />;
const UserPromotionsCarousel = () => <PromotionsSection />;

export function UserOnlineStoresCarousel() {
  const navigation = useScreenNavigation();
  const { data } = useOnlineStoresOnly({});
  const enabled = useCarouselEnabled('OnlineStores');
  if (!enabled) return null;
  return (
    <CarouselSection
      title="Online Stores"
      label="online stores"
      className="h-205"
      data={data?.merchants}
      onViewAll={() => navigation.navigate('OnlineStores')}
      render={(rows) => <MerchantRow rows={rows} type={CAROUSEL_TYPE.ONLINE_STORE} />}
    />
  );
}

export function UserClubsCarousel() {
  const navigation = useScreenNavigation();
  const { data } = useClubs({ isUniUser: true });
  const enabled = useCarouselEnabled('Clubs');
  if (!enabled) return null;
  return (
    <CarouselSection
      title="Clubs"
      label="clubs"
      className="h-205"
      data={data?.merchants}
      onViewAll={() => navigation.navigate('Clubs')}
      render={(rows) => <MerchantRow rows={rows} type={CAROUSEL_TYPE.NEW_TO_KIVO} />}
    />
  );
}

/** The user home's lower half: the carousels its community switches on, in a fixed order. */
export function UserCarousels() {
  return (
    <View style={tw`gap-32 mt-32`}>
      <UserPromotionsCarousel />
      <UserPostsCarousel />
      <UserOnlineStoresCarousel />
      <UserClubsCarousel />
      <UserMerchantsCarousel />
      <UserMarketCarousel />
      <UserNewsCarousel />
    </View>
  );
}
