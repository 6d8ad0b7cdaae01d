export type { SocialPostRecord, SocialPostsPage } from '@/domain/types/post';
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

export { NewPost } from './composer/NewPost';
export { NewsScreen } from './news/NewsScreen';
export { SocialPost } from './singlePost/SocialPost';
export { MerchantSocial } from './posts/MerchantSocial';
export { SocialPostCard, alertHiddenPost, type SocialPostCardProps } from './posts/SocialPostCard';
export { DeletePostModal, type DeletePostModalProps } from './posts/DeletePostModal';
export { useScrollToTopStore } from './posts/useScrollToTopStore';
export { getSocialPosts, postQueries } from './posts/socialPosts';
export { ReportingModal, type ReportingModalProps } from './reports/ReportingModal';
export { Comments } from './comments/Comments';

export { CreateListing } from './marketplace/form/CreateListing';
export { ListingField, type ListingFieldProps } from './marketplace/form/ListingField';
export { ListingImageDisplay } from './marketplace/form/ListingImageDisplay';
export { ListingImageDisplayUser } from './marketplace/form/ListingImageDisplayUser';
export { ImageCard, type ImageCardProps } from '@/ui/kit/ImageCard';

export { Listing } from './marketplace/details/Listing';
export { ListingRevealers } from './marketplace/details/ListingRevealers';

export { BrowseListings, ListEmptyAndFooterComponent } from './marketplace/browse/BrowseListings';
export { ItemSeparator, ListingCard, ListingCardTag, RenderItemComponent } from './marketplace/browse/ListingCard';
export { BROWSE_LISTING_TYPES, listingPriceText } from './marketplace/browse/browseTypes';

export {
  followRequestQueries,
  FollowingRequests,
  FollowingRequestsCard,
  getFollowRequests,
  updateFollowRequest,
  useGetFollowRequests,
  type FollowRequest,
  type FollowRequestLists,
} from './followRequests';

export { SocialProfilePage } from './profile/SocialProfilePage';
export { OffersCard } from './profile/offers/OffersCard';
export { OffersModal } from './profile/offers/OffersModal';
export { openMerchantInMaps } from './profile/openMerchantInMaps';
