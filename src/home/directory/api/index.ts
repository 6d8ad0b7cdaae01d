// The business directory's reads: the lists, the map, the carousels and the organisation picker's rejections.
export {
  DIRECTORY_PAGE_SIZE,
  directoryRegion,
  getFeaturedMerchants,
  getMerchants,
  merchantDirectoryParams,
} from './getMerchants';
export { DIRECTORY_KEYS, directoryQueries, type DirectoryFilters } from './queries';
export type { GetMerchantsOptions, MerchantDirectoryPage, MerchantListSection } from './types';
export { useGetFavouriteClubsOrMerchants, useGetFavouriteMerchants } from './useGetFavouriteClubsOrMerchants';
