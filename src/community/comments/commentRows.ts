import type { ScreenParams } from '@/core/navigation/params';
import type { CommentsPage, SocialPostComment } from '@/domain/types/comment';

const time = (comment: SocialPostComment) => {
  const at = comment.created ? Date.parse(comment.created) : NaN;
  return Number.isNaN(at) ? 0 : at;
};

/** The caption row, drawn like a comment of the poster's. */
export const captionRow = (params: ScreenParams['Comments']): SocialPostComment => ({
  commenter: params.username,
  commenterId: params.posterId,
  content: params.caption,
  profilePicture: params.profilePicture,
  created: params.postCreated,
});

/** The comments of every loaded page, newest first, each once; throws on a page without a list. */
export function commentsOf(pages: CommentsPage[]): SocialPostComment[] {
  const seen = new Set<string>();
  const comments: SocialPostComment[] = [];
  for (const page of pages) {
    if (!Array.isArray(page?.results)) throw new Error('Malformed comments page');
    for (const comment of page.results) {
      if (comment.id && seen.has(comment.id)) continue;
      if (comment.id) seen.add(comment.id);
      comments.push(comment);
    }
  }
  return comments.sort((a, b) => time(b) - time(a));
}
