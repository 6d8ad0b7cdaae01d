import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import type { Account } from '@/domain/types/account';

import {
  getRecentTransactors,
  RECENT_PAGE_SIZE,
  searchByUsername,
  type RecentTransactorsPage,
} from '../paySomeone/paySomeoneRequests';

/** The next page starts where the last one ended, while that is below the total. */
export const nextRecentsStart = (page: RecentTransactorsPage) =>
  page.nextStart < page.total ? page.nextStart : undefined;

/** The payments reads as the one cache holds them. */
export const paymentQueries = {
  donationCharity: () =>
    queryOptions({
      queryKey: ['get-donation-charity'] as const,
      queryFn: async () => (await httpClient.get<Account>('/common/donation-charity')).data,
    }),
  recentTransactors: () =>
    infiniteQueryOptions({
      queryKey: ['getRecentTransactors'] as const,
      queryFn: ({ pageParam }) => getRecentTransactors(pageParam, RECENT_PAGE_SIZE),
      initialPageParam: 0,
      getNextPageParam: nextRecentsStart,
    }),
  // The communities searched follow the account; the answer is keyed by the text alone.
  searchByUsername: (text: string, tags: string[]) =>
    queryOptions({ queryKey: ['searchByUsername', text] as const, queryFn: () => searchByUsername(text, tags) }),
};

export const DONATION_CHARITY_QUERY_KEY = paymentQueries.donationCharity().queryKey;
export const RECENT_TRANSACTORS_QUERY_KEY = paymentQueries.recentTransactors().queryKey;
