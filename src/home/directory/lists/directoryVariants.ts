/*
 * Holds one fixed record for each kind of directory list. `useDirectoryList` picks the record by
 * kind and takes its queries and category type from it. It then passes the record on as `variant`,
 * where the list body reads the screen context, the card form and the filter menu's flag.
 */
import { directoryQueries, type DirectoryFilters } from '../api';
import { SCREEN_CONTEXT_TYPE } from '@/domain/enums';
import type { MerchantCategoryType } from '@/domain/types/catalogue';

export type DirectoryKind = 'businesses' | 'onlineStores' | 'clubs';

/** What sets the three directory lists apart. */
export const DIRECTORY_VARIANTS = {
  businesses: {
    // A function, because the filters change while the screen lives and the query options must be
    // rebuilt from them.
    list: (filters: DirectoryFilters) => directoryQueries.businesses(filters),
    featured: directoryQueries.featuredMerchants,
    categoryType: 'Merchant' as MerchantCategoryType,
    hasCharitiesSwitch: true,
    screenContext: SCREEN_CONTEXT_TYPE.MERCHANTS,
    clubForm: false,
    rowHeight: 255,
    filterFlag: { isBusinessesTab: true },
  },
  onlineStores: {
    list: (filters: DirectoryFilters) => directoryQueries.onlineStores(filters),
    featured: directoryQueries.featuredMerchants,
    categoryType: 'Merchant' as MerchantCategoryType,
    hasCharitiesSwitch: true,
    screenContext: SCREEN_CONTEXT_TYPE.ONLINE_STORES,
    clubForm: false,
    rowHeight: 274,
    filterFlag: { isOnlineStoresTab: true },
  },
  clubs: {
    // With the charities switch off below, `useDirectoryList` sends `includeCharities` as true for
    // clubs, whatever its state holds.
    list: (filters: DirectoryFilters) => directoryQueries.clubs(filters),
    featured: directoryQueries.featuredClubs,
    categoryType: 'Club' as MerchantCategoryType,
    hasCharitiesSwitch: false,
    screenContext: SCREEN_CONTEXT_TYPE.ONLINE_STORES,
    clubForm: true,
    rowHeight: 274,
    filterFlag: { isClubsTab: true },
  },
} as const;
