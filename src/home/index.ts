export { HomeWithContext } from './user/HomeWithContext';
export { MerchantHome } from './merchant/MerchantHome';
// The business directory's screens.
export { Clubs, MerchantsScreen, OnlineStores, PostCharitySelect } from './directory';
