import { resizeAndConvertToWebP } from '@/core/images';
import type { Account } from '@/domain/types/account';

import type { SocialPostRecord } from '@/domain/types/post';

/** Side of the square copy the post card asks the back end for. */
export const POST_IMAGE_SIDE = 1125;

/** Whether the post is limited to some accounts; readers badge it "Exclusive". */
export const isExclusivePost = (post: SocialPostRecord) => (post.exclusive?.length ?? 0) > 0;

/** "1 comment", else the count with "comments" (zero included). */
export function commentCountText(count = 0): string {
  return `${count} comment${count === 1 ? '' : 's'}`;
}

export function viewerLikedPost(post: SocialPostRecord, viewerId: string | undefined): boolean {
  if (!viewerId) return false;
  return !!post.userLikes?.includes(viewerId) || !!post.merchantLikes?.includes(viewerId);
}

/** The viewer owns a post it shares a username with. */
export function viewerOwnsPost(post: SocialPostRecord, viewer: Pick<Account, 'username'> | undefined): boolean {
  return !!viewer?.username && viewer.username === post.poster?.username;
}

/** The resized copy the card shows first; the uploaded address stands in when that fails. */
export function postImageAddress(post: SocialPostRecord): string {
  return post.image ? resizeAndConvertToWebP(post.image, POST_IMAGE_SIDE, POST_IMAGE_SIDE) : '';
}
