import { QueryClient } from '@tanstack/react-query';

/** Data no screen uses any more is kept this long (24 hours). */
export const CACHE_TIME_MS = 86_400_000;

/**
 * Under Jest the 24-hour timer would keep the run from ending, and retries would only repeat
 * a failure, so tests keep everything and retry nothing.
 */
export function createQueryClient(forTests = process.env.NODE_ENV === 'test') {
  return new QueryClient({
    defaultOptions: {
      queries: forTests ? { gcTime: Infinity, retry: false } : { gcTime: CACHE_TIME_MS },
      mutations: forTests ? { gcTime: Infinity } : { gcTime: CACHE_TIME_MS },
    },
  });
}
