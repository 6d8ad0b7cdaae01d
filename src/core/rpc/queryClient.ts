import { QueryClient } from '@tanstack/react-query';

/** Data no screen uses any more is kept this long (24 hours). */
export const CACHE_TIME_MS = 86_400_000;

/**
 * A read stays fresh this long, so the parts of a screen that mount one after another share one
 * answer; invalidation after a change still refetches at once.
 */
export const FRESH_FOR_MS = 30_000;

/** The HTTP status of a failed REST (axios) or RPC (tRPC) read; none for a network failure. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { response, data, cause } = error as {
    response?: { status?: unknown };
    data?: { httpStatus?: unknown } | null;
    cause?: unknown;
  };
  const status = response?.status ?? data?.httpStatus;
  return typeof status === 'number' ? status : statusOf(cause);
}

/** A 4xx answer says the same on every try; a 5xx or a lost connection is tried once more. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < 1;
}

/**
 * Whether a shown read that went stale should be asked again now: not while on its way, nor after a
 * failed try. A failed read counts as stale at once, so asking on staleness alone would ask again the
 * moment it failed, without end; it waits for the app's focus, the connection's return (the cache's
 * own triggers) or a refresh.
 */
export function readAgainWhenStale(result: { isStale: boolean; isFetching: boolean; isError: boolean }): boolean {
  return result.isStale && !result.isFetching && !result.isError;
}

/** What a caller may tune without changing the rules: how long a retry waits (a test kit shortens it). */
export type QueryClientTimings = { retryDelay?: number };

/**
 * The one cache's rules: fresh for 30 s, kept for 24 hours, a 5xx or a lost connection tried once more
 * after the library's growing delay; stale and failed reads asked again on focus and on reconnection.
 */
export function createQueryClient({ retryDelay }: QueryClientTimings = {}) {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: CACHE_TIME_MS,
        retry: shouldRetry,
        staleTime: FRESH_FOR_MS,
        ...(retryDelay === undefined ? {} : { retryDelay }),
      },
      mutations: { gcTime: CACHE_TIME_MS },
    },
  });
}
