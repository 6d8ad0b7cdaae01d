export { MerchantsScreen } from './screens/MerchantsScreen';
export { Clubs, OnlineStores } from './screens/StoreOrBrowseDirectory';
export { PostCharitySelect } from './screens/PostCharitySelect';
export { MerchantCard, CategorySectionHeader, type MerchantCardProps } from './card/MerchantCard';
export { FilterMenu, type FilterMenuProps } from './filters/FilterMenu';
export { orderDataByVariable } from './lists/sections';
export { useSortOptions } from './lists/useSortOptions';
export { MerchantsMap } from './map/MerchantsMap';
