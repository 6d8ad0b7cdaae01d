import type { SocialPostRecord } from '@/domain/types/post';
import type { UserInfo } from '@/domain/types/account';

const timeOf = (value: string | Date | undefined) => (value === undefined ? NaN : new Date(value).getTime());

/**
 * Whether the newest post of the first page came after the account's last visit to the posts.
 * Without a recorded visit the present moment stands in, so no dot shows.
 */
export function hasUnseenPosts(
  posts: SocialPostRecord[] | undefined,
  account: UserInfo | undefined,
  now: Date = new Date(),
): boolean {
  if (!posts?.length || !account) return false;
  const lastVisit = account.actionsPerformed?.lastVisitPosts;
  const seen = lastVisit ? timeOf(lastVisit) : now.getTime();
  // A missing or unreadable time compares false either way.
  return timeOf(posts[0].createdAt) > seen;
}
