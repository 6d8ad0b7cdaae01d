import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export { HomeWithContext } from './user/HomeWithContext';
export { MerchantHome } from './merchant/MerchantHome';
export { HeaderBar } from './shared/HeaderBar';
export { WalletSummaryCard } from './shared/WalletSummaryCard';
export { TopUpBanner } from './shared/TopUpBanner';
export { Banner, type BannerProps } from './shared/Banner';
export { UnverifiedModal } from './user/UnverifiedModal';
export { useHomeGraphContext, useHomePaySomeoneContext, useHomeRefreshContext, type Graph } from './user/HomeContexts';

// Screens that later work replaces; each is named after the route or tab that shows it.
export const MerchantsScreen = placeholderFor('Merchants');
export const OnlineStores = placeholderFor('OnlineStores');
export const Clubs = placeholderFor('Clubs');
export const PostCharitySelect = placeholderFor('PostCharitySelect');
