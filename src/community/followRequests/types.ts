import type { FOLLOW_REQUEST_STATUS } from '@/domain/enums';
import type { Account } from '@/domain/types/account';

/** A person's request to follow the signed-in merchant. */
export type FollowRequest = {
  _id: string;
  status: FOLLOW_REQUEST_STATUS;
  /** The merchant followed: the signed-in account. */
  followedAccountId: string;
  followingAccount: Account;
};

/** The requests by status; a missing list counts as empty. */
export type FollowRequestLists = {
  pending?: FollowRequest[];
  approved?: FollowRequest[];
  rejected?: FollowRequest[];
};
