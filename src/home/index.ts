export { HomeWithContext } from './user/HomeWithContext';
export { MerchantHome } from './merchant/MerchantHome';
export { HeaderBar } from './shared/HeaderBar';
export { WalletSummaryCard } from './shared/WalletSummaryCard';
export { TopUpBanner } from './shared/TopUpBanner';
export { Banner, type BannerProps } from './shared/Banner';
export { UnverifiedModal } from './user/UnverifiedModal';
export { useHomeGraphContext, useHomePaySomeoneContext, useHomeRefreshContext, type Graph } from './user/HomeContexts';

// The business directory: its screens, and the pieces the marketplace and posts reuse.
export {
  CategorySectionHeader,
  Clubs,
  FilterMenu,
  MerchantCard,
  MerchantsMap,
  MerchantsScreen,
  OnlineStores,
  orderDataByVariable,
  PostCharitySelect,
  useSortOptions,
  type FilterMenuProps,
  type MerchantCardProps,
} from './directory';
