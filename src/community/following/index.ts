export { addFavouriteMerchant, addFollowedMerchant, removeFavouriteMerchant, removeFollowedMerchant } from './requests';
export { userFavouritedMerchant, userFollowsMerchant } from './membership';
export { MEMBERSHIP_LIST_KEYS, refreshMemberships } from './membershipChange';
export { useFollowMerchant } from './useFollowMerchant';
export { useFavouriteMerchant } from './useFavouriteMerchant';
export { FavouriteButton, FollowButton } from './ProfileMembershipButtons';
