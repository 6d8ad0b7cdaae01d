import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export type { SocialPostRecord, SocialPostsPage } from './posts/types';
export { useGetSocialPosts, updateLastVisitPosts, SOCIAL_POSTS_KEY } from './posts/socialPosts';
export {
  commentCountText,
  isExclusivePost,
  POST_IMAGE_SIDE,
  postImageAddress,
  viewerLikedPost,
  viewerOwnsPost,
} from './posts/postRecord';
export {
  getNews,
  isWebAddress,
  newsQueries,
  openNewsArticle,
  searchNews,
  useGetNews,
  useRecentNews,
  useSearchNews,
  type NewsArticle,
  type NewsPage,
} from './news';
export {
  addFavouriteMerchant,
  addFollowedMerchant,
  FavouriteButton,
  FollowButton,
  MEMBERSHIP_LIST_KEYS,
  refreshMemberships,
  removeFavouriteMerchant,
  removeFollowedMerchant,
  useFavouriteMerchant,
  useFollowMerchant,
  userFavouritedMerchant,
  userFollowsMerchant,
} from './following';

export {
  CreateNotification,
  getMerchantFollowCount,
  isNotificationEligible,
  merchantCanSendNotification,
  notificationQueries,
  Notifications,
  OptionalNotificationInput,
  pushMessageLimit,
  useIsNotificationEligible,
  useMerchantFollowCount,
} from './notifications';
export { sendNotification, type FollowerPushRequest, type FollowerPushType } from '@/core/push';

// Marketplace records and requests, also read by the home carousels.
export * from './marketplace';

// Screens that later work replaces; each is named after the route or tab that shows it.
export const MerchantSocial = placeholderFor('Posts');
export const BrowseListings = placeholderFor('Market');
export const NewsScreen = placeholderFor('News');
export const Comments = placeholderFor('Comments');
export const SocialPost = placeholderFor('SocialPost');
export const SocialProfilePage = placeholderFor('SocialProfilePage');
export const NewPost = placeholderFor('New Post');
export const CreateListing = placeholderFor('CreateListing');
export const Listing = placeholderFor('MarketplaceListing');
export const ListingRevealers = placeholderFor('MarketplaceListingRevealers');
export const FollowingRequests = placeholderFor('FollowRequests');

// The members card of the merchant menu comes with the follow requests; until then it only leads to them.
export { FollowingRequestsCard } from './followRequests/FollowingRequestsCard';
