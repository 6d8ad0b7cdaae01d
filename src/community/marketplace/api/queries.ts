/*
 * Defines the query keys and fetchers for marketplace listings and phone reveals, to be spread
 * into query hooks. Keys under the shared first element can be reloaded together through
 * invalidateListings, while the two reveal queries are keyed per listing and stay apart from that.
 * Page cursors flow from each answer into the next request's pageParam.
 */
import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { ListingSort, MarketplaceCategory } from '@/domain/enums';

import type { ListingsPage } from '@/domain/types/listing';
import { getMarketplaceListings, getRevealedCount, showRevealedPhoneNumbers } from './listingRequests';

const LISTINGS = 'marketplace-listings';

/**
 * What the browse screen has chosen; each member is part of the browse key, so changing one leads
 * to a separate cache entry.
 */
export type BrowseSelection = {
  locationTags: string[];
  searchQuery: string;
  isSellTab: boolean;
  sortMethod: ListingSort;
  listingTypes: MarketplaceCategory[];
};

/**
 * A null cursor becomes undefined, which tells the query there is no further page; a cursor of 0
 * would be kept.
 */
const nextCursorOf = (last: ListingsPage) => last.nextCursor ?? undefined;

export const listingQueries = {
  /** Every listings query begins with this key, so one invalidation reloads them all. */
  all: () => [LISTINGS] as const,
  browse: ({ locationTags, searchQuery, isSellTab, sortMethod, listingTypes }: BrowseSelection) =>
    infiniteQueryOptions({
      queryKey: [LISTINGS, locationTags, searchQuery, isSellTab, sortMethod, listingTypes] as const,
      queryFn: ({ pageParam }) =>
        getMarketplaceListings({
          pageParam,
          sortMethod,
          locationTags,
          listingTypes,
          searchQuery,
          isShowingOwnListings: false,
        }),
      initialPageParam: 0,
      getNextPageParam: nextCursorOf,
    }),
  /** The signed-in account's listings of every community. */
  own: (sortMethod: ListingSort = ListingSort.RecentlyListed) =>
    infiniteQueryOptions({
      queryKey: [LISTINGS] as const,
      queryFn: ({ pageParam }) => getMarketplaceListings({ pageParam, sortMethod, isShowingOwnListings: true }),
      initialPageParam: 0,
      getNextPageParam: nextCursorOf,
    }),
  /** The newest listings of the communities, for carousels. */
  recent: (locationTags: string[], limit = 10) =>
    queryOptions({
      queryKey: [LISTINGS, 'recent', locationTags, limit] as const,
      // Fetches a single page, always from start 0; limit is in the key, so carousels of different
      // lengths don't share an entry.
      queryFn: () =>
        getMarketplaceListings({
          pageParam: 0,
          sortMethod: ListingSort.RecentlyListed,
          locationTags,
          limit,
          type: MarketplaceCategory.All,
        }),
    }),
  revealedCount: (listingId: string) =>
    queryOptions({
      queryKey: ['listing-revealed-count', listingId] as const,
      queryFn: () => getRevealedCount(listingId),
    }),
  revealers: (listingId: string) =>
    queryOptions({
      queryKey: ['listing-revealers', listingId] as const,
      queryFn: () => showRevealedPhoneNumbers(listingId),
    }),
};

/**
 * Keys match by prefix, so this reaches the browse, own and recent queries but not
 * 'listing-revealed-count' or 'listing-revealers'. The promise is returned for callers that want
 * to wait.
 */
export const invalidateListings = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: listingQueries.all() });
