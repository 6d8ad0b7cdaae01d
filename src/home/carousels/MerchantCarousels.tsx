import type { RefObject } from 'react';
import { View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { ensurePhoneNumberVerified } from '@/community';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { NewsTag } from '@/domain/enums';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { MarketSection, NewMerchantsSection, NewsSection, PostsSection, PromotionsSection } from './sharedCarousels';

const MAX_OFFERS = 3;

/** What the offer form's holder hands over: the form opens for a new offer with it. */
export type OffersFormHandle = { open: () => void };

type PromotionsProps = {
  offersRef: RefObject<OffersFormHandle | null>;
  setIsOfferOpen: (flip: (open: boolean) => boolean) => void;
};

export function PromotionsCarousel({ offersRef, setIsOfferOpen }: PromotionsProps) {
  const { data: account } = useGetUserInfo();
  const { showToast } = useToast();
  const add = () => {
    if ((account?.offers?.length ?? 0) >= MAX_OFFERS) {
      showToast('error', 'The maximum number of offers is 3');
      return;
    }
    offersRef.current?.open();
    setIsOfferOpen((open) => !open);
  };
  return <PromotionsSection onAdd={add} />;
}

export function PostsCarousel() {
  const navigation = useScreenNavigation();
  return <PostsSection onAdd={() => navigation.navigate('New Post')} />;
}

export const MerchantsCarousel = NewMerchantsSection;

export function MarketCarousel({
  setIsNewListingBottomSheetOpen,
}: {
  setIsNewListingBottomSheetOpen: (open: boolean) => void;
}) {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const add = () => {
    void ensurePhoneNumberVerified(account, navigation).then(setIsNewListingBottomSheetOpen);
  };
  return <MarketSection onAdd={add} />;
}

export const NewsCarousel = () => <NewsSection tag={NewsTag.MERCHANT} itemWidth={289} />;

type Props = PromotionsProps & { setIsNewListingBottomSheetOpen: (open: boolean) => void };

/** The merchant home's carousels below its terminal buttons. */
export function MerchantCarousels({ offersRef, setIsOfferOpen, setIsNewListingBottomSheetOpen }: Props) {
  return (
    <View style={tw`gap-32 mt-32`}>
      <PromotionsCarousel offersRef={offersRef} setIsOfferOpen={setIsOfferOpen} />
      <PostsCarousel />
      <MerchantsCarousel />
      <MarketCarousel setIsNewListingBottomSheetOpen={setIsNewListingBottomSheetOpen} />
      <NewsCarousel />
    </View>
  );
}
