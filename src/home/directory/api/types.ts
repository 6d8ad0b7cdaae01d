import type { MerchantOrdering } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { MapRegion } from '@/domain/types/location';

/** One page of the business directory. */
export type MerchantDirectoryPage = {
  merchants: Account[];
  /** The `start` of the next page; absent or null on the last one. */
  nextCursor?: number | string | null;
  /** Businesses and clubs that turned down the signed-in account's follow or join request. */
  merchantsThatRejectUser?: string[];
};

/** One titled section of a directory list. */
export type MerchantListSection = { title: string; data: Account[] };

export type GetMerchantsOptions = {
  sortBy: `${MerchantOrdering}`;
  limit?: number;
  pageParam?: number | string | null;
  locationTags?: string[];
  searchQuery?: string;
  region?: MapRegion;
  categoryFilters?: string[];
  isOnlineStoresOnly?: boolean;
  isUniUser?: boolean;
  includeCharities?: boolean;
};
