// The carousels both homes show alike: posts, new businesses, marketplace and local news.

import { isUser, useGetUserInfo, useLocationFeatures } from '@/core/account';
import { useGetSocialPosts, useRecentNews } from '@/community';
import type { ListingRecord } from '@/domain/types/listing';
import type { NewsArticle } from '@/domain/types/news';
import type { SocialPostRecord } from '@/domain/types/post';
import { productName } from '@/domain/edition';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { CAROUSEL_TYPE, NewsTag } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { LocationCarouselName } from '@/domain/types/location';

import { CarouselList } from './CarouselList';
import { CarouselSection } from './CarouselSection';
import { CarouselLiveMerchantStore } from './cards/CarouselLiveMerchantStore';
import { CarouselMarketplaceListingCard } from './cards/CarouselMarketplaceListingCard';
import { CarouselNewsCard } from './cards/CarouselNewsCard';
import { CarouselOfferCard } from './cards/CarouselOfferCard';
import { CarouselPostCard } from './cards/CarouselPostCard';
import {
  useGetMerchantsWithRandomOffer,
  useGetRecentMarketplaceListings,
  useNewlyListedMerchants,
} from './useCarouselData';

/** Whether the community profile switches this carousel on. */
export function useCarouselEnabled(name: LocationCarouselName): boolean {
  // Only an exact match in the profile's list turns a carousel on; a name that is not listed
  // leaves its section rendering nothing.
  return useLocationFeatures().carouselToEnable.includes(name);
}

/**
 * Used as the list key for posts, merchants, listings and news. A record without an id becomes the
 * text "undefined", so two such rows in one list would share a key.
 */
const idOf = (record: { _id?: string }) => String(record._id);

export function PromotionsSection({ onAdd }: { onAdd?: () => void }) {
  // The hooks of each section stand above its early return because React needs the same hooks in
  // the same order on every render. The data hook is therefore called even when the carousel is
  // switched off.
  const { data } = useGetMerchantsWithRandomOffer();
  const enabled = useCarouselEnabled('Promotions');
  if (!enabled) return null;
  // Rows are keyed by the merchant's first offer, so one merchant listed twice with different
  // first offers still gets two keys. With offers missing or empty, the merchant's own id is used
  // instead.
  return (
    <CarouselSection
      title="Promotions"
      label="promotions"
      className="h-462"
      data={data}
      onAdd={onAdd}
      render={(rows) => (
        <CarouselList<Account>
          data={rows}
          itemWidth={250}
          keyOf={(merchant) => String(merchant.offers?.[0]?._id ?? merchant._id)}
          renderItem={(merchant) => <CarouselOfferCard merchantWithOffer={merchant} />}
        />
      )}
    />
  );
}

export function PostsSection({ onAdd }: { onAdd?: () => void }) {
  const navigation = useScreenNavigation();
  const { data } = useGetSocialPosts();
  const enabled = useCarouselEnabled('Posts');
  if (!enabled) return null;
  // The rows sit inside the loaded page, so CarouselSection receives undefined until the first
  // page has arrived.
  return (
    <CarouselSection
      title="Posts"
      label="posts"
      className="h-462"
      data={data?.socialPosts}
      onAdd={onAdd}
      onViewAll={() => navigation.navigate('Posts')}
      render={(rows) => (
        <CarouselList<SocialPostRecord>
          data={rows}
          itemWidth={338}
          keyOf={idOf}
          renderItem={(post) => <CarouselPostCard post={post} />}
        />
      )}
    />
  );
}

export function NewMerchantsSection() {
  const navigation = useScreenNavigation();
  // The 10 is the limit handed to the query. The hook holds its fetch back until the account has a
  // location tag, so data can stay undefined after the account has loaded.
  const { data } = useNewlyListedMerchants(10);
  const enabled = useCarouselEnabled('Merchants');
  if (!enabled) return null;
  return (
    <CarouselSection
      title={`New To ${productName}`}
      label="new businesses"
      className="h-205"
      data={data?.merchants}
      onViewAll={() => navigation.navigate('Merchants')}
      render={(rows) => <MerchantRow rows={rows} type={CAROUSEL_TYPE.NEW_TO_KIVO} />}
    />
  );
}

/**
 * The carousel type is passed unchanged to each card, so one row layout can serve several
 * carousels of merchants.
 */
export function MerchantRow({ rows, type }: { rows: readonly Account[]; type: CAROUSEL_TYPE }) {
  return (
    <CarouselList<Account>
      data={rows}
      itemWidth={192}
      keyOf={idOf}
      renderItem={(merchant) => <CarouselLiveMerchantStore merchant={merchant} carouselType={type} />}
    />
  );
}

export function MarketSection({ onAdd }: { onAdd?: () => void }) {
  const navigation = useScreenNavigation();
  // This hook already picks the listings out of the page, so data is the array itself and not a
  // page object as for posts and news.
  const { data } = useGetRecentMarketplaceListings();
  const enabled = useCarouselEnabled('Market');
  if (!enabled) return null;
  // No itemWidth is given here, unlike the other lists in these sections, which leaves the card
  // width to CarouselList.
  return (
    <CarouselSection
      title="Marketplace"
      label="listings"
      className="h-226"
      data={data}
      onAdd={onAdd}
      onViewAll={() => navigation.navigate('Market')}
      render={(rows) => (
        <CarouselList<ListingRecord>
          data={rows}
          keyOf={idOf}
          renderItem={(listing) => <CarouselMarketplaceListingCard listing={listing} />}
        />
      )}
    />
  );
}

/** Local news of the home's kind: "local" for a user, "merchant" for a business. */
export function NewsSection({ tag, itemWidth }: { tag: NewsTag; itemWidth: number }) {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  // The tag prop decides which articles fill the carousel; the tag for the full news screen is
  // worked out separately from the account.
  const { data } = useRecentNews(tag);
  const enabled = useCarouselEnabled('News');
  if (!enabled) return null;
  // While the account is still loading, the first test yields LOCAL and keeps isUser from being
  // called with undefined. Once loaded, a user still gets LOCAL and any other account gets
  // MERCHANT.
  const viewAllTag = !account || isUser(account) ? NewsTag.LOCAL : NewsTag.MERCHANT;
  return (
    <CarouselSection
      title="Local News"
      label="news"
      className="h-100"
      data={data?.news}
      onViewAll={() => navigation.navigate('News', { tag: viewAllTag })}
      render={(rows) => (
        <CarouselList<NewsArticle>
          data={rows}
          itemWidth={itemWidth}
          keyOf={idOf}
          renderItem={(news) => <CarouselNewsCard news={news} />}
        />
      )}
    />
  );
}
