import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MarketplaceCategory } from '@/domain/enums';

import type { ListingRecord } from '@/domain/types/listing';

export type CommentsParams = {
  postId: string;
  profilePicture?: string;
  username?: string;
  /** The poster's account id: who may delete comments is decided by ids. */
  posterId?: string;
  caption?: string;
  postCreated?: string;
  currentUser?: string;
};

/** The routes the community screens open, as the stacks register them. */
export type CommunityRoutes = {
  SocialProfilePage: { merchantId: string };
  Comments: CommentsParams;
  'New Post': undefined;
  Terminal: undefined;
  PhoneNumber: undefined;
  CreateListing: { type: Exclude<MarketplaceCategory, MarketplaceCategory.All> };
  MarketplaceListing: { listing: ListingRecord };
  MarketplaceListingRevealers: { listing: ListingRecord };
};

export const useCommunityNavigation = () => useNavigation<NavigationProp<CommunityRoutes>>();
