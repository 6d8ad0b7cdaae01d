import { httpClient } from '@/core/http/httpClient';
import type { Account } from '@/domain/types/account';

/** One page of the accounts recently paid or paid by. */
export type RecentTransactorsPage = { results: Account[]; nextStart: number; total: number };

export const RECENT_PAGE_SIZE = 10;

export async function getRecentTransactors(start = 0, limit = RECENT_PAGE_SIZE): Promise<RecentTransactorsPage> {
  return (await httpClient.get<RecentTransactorsPage>('/common/getRecentTransactors', { params: { limit, start } }))
    .data;
}

type SearchFlags = { noMerchants?: boolean; merchantsOnly?: boolean };

/** Accounts whose username matches, across the given communities; nothing is asked for an empty username. */
export async function searchByUsername(
  username: string,
  locationTags: string[],
  { noMerchants, merchantsOnly }: SearchFlags = {},
): Promise<Account[]> {
  if (!username) return [];
  const params = {
    username,
    locationTags,
    ...(noMerchants !== undefined ? { 'no-merchants': noMerchants } : {}),
    ...(merchantsOnly !== undefined ? { 'merchants-only': merchantsOnly } : {}),
  };
  return (await httpClient.get<Account[]>('/common/search', { params })).data;
}
