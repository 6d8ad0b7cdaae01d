import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';

import { ONLINE_STORES_QUERY_KEY, PUBLIC_MERCHANTS_QUERY_KEY } from '@/core/account';
import { MerchantOrdering } from '@/domain/enums';
import type { MapRegion } from '@/domain/types/location';

import { getFeaturedMerchants, getMerchants } from './getMerchants';
import type { GetMerchantsOptions, MerchantDirectoryPage } from './types';

/** What one directory list screen filters by; all of it is part of the list's key. */
export type DirectoryFilters = {
  sortBy: `${MerchantOrdering}`;
  searchQuery: string;
  locationTags: string[];
  categoryFilters: string[];
  includeCharities: boolean;
};

// The three lists' keys share one shape, so a screen can hold any of them.
type ListKey = (string | boolean | string[])[];

// Each list starts at 0 and goes on from the last page's cursor until a page carries none.
const paging = {
  initialPageParam: 0 as number | string,
  getNextPageParam: (last: MerchantDirectoryPage) => last.nextCursor ?? undefined,
};

type ListFlags = Pick<GetMerchantsOptions, 'isOnlineStoresOnly' | 'isUniUser' | 'includeCharities'>;

/** One paged directory list: the filters every list takes, and the flags that set this list apart. */
function directoryList(queryKey: ListKey, f: Omit<DirectoryFilters, 'includeCharities'>, flags: ListFlags) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) =>
      getMerchants({
        sortBy: f.sortBy,
        pageParam,
        locationTags: f.locationTags,
        searchQuery: f.searchQuery,
        categoryFilters: f.categoryFilters,
        ...flags,
      }),
    ...paging,
  });
}

/** The directory's reads; the first key element names the list, so invalidating it refreshes every variant. */
export const directoryQueries = {
  businesses: (f: DirectoryFilters) =>
    directoryList(
      [...PUBLIC_MERCHANTS_QUERY_KEY, f.sortBy, f.locationTags, f.categoryFilters, f.searchQuery, f.includeCharities],
      f,
      { includeCharities: f.includeCharities },
    ),
  onlineStores: (f: DirectoryFilters) =>
    directoryList(
      [...ONLINE_STORES_QUERY_KEY, f.sortBy, f.searchQuery, f.locationTags, f.categoryFilters, f.includeCharities],
      f,
      { isOnlineStoresOnly: true, includeCharities: f.includeCharities },
    ),
  clubs: (f: Omit<DirectoryFilters, 'includeCharities'>) =>
    directoryList(['clubs-merchants', f.sortBy, f.searchQuery, f.locationTags, f.categoryFilters], f, {
      isOnlineStoresOnly: false,
      isUniUser: true,
      includeCharities: true,
    }),
  favouriteMerchants: () =>
    queryOptions({
      queryKey: ['all-merchants'] as const,
      queryFn: () => getMerchants({ sortBy: MerchantOrdering.Discount, limit: 1000 }),
    }),
  favouriteClubs: (isUniUser: boolean) =>
    queryOptions({
      queryKey: ['all-clubs', isUniUser] as const,
      queryFn: () => getMerchants({ sortBy: MerchantOrdering.Discount, limit: 1000, isUniUser }),
    }),
  featuredMerchants: () =>
    queryOptions({ queryKey: ['featured-merchants'] as string[], queryFn: getFeaturedMerchants }),
  featuredClubs: () => queryOptions({ queryKey: ['featured-clubs'] as string[], queryFn: getFeaturedMerchants }),
  map: (region: MapRegion | undefined, categoryFilters: string[]) =>
    queryOptions({
      queryKey: ['public-merchants-map', region ?? null, categoryFilters] as const,
      queryFn: () => getMerchants({ sortBy: MerchantOrdering.Alphabetical, region, categoryFilters }),
      // the markers of the last area stay while the new area loads
      placeholderData: keepPreviousData,
    }),
};

/** Key beginnings the card and the settings refresh after a change. */
export const DIRECTORY_KEYS = {
  businesses: PUBLIC_MERCHANTS_QUERY_KEY,
  onlineStores: ONLINE_STORES_QUERY_KEY,
  clubs: ['clubs-merchants'],
  favouriteMerchants: ['all-merchants'],
  favouriteClubs: ['all-clubs'],
} as const;
