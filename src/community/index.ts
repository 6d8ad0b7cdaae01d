export { useGetSocialPosts, SOCIAL_POSTS_KEY } from './posts/socialPosts';
export { NEWS_KEY, openNewsArticle, RECENT_NEWS_KEY, useRecentNews } from './news';
export {
  addFavouriteMerchant,
  addFollowedMerchant,
  removeFavouriteMerchant,
  removeFollowedMerchant,
  useFollowMerchant,
  userFollowsMerchant,
} from './following';
export { CreateNotification, Notifications } from './notifications';
// The marketplace's listings and phone check, also used by the home carousels.
export { listingQueries, ensurePhoneNumberVerified } from './marketplace';
export { NewPost } from './composer/NewPost';
export { NewsScreen } from './news/NewsScreen';
export { SocialPost } from './singlePost/SocialPost';
export { MerchantSocial } from './posts/MerchantSocial';
export { Comments } from './comments/Comments';
export { CreateListing } from './marketplace/form/CreateListing';
export { Listing } from './marketplace/details/Listing';
export { ListingRevealers } from './marketplace/details/ListingRevealers';
export { BrowseListings } from './marketplace/browse/BrowseListings';
export { FollowingRequests, FollowingRequestsCard } from './followRequests';
export { SocialProfilePage } from './profile/SocialProfilePage';
export { openMerchantInMaps } from './profile/openMerchantInMaps';
