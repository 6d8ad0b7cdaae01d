/*
 * Supplies the rows for the home carousels through React Query. Most hooks read the signed-in
 * account, turn its location tag into a list and hand that to shared query options. Recent
 * listings also depend on the global settings, which must load first because they decide how many
 * to request.
 */
import { useQuery } from '@tanstack/react-query';

import { useGetUserInfo } from '@/core/account';
import { listingQueries } from '@/community';
import { MerchantOrdering } from '@/domain/enums';

import { carouselQueries } from '../api/carouselQueries';
import { marketplaceSlideCount } from '../api/carouselRequests';

/**
 * A missing or empty tag gives an empty list, while "tallowood" gives ["tallowood"].
 */
const ownCommunity = (locationTag: string | undefined) => (locationTag ? [locationTag] : []);

export function useGetGlobalSettings() {
  return useQuery(carouselQueries.globalSettings());
}

/** The newest listings of the own community, as many as the global settings say. */
export function useGetRecentMarketplaceListings() {
  const { data: account } = useGetUserInfo();
  const { data: settings } = useGetGlobalSettings();
  // The 10 only fills the argument while the settings load; the enabled condition below stops that
  // count from being fetched automatically.
  const count = settings ? marketplaceSlideCount(settings) : 10;
  return useQuery({
    ...listingQueries.recent(ownCommunity(account?.locationTag), count),
    enabled: !!account && !!settings,
    // Selection runs on the cached result, so the cache keeps the whole page and only this hook's
    // callers see the bare array.
    select: (page) => page.listings,
  });
}

export function useNewlyListedMerchants(limit = 10) {
  const { data: account } = useGetUserInfo();
  const locationTags = ownCommunity(account?.locationTag);
  return useQuery({ ...carouselQueries.newlyListed(limit, locationTags), enabled: locationTags.length > 0 });
}

export function useGetMerchantsWithRandomOffer() {
  return useQuery(carouselQueries.randomOffers());
}

type DirectoryCarouselInput = { sortBy?: `${MerchantOrdering}`; limit?: number; isUniUser?: boolean };

export function useClubs({
  sortBy = MerchantOrdering.Categories,
  limit = 100,
  isUniUser = true,
}: DirectoryCarouselInput) {
  const { data: account } = useGetUserInfo();
  return useQuery(
    carouselQueries.clubs({ sortBy, limit, locationTags: ownCommunity(account?.locationTag) }, isUniUser),
  );
}

export function useOnlineStoresOnly({ sortBy = MerchantOrdering.Categories, limit = 100 }: DirectoryCarouselInput) {
  const { data: account } = useGetUserInfo();
  return useQuery(carouselQueries.onlineStores({ sortBy, limit, locationTags: ownCommunity(account?.locationTag) }));
}
