import { infiniteQueryOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http';
import { useGetUserInfo } from '@/core/account/useGetUserInfo';
import { getGeoLocation } from '@/core/location';

import { nextFeedStart } from './mergeFeed';
import { getHiddenSocialPosts } from './postRequests';
import type { SocialPostsPage } from '@/domain/types/post';

const THIRTY_MINUTES = 1_800_000;

type PageRequest = {
  pageParam?: number;
  limit?: number;
  posters?: string[];
  locationTags?: string[];
  isLocationNeeded?: boolean;
};

/** One page of posts, newest first. */
export async function getSocialPosts({
  pageParam = 0,
  limit = 10,
  posters,
  locationTags = [],
  isLocationNeeded = true,
}: PageRequest): Promise<SocialPostsPage> {
  const { data } = await httpClient.get<SocialPostsPage>('/common/socialPosts', {
    params: {
      limit,
      start: pageParam,
      posters: posters?.length ? posters.join(',') : undefined,
      locationTags,
      isLocationNeeded,
      ...(await getGeoLocation()),
    },
  });
  return data;
}

export const SOCIAL_POSTS_KEY = ['social-posts'] as const;
export const HIDDEN_SOCIAL_POSTS_KEY = ['hidden-social-posts'] as const;

export const postQueries = {
  /** The first page of one community; the account has one community, so the key leaves it out. */
  firstPage: (locationTag: string | undefined) =>
    queryOptions({
      queryKey: SOCIAL_POSTS_KEY,
      queryFn: () => getSocialPosts({ locationTags: locationTag ? [locationTag] : [] }),
      staleTime: THIRTY_MINUTES,
    }),
  /** The feed of the chosen communities, page by page. */
  feed: (locationTags: string[]) =>
    infiniteQueryOptions({
      queryKey: [...SOCIAL_POSTS_KEY, 'infinite', locationTags] as const,
      queryFn: ({ pageParam }) => getSocialPosts({ pageParam, locationTags, limit: 10 }),
      initialPageParam: 0,
      getNextPageParam: nextFeedStart,
    }),
  /** The signed-in account's removed posts. */
  hidden: () =>
    queryOptions({
      queryKey: HIDDEN_SOCIAL_POSTS_KEY,
      queryFn: getHiddenSocialPosts,
    }),
};

/** The first page of the signed-in account's own community. */
export function useGetSocialPosts() {
  const { loggedIn } = useAuth();
  const { data: account } = useGetUserInfo();
  const locationTag = account?.locationTag;
  return useQuery({ ...postQueries.firstPage(locationTag), enabled: loggedIn && !!locationTag });
}

/** Records a visit to the posts; the answer carries nothing the app reads. */
export async function updateLastVisitPosts(): Promise<void> {
  await httpClient.patch('/users/last-visit-posts');
}
