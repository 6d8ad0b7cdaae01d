import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { POSTER_QUERY_KEY, posterQueryKey } from '@/core/account';
import { getAccount } from '@/onboarding';

import { getHiddenSocialPosts } from '../../posts/postRequests';
import { getSocialPosts, HIDDEN_SOCIAL_POSTS_KEY, SOCIAL_POSTS_KEY } from '../../posts/socialPosts';
import { nextFeedStart } from '../../posts/mergeFeed';

const THIRTY_MINUTES = 1_800_000;

/** The public page's reads: the shown account and its posts. */
export const profileQueries = {
  // Never fresh: opening the page always fetches the record again.
  poster: (accountId: string) =>
    queryOptions({ queryKey: posterQueryKey(accountId), queryFn: () => getAccount(accountId), staleTime: 0 }),
  posts: (accountId: string) =>
    infiniteQueryOptions({
      queryKey: [...SOCIAL_POSTS_KEY, accountId] as const,
      queryFn: ({ pageParam }) => getSocialPosts({ pageParam, posters: [accountId], isLocationNeeded: false }),
      initialPageParam: 0,
      getNextPageParam: nextFeedStart,
      staleTime: THIRTY_MINUTES,
    }),
  /** The owner's own removed posts, shown on its page only. */
  hidden: (accountId: string) =>
    queryOptions({
      queryKey: [...HIDDEN_SOCIAL_POSTS_KEY, accountId] as const,
      queryFn: getHiddenSocialPosts,
      staleTime: THIRTY_MINUTES,
    }),
};

/** After any change to a public record: every shown page fetches its account again. */
export const invalidatePosters = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: POSTER_QUERY_KEY });
