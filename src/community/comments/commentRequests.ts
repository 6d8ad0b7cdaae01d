/*
 * Reads, adds and deletes a post's comments over HTTP, and supplies the query options that page
 * through them. Paging starts at 0, and a later page starts at the nextStart its predecessor
 * returned.
 */
import { infiniteQueryOptions } from '@tanstack/react-query';

import { httpClient } from '@/core/http';

import type { CommentsPage } from '@/domain/types/comment';

/** Comments asked for at a time; a shorter page is the last. */
export const COMMENTS_PAGE_SIZE = 20;

export async function getComments({
  postId,
  limit,
  start = 0,
}: {
  postId: string;
  limit?: number;
  start?: number;
}): Promise<CommentsPage> {
  const { data } = await httpClient.get<CommentsPage>('/common/comments', { params: { postId, limit, start } });
  return data;
}

export async function createSocialPostComment(post: string, comment: string): Promise<void> {
  await httpClient.post('/common/comments', { post, comment });
}

export async function deleteSocialPostComment(commentId: string, postId: string): Promise<void> {
  await httpClient.post('/common/deleteSocialPostComment', { commentId, postId });
}

export const commentQueries = {
  /** A post's comments, page by page. */
  list: (postId: string) =>
    infiniteQueryOptions({
      queryKey: ['get-comments', postId] as const,
      queryFn: ({ pageParam }) => getComments({ postId, limit: COMMENTS_PAGE_SIZE, start: pageParam }),
      initialPageParam: 0,
      // 20 results lead on to nextStart; 19 give undefined, which ends the paging. A page without
      // a list ends it too, instead of throwing here.
      getNextPageParam: (last: CommentsPage) =>
        Array.isArray(last?.results) && last.results.length >= COMMENTS_PAGE_SIZE ? last.nextStart : undefined,
    }),
};
