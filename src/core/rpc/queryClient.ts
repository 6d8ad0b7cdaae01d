import { QueryClient } from '@tanstack/react-query';

import { readUserInfo } from '@/core/account/getUserInfo';
import { USER_INFO_QUERY_KEY } from '@/core/account/queries';
import { wasGivenUp } from '@/core/http/backEndSilence';
import { answeredStatus, ranOutOfTime } from '@/core/http/noAnswer';

import { watchBackEnd } from './backEndWatch';

/** Data no screen uses any more is kept this long (24 hours). */
export const CACHE_TIME_MS = 86_400_000;

/**
 * A read stays fresh this long, so the parts of a screen that mount one after another share one
 * answer; invalidation after a change still refetches at once.
 */
export const FRESH_FOR_MS = 30_000;

/**
 * A 4xx answer says the same on every try; a 5xx or a lost connection is tried once more. A read that
 * ran out of time is not: the person has waited its whole limit already, and the screen says so now.
 * A read given up because the back end answered again is read again at once, within the same fetch,
 * so the screen shows no failure for it.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (wasGivenUp(error)) return failureCount < GIVEN_UP_RETRIES;
  const status = answeredStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  if (ranOutOfTime(error)) return false;
  return failureCount < 1;
}

/**
 * Whether a shown read that went stale should be asked again now: not while on its way, nor after a
 * failed try. A failed read counts as stale at once, so asking on staleness alone would ask again the
 * moment it failed, without end; it waits for the app's focus, the connection's return, the cache's
 * watch of reads that got no answer (`watchBackEnd`), or a refresh.
 */
export function readAgainWhenStale(result: { isStale: boolean; isFetching: boolean; isError: boolean }): boolean {
  return result.isStale && !result.isFetching && !result.isError;
}

const GIVEN_UP_RETRIES = 3;

/** The wait before a retry: none for a read given up as the back end came back, else the library's growing delay. */
const retryDelayOf =
  (delay: number | undefined) =>
  (failureCount: number, error: unknown): number =>
    wasGivenUp(error) ? 0 : (delay ?? Math.min(1000 * 2 ** failureCount, 30_000));

/** What a caller may tune without changing the rules: how long a retry waits (a test kit shortens it). */
export type QueryClientTimings = { retryDelay?: number };

/**
 * The one cache's rules: fresh for 30 s, kept for 24 hours, a 5xx or a lost connection tried once more
 * after the library's growing delay; stale and failed reads asked again on focus and on reconnection,
 * and shown reads that got no answer read again once the back end answers again (`watchBackEnd`).
 */
export function createQueryClient({ retryDelay }: QueryClientTimings = {}) {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: CACHE_TIME_MS,
        retry: shouldRetry,
        staleTime: FRESH_FOR_MS,
        retryDelay: retryDelayOf(retryDelay),
      },
      mutations: { gcTime: CACHE_TIME_MS },
    },
  });
  watchBackEnd(client, { queryKey: USER_INFO_QUERY_KEY, read: readUserInfo });
  return client;
}
