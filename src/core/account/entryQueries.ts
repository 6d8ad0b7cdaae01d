import { infiniteQueryOptions } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import type { Transaction } from '@/domain/types/transaction';

import { TRANSACTIONS_QUERY_KEY } from './queries';

/** One page of GET "/transfers", newest first. */
export type TransfersPage = { results: Transaction[]; nextStart: number; total: number };

export const ACTIVITY_PAGE_SIZE = 10;

export async function getTransactions({
  pageParam = 0,
  limit = ACTIVITY_PAGE_SIZE,
  checkFees = false,
}: {
  pageParam?: number;
  limit?: number;
  checkFees?: boolean;
}): Promise<TransfersPage> {
  const { data } = await httpClient.get<TransfersPage>('/transfers', {
    params: { limit, start: pageParam, checkFees },
  });
  return data;
}

/** The page after this one starts at `nextStart`, until that reaches the total. */
export const nextActivityStart = (page: TransfersPage): number | undefined =>
  page.nextStart < page.total ? page.nextStart : undefined;

/**
 * The account's entries, newest first: the list the wallet and activity pages share, one cache entry
 * for both, and the one a money write that got no answer is read back from.
 */
export const activityQueries = {
  list: ({ checkFees, enabled }: { checkFees: boolean; enabled: boolean }) =>
    infiniteQueryOptions({
      queryKey: TRANSACTIONS_QUERY_KEY,
      queryFn: ({ pageParam }) => getTransactions({ pageParam, checkFees }),
      initialPageParam: 0,
      getNextPageParam: nextActivityStart,
      enabled,
    }),
};
