// From the cached pages to the day groups the two activity lists show.
import { format } from 'date-fns/format';

import { TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';

import { isDeposit } from '../ledger/displayContent';

export const ACTIVITY_TABS = ['all', 'in', 'out'] as const;
export type ActivityTab = (typeof ACTIVITY_TABS)[number];

/** Money in: received with a sender, deposits and refunds. Money out: withdrawals and whatever the account sent. */
export function admittedByTab(txn: Transaction, tab: ActivityTab, accountId: string | undefined): boolean {
  if (tab === 'all') return true;
  if (tab === 'in') {
    return (txn.to?._id === accountId && !!txn.from) || isDeposit(txn) || txn.type === TransactionType.REFUND;
  }
  return txn.type === TransactionType.WITHDRAW || (!!accountId && txn.from?._id === accountId);
}

function wallClock(at: Date, timeZone: string): Date | undefined {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(at);
    const part = (type: string) => Number(parts.find((one) => one.type === type)?.value);
    return new Date(part('year'), part('month') - 1, part('day'));
  } catch {
    // An unknown zone name: the device's own day.
    return undefined;
  }
}

/** Local midnight of the entry's calendar day: in the account's zone where it has one, else the device's. */
export function walletDayOf(createdAt: string, timeZone: string | undefined): Date {
  const at = new Date(createdAt);
  const zoned = timeZone ? wallClock(at, timeZone) : undefined;
  return zoned ?? new Date(at.getFullYear(), at.getMonth(), at.getDate());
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
  return groupBy(admitted, (txn) => walletDayOf(txn.createdAt, timeZone).toISOString());
}

/** The activity page's days: the device-local day as "Mon, 05 Mar 2026". */
export const activityDayText = (createdAt: string) => format(new Date(createdAt), 'E, dd MMM yyy');

export const activityDays = (txns: Transaction[]) => groupBy(txns, (txn) => activityDayText(txn.createdAt));

export type ListFooter = 'end' | 'spinner' | 'none';

/** "You've reached the beginning of time" once the last page is in; a spinner while more loads. */
export function listFooter(groupCount: number, hasNextPage: boolean, fetchingMore: boolean): ListFooter {
  if (groupCount > 0 && !hasNextPage) return 'end';
  return fetchingMore ? 'spinner' : 'none';
}
