import type { Account } from '@/domain/types/account';

/** One post as the posts lists send it. */
export type SocialPostRecord = {
  _id: string;
  poster?: Account;
  image?: string;
  caption?: string;
  locationTags?: string[];
  /** Account ids that limit who sees the post; empty for everybody in the community. */
  exclusive?: string[];
  /** Date-time text; lists are newest first. */
  createdAt?: string;
  totalComments?: number;
  likes?: number;
  userLikes?: string[];
  merchantLikes?: string[];
  hidden?: boolean;
};

/** One page of posts. */
export type SocialPostsPage = {
  socialPosts: SocialPostRecord[];
  nextStart: number;
  total: number;
};
