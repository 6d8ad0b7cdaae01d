import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { getAccount } from '@/onboarding';

import { getHiddenSocialPosts } from '../../posts/postRequests';
import { getSocialPosts } from '../../posts/socialPosts';
import { nextFeedStart } from '../../posts/mergeFeed';

const THIRTY_MINUTES = 1_800_000;

export const POSTER_KEY = ['social-post-poster'] as const;

/** The public page's reads: the shown account and its posts. */
export const profileQueries = {
  // Never fresh: opening the page always fetches the record again.
  poster: (accountId: string) =>
    queryOptions({ queryKey: [...POSTER_KEY, accountId] as const, queryFn: () => getAccount(accountId), staleTime: 0 }),
  posts: (accountId: string) =>
    infiniteQueryOptions({
      queryKey: ['social-posts', accountId] as const,
      queryFn: ({ pageParam }) => getSocialPosts({ pageParam, posters: [accountId], isLocationNeeded: false }),
      initialPageParam: 0,
      getNextPageParam: nextFeedStart,
      staleTime: THIRTY_MINUTES,
    }),
  /** The owner's own removed posts, shown on its page only. */
  hidden: (accountId: string) =>
    queryOptions({
      queryKey: ['hidden-social-posts', accountId] as const,
      queryFn: getHiddenSocialPosts,
      staleTime: THIRTY_MINUTES,
    }),
};

/** After any change to a public record: every shown page fetches its account again. */
export const invalidatePosters = (queryClient: QueryClient) => queryClient.invalidateQueries({ queryKey: POSTER_KEY });
