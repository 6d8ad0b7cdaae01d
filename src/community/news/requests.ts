/*
 * Both reads return the response body as it comes and let a failed request reject, which leaves
 * errors to the query that called them.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';

import { httpClient } from '@/core/http';

import type { NewsArticle, NewsPage } from '@/domain/types/news';

/**
 * A plain query can pass just its key, because the page parameter is optional.
 */
type PageContext = Pick<QueryFunctionContext<readonly [string, string]>, 'queryKey'> & { pageParam?: unknown };

/** One page of the tag named by the key's second element. */
export async function getNews(
  { pageParam, queryKey }: PageContext,
  limit?: number,
  locationTags?: string[],
): Promise<NewsPage> {
  // Without a numeric page parameter the read starts at 0, so the carousel's call with limit 3
  // gets the first three articles.
  const { data } = await httpClient.get<NewsPage>('/common/getNews', {
    params: {
      limit: limit ?? 10,
      start: typeof pageParam === 'number' ? pageParam : 0,
      tag: queryKey[1],
      locationTags: locationTags ?? [],
    },
  });
  return data;
}

/** Articles whose headline matches; an empty headline asks nothing. */
export async function searchNews(
  headline: string,
  tag: string,
  locationTags: string[],
): Promise<NewsArticle[] | undefined> {
  // The search query turns this undefined into an empty list, as React Query doesn't accept
  // undefined as data.
  if (!headline) return undefined;
  const { data } = await httpClient.get<NewsArticle[]>('/common/searchNews', {
    params: { headline, tag, locationTags },
  });
  return data;
}
