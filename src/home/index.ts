import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// Screens that later work replaces; each is named after the route or tab that shows it.
export { HomeWithContext, MerchantHome } from './HomeStandIn';
export const MerchantsScreen = placeholderFor('Merchants');
export const OnlineStores = placeholderFor('OnlineStores');
export const Clubs = placeholderFor('Clubs');
export const PostCharitySelect = placeholderFor('PostCharitySelect');
export { CharitySelectContent, type CharitySelectForm } from './charities/CharitySelectContent';
export {
  charityQueries,
  updateFollowing,
  useGetCharities,
  useGetFollowingList,
  type Charity,
} from './charities/requests';
