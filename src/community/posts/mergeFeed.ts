import type { SocialPostRecord, SocialPostsPage } from '@/domain/types/post';

const time = (post: SocialPostRecord) => {
  const at = post.createdAt ? Date.parse(post.createdAt) : NaN;
  return Number.isNaN(at) ? 0 : at;
};

/**
 * The account's removed posts and every loaded page, newest first. A post that a later page
 * brings again (the feed moved while paging) is shown once.
 */
export function mergeFeed(hidden: SocialPostRecord[], pages: SocialPostsPage[]): SocialPostRecord[] {
  const seen = new Set<string>();
  const merged: SocialPostRecord[] = [];
  for (const post of [...hidden, ...pages.flatMap((page) => page.socialPosts ?? [])]) {
    if (seen.has(post._id)) continue;
    seen.add(post._id);
    merged.push(post);
  }
  return merged.sort((a, b) => time(b) - time(a));
}

/** A further page exists while the next start is short of the total. */
export const nextFeedStart = (last: SocialPostsPage) => (last.nextStart < last.total ? last.nextStart : undefined);
