// From the cached pages to the day groups the two activity lists show.
import { entryDayStart, formatDate } from '@/domain/dates';
import { TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';

import { isDeposit } from '../ledger/displayContent';

export const ACTIVITY_TABS = ['all', 'in', 'out'] as const;
export type ActivityTab = (typeof ACTIVITY_TABS)[number];

/**
 * Money in: received with a sender, deposits and refunds paid to the account. Money out: withdrawals
 * and whatever the account sent (a refund it issued among them), as the rows read them.
 */
export function admittedByTab(txn: Transaction, tab: ActivityTab, accountId: string | undefined): boolean {
  if (tab === 'all') return true;
  if (tab === 'in') {
    const refundToViewer = txn.type === TransactionType.REFUND && !!accountId && txn.to?._id === accountId;
    return (txn.to?._id === accountId && !!txn.from) || isDeposit(txn) || refundToViewer;
  }
  return txn.type === TransactionType.WITHDRAW || (!!accountId && txn.from?._id === accountId);
}

export type DayGroup<Key> = { key: Key; txns: Transaction[] };

/** Groups in the order of their first entries; entries keep their order within a group. */
export function groupBy<Key>(txns: Transaction[], keyOf: (txn: Transaction) => Key): DayGroup<Key>[] {
  const groups = new Map<Key, Transaction[]>();
  for (const txn of txns) {
    const key = keyOf(txn);
    const group = groups.get(key);
    if (group) group.push(txn);
    else groups.set(key, [txn]);
  }
  return [...groups].map(([key, grouped]) => ({ key, txns: grouped }));
}

/** The wallet's days, keyed by the day's start as date-time text. */
export function walletDays(
  txns: Transaction[],
  tab: ActivityTab,
  accountId: string | undefined,
  timeZone: string | undefined,
): DayGroup<string>[] {
  const admitted = txns.filter((txn) => admittedByTab(txn, tab, accountId));
  return groupBy(admitted, (txn) => entryDayStart(txn.createdAt, timeZone).toISOString());
}

/** The activity page's days as "Mon, 05 Mar 2026", in the account's zone where it has one, else the device's. */
export const activityDayText = (createdAt: string, timeZone?: string) =>
  formatDate(createdAt, 'activityDay', { timeZone });

export const activityDays = (txns: Transaction[], timeZone?: string) =>
  groupBy(txns, (txn) => activityDayText(txn.createdAt, timeZone));

export type ListFooter = 'end' | 'spinner' | 'none';

/** "You've reached the beginning of time" once the last page is in; a spinner while more loads. */
export function listFooter(groupCount: number, hasNextPage: boolean, fetchingMore: boolean): ListFooter {
  if (groupCount > 0 && !hasNextPage) return 'end';
  return fetchingMore ? 'spinner' : 'none';
}
