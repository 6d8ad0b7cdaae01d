/*
 * Checks the pure functions behind the activity lists, the counts text and the refresh stamp,
 * without rendering anything. Entries come from one builder and differ only in the fields a case
 * depends on. Where the device's own day matters, dates are built with the local `Date`
 * constructor, so the expectations do not depend on the zone of the machine running them.
 */
import { TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';

import { activityDays, admittedByTab, listFooter, walletDays, type ActivityTab } from './activityList';
import { summaryLine } from './summaryLine';
import { STALE_AFTER_SECONDS, useFetchTimeStore } from './useFetchTimeStore';

const ME = 'me';
const other = { _id: 'other' };
/**
 * The defaults give a recipient but no `from`, so a case has a sender only when its patch names
 * one. The patch is spread last and overrides the defaults.
 */
const entry = (patch: Partial<Transaction> & Pick<Transaction, 'type'>): Transaction => ({
  _id: Math.random().toString(36).slice(2),
  amount: 100,
  createdAt: '2026-03-05T01:00:00.000Z',
  to: other,
  ...patch,
});

describe('the tabs', () => {
  const received = entry({ type: TransactionType.TRANSFER, to: { _id: ME }, from: other });
  // Addressed to the account, yet kept out of "in": that tab wants a sender for a plain credit,
  // and this type is no deposit.
  const receivedWithoutSender = entry({ type: TransactionType.REFERRAL_REWARD, to: { _id: ME } });
  const deposit = entry({ type: TransactionType.TOP_UP, to: { _id: ME } });
  // Has no sender, so it can reach "in" only if `isDeposit` also accepts this spelling of the
  // type.
  const olderDeposit = entry({ type: 'topUp', to: { _id: ME } });
  const refund = entry({ type: TransactionType.REFUND, to: { _id: ME } });
  const refundIssued = entry({ type: TransactionType.REFUND, from: { _id: ME }, to: other });
  const refundIssuedWithoutSender = entry({ type: TransactionType.REFUND, to: other });
  const sent = entry({ type: TransactionType.TRANSFER, from: { _id: ME }, to: other });
  // Matches both sides: "in" because the account receives it from a sender, "out" because of its
  // type alone, whoever sent it.
  const withdrawal = entry({ type: TransactionType.WITHDRAW, to: { _id: ME }, from: other });

  it.each<[string, Transaction, ActivityTab[]]>([
    ['a received transfer with a sender', received, ['all', 'in']],
    ['a credit without a sender', receivedWithoutSender, ['all']],
    ['a deposit', deposit, ['all', 'in']],
    ['an older "topUp" deposit', olderDeposit, ['all', 'in']],
    ['a refund without a sender', refund, ['all', 'in']],
    ['a refund the account issued', refundIssued, ['all', 'out']],
    ['a refund to someone else without a sender', refundIssuedWithoutSender, ['all']],
    ['a payment sent', sent, ['all', 'out']],
    ['a withdrawal not from the account', withdrawal, ['all', 'in', 'out']],
  ])('%s shows under %j', (_case, txn, tabs) => {
    // Filtering keeps the order all, in, out, so the expected arrays must list the tabs in that
    // order.
    const shownUnder = (['all', 'in', 'out'] as const).filter((tab) => admittedByTab(txn, tab, ME));
    expect(shownUnder).toEqual(tabs);
  });
});

describe('wallet days', () => {
  // 23:30 on 5 March in Los Angeles is already 15:30 on 6 March in Perth, whatever zone the device is in.
  const lateInLosAngeles = entry({ type: TransactionType.TRANSFER, createdAt: '2026-03-06T07:30:00.000Z' });
  // The group key is the ISO text of a local midnight; turning it back into a `Date` lets the
  // tests read it with device-local getters.
  const dayIn = (zone: string | undefined, txn: Transaction) => new Date(walletDays([txn], 'all', ME, zone)[0].key);

  it.each([
    ['America/Los_Angeles', 5],
    ['Australia/Perth', 6],
  ])('fall on the calendar day of the account zone %s', (zone, day) => {
    // For Los Angeles the zone's date is 5 March, which `walletDayOf` rebuilds as midnight on the
    // device's own 5 March, hence 5, 0, 0.
    const start = dayIn(zone, lateInLosAngeles);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([day, 0, 0]);
  });

  it.each([undefined, 'Not/AZone'])('fall on the device’s day without a usable zone (%s)', (zone) => {
    // 23:30 is local to the device, so the day must be 5 March here. `undefined` skips the zone
    // step; the bad name makes `Intl.DateTimeFormat` throw, and the catch leads to the same
    // fallback.
    const lateHere = entry({ type: TransactionType.TRANSFER, createdAt: new Date(2026, 2, 5, 23, 30).toISOString() });
    expect(dayIn(zone, lateHere).getTime()).toBe(new Date(2026, 2, 5).getTime());
  });

  it('keeps groups in the order of their first entries, entries in list order', () => {
    // Months count from 0, so 2 is March.
    const at = (day: number, hour: number) => new Date(2026, 2, day, hour).toISOString();
    const a = entry({ type: TransactionType.TRANSFER, createdAt: at(6, 2) });
    const b = entry({ type: TransactionType.TRANSFER, createdAt: at(5, 2) });
    const c = entry({ type: TransactionType.TRANSFER, createdAt: at(6, 1) });
    // The 6 March group comes first because `a` does; `c` joins it although `b` stands between
    // them.
    expect(walletDays([a, b, c], 'all', ME, undefined).map((group) => group.txns)).toEqual([[a, c], [b]]);
  });

  it('filters by the tab before grouping', () => {
    const sent = entry({ type: TransactionType.TRANSFER, from: { _id: ME } });
    const received = entry({ type: TransactionType.TRANSFER, to: { _id: ME }, from: other });
    expect(walletDays([sent, received], 'out', ME, undefined).flatMap((group) => group.txns)).toEqual([sent]);
  });
});

describe('activity-page days', () => {
  it('put an entry just after the device’s midnight on the new day', () => {
    // In zones ahead of UTC this instant is still 4 March in UTC, so a key taken from the ISO text
    // would name the wrong day.
    const justAfter = entry({ type: TransactionType.TRANSFER, createdAt: new Date(2026, 2, 5, 0, 5).toISOString() });
    expect(activityDays([justAfter]).map((day) => day.key)).toEqual(['Thu, 05 Mar 2026']);
  });
});

describe('the list footer', () => {
  // The second row shows the precedence: with groups present and no next page the answer is "end",
  // even while loading. With no groups, loading alone decides.
  it.each([
    [3, false, false, 'end'],
    [3, false, true, 'end'],
    [0, false, false, 'none'],
    [0, false, true, 'spinner'],
    [3, true, true, 'spinner'],
    [3, true, false, 'none'],
  ])('%d groups, next page %s, loading %s: %s', (groups, next, loading, footer) => {
    expect(listFooter(groups, next, loading)).toBe(footer);
  });
});

describe('the counts line', () => {
  // The expected words come from the `TransactionType` values and the lower-cased
  // `TOP_UP_DISPLAY_NAME`, so changing those constants changes these rows.
  it.each([
    [{ transferCount: 3, withdrawCount: 2, topUpCount: 1 }, '3 transfers\n2 withdraws,1 deposit'],
    [{ transferCount: 2, withdrawCount: 0, topUpCount: 0 }, '2 transfers'],
    [{ transferCount: 0, withdrawCount: 1, topUpCount: 1 }, '1 withdraw,1 deposit'],
    [{ transferCount: 1, withdrawCount: 0, topUpCount: 3 }, '1 transfer\n3 deposits'],
    [{ transferCount: 0, withdrawCount: 0, topUpCount: 0 }, ''],
  ])('%j reads %j', (counts, line) => {
    expect(summaryLine(counts)).toBe(line);
  });
});

describe('the refresh stamp', () => {
  afterEach(() => jest.useRealTimers());
  // Whole seconds are compared: 30,999 ms floors to 30, which is not above 30, while 31,000 ms
  // gives 31 and is stale.
  it.each([
    [30_999, false],
    [31_000, true],
  ])('%d ms after a refresh it is stale: %s', (elapsed, stale) => {
    // The clock has to be faked before the stamp is written, because the stamp and the later check
    // both read `Date.now()`.
    jest.useFakeTimers({ now: new Date('2026-03-05T00:00:00Z') });
    useFetchTimeStore.getState().resetTimeFetched('activities');
    jest.setSystemTime(Date.now() + elapsed);
    expect(useFetchTimeStore.getState().isStale('activities')).toBe(stale);
    expect(STALE_AFTER_SECONDS).toBe(30);
  });
});
