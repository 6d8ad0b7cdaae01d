import { infiniteQueryOptions, queryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useGetUserInfo } from '@/core/account';

import { getNews, searchNews } from './requests';
import type { NewsPage } from '@/domain/types/news';

const RECENT_COUNT = 3;

/** The page after this one, while the last page left some articles out. */
export const nextNewsStart = (last: NewsPage) => (last.nextStart < last.total ? last.nextStart : undefined);

const tagsOf = (locationTag: string | undefined) => (locationTag ? [locationTag] : []);

export const NEWS_KEY = ['news'] as const;
export const RECENT_NEWS_KEY = ['recent-news'] as const;

export const newsQueries = {
  /** The pages of one tag in the account's community. */
  pages: (tag: string, locationTag: string | undefined) =>
    infiniteQueryOptions({
      queryKey: [...NEWS_KEY, tag] as const,
      queryFn: (context) => getNews(context, undefined, tagsOf(locationTag)),
      initialPageParam: 0,
      getNextPageParam: nextNewsStart,
    }),
  /** A home carousel's first articles. */
  recent: (tag: string, locationTag: string | undefined) =>
    queryOptions({
      queryKey: [...RECENT_NEWS_KEY, tag] as const,
      queryFn: ({ queryKey }) => getNews({ queryKey }, RECENT_COUNT, tagsOf(locationTag)),
    }),
  search: (text: string, tag: string, locationTag: string | undefined) =>
    queryOptions({
      queryKey: ['news-search', text] as const,
      queryFn: async () => (await searchNews(text, tag, tagsOf(locationTag))) ?? [],
    }),
};

/** The news pages of a tag; asked only once the account's community is known. */
export function useGetNews(tag: string) {
  const { data: account } = useGetUserInfo();
  const locationTag = account?.locationTag;
  return useInfiniteQuery({ ...newsQueries.pages(tag, locationTag), enabled: !!locationTag });
}

/** The first three articles of a tag, as the home carousels show them. */
export function useRecentNews(tag: string) {
  const { data: account } = useGetUserInfo();
  const locationTag = account?.locationTag;
  return useQuery({ ...newsQueries.recent(tag, locationTag), enabled: !!locationTag });
}

/** Headline search; an empty text never reaches the back end. */
export function useSearchNews(text: string, tag: string | undefined) {
  const { data: account } = useGetUserInfo();
  return useQuery({
    ...newsQueries.search(text, tag ?? '', account?.locationTag),
    enabled: !!tag && !!text,
  });
}
