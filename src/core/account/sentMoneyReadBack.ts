import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { isEntryOf, type SentMoney } from '@/domain/sentMoney';
import type { UserInfo } from '@/domain/types/account';

import { isUser } from '@/domain/account';

import { activityQueries, type TransfersPage } from './entryQueries';
import { TRANSACTIONS_QUERY_KEY, USER_INFO_QUERY_KEY } from './queries';

/** Notes a money write as it leaves: the entry it would make, and the entries the list already shows. */
export function noteSending(queryClient: QueryClient, what: Omit<SentMoney, 'sentAt' | 'known'>): SentMoney {
  const list = queryClient.getQueryData<InfiniteData<TransfersPage>>(TRANSACTIONS_QUERY_KEY);
  const known = list?.pages.flatMap((page) => page.results.map((entry) => entry._id)) ?? [];
  return { ...what, sentAt: Date.now(), known };
}

/**
 * Whether a money write that got no answer went through, by a read of the account's entries that
 * begins now (one on its way may have left before the write was taken, so it is called off): its
 * entry is there or not. Rejects while the back end cannot be asked. The wallet shows what it read.
 */
export async function wentThrough(queryClient: QueryClient, sent: SentMoney): Promise<boolean> {
  const account = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY);
  const options = activityQueries.list({ checkFees: !!account && !isUser(account), enabled: true });
  await queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
  const list = await queryClient.fetchInfiniteQuery({ ...options, staleTime: 0, retry: false });
  return list.pages.some((page) => page.results.some((entry) => isEntryOf(sent, entry)));
}
