import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import { getMerchants } from '../directory/api';
import { posterQueryKey } from '@/core/account';
import { logRequestFailure } from '@/core/http/requestLog';
import { MerchantOrdering } from '@/domain/enums';
import type { Account } from '@/domain/types/account';

import { getGlobalSettings, getMerchantsWithRandomOffer } from './carouselRequests';

export type DirectoryCarousel = { sortBy: `${MerchantOrdering}`; limit: number; locationTags: string[] };

/** The home carousels' own reads; the posts, news and listings carousels use the community's queries. */
export const carouselQueries = {
  /** The profile page reads the same key; the online-store card reads it when tapped. */
  poster: (accountId: string, getAccount: (id: string) => Promise<Account>) =>
    queryOptions({ queryKey: posterQueryKey(accountId), queryFn: () => getAccount(accountId) }),
  globalSettings: () => queryOptions({ queryKey: ['global-settings'] as const, queryFn: getGlobalSettings }),
  randomOffers: () => queryOptions({ queryKey: ['random-offers'] as const, queryFn: getMerchantsWithRandomOffer }),
  newlyListed: (limit: number, locationTags: string[]) =>
    queryOptions({
      queryKey: ['newlyListedMerchants', limit, locationTags] as const,
      queryFn: async () => {
        try {
          return await getMerchants({ sortBy: MerchantOrdering.CreatedAt, limit, locationTags });
        } catch (error) {
          logRequestFailure('Error fetching newly listed merchants', error);
          throw error;
        }
      },
      placeholderData: keepPreviousData,
      refetchOnWindowFocus: false,
    }),
  clubs: ({ sortBy, limit, locationTags }: DirectoryCarousel, isUniUser: boolean) =>
    queryOptions({
      queryKey: ['clubs-carousel', { sortBy, limit, locationTags }] as const,
      queryFn: () => getMerchants({ sortBy, limit, locationTags, isUniUser, isOnlineStoresOnly: !isUniUser }),
    }),
  onlineStores: ({ sortBy, limit, locationTags }: DirectoryCarousel) =>
    queryOptions({
      queryKey: ['onlineMerchantStores', { sortBy, limit, locationTags }] as const,
      queryFn: () => getMerchants({ sortBy, limit, locationTags, isUniUser: false, isOnlineStoresOnly: true }),
    }),
};
