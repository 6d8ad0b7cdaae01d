/*
 * Checks the daily totals from the arithmetic up to the screens: the sums of a day, which entries
 * are listed, which open a details screen, how tips are split, and how the day block and receipt
 * show it all. The pure functions take fixture entries, which by default move 1,000 from user `u1`
 * to merchant `m1`, and the viewer id passed alongside decides whose side is counted. The screen
 * tests sign in a fresh account first, so their entries must carry that account's own id to count
 * as received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { TipsBreakdown, TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';

import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { entry, MERCHANT, USER } from '../ledger/ledgerFixtures';
import { walletStack } from '../ledger/ledgerTestSupport';
import { freshAccount, storeLoginOf } from '../../../test/wallet';
import { calculateTotal, listedEntries, opensDetails, tipBreakdown } from './dailyTotals';
import { DailyTotalsReceipt } from './DailyTotalsReceipt';
import { DaysTransactions } from './DaysTransactions';
import { amountColour, sentenceCase } from './ReceiptListItem';

/**
 * Flattens the totals into the order the table below uses: amount without tips, fees, savings,
 * tips, overall total.
 */
const sums = (txns: Transaction[], viewer: string) => {
  const t = calculateTotal(txns, viewer);
  return [t.totalAmountExcludeTips, t.feeAmount, t.savedAmount, t.tipAmount, t.totalAmount];
};

describe("a day's sums", () => {
  // The first, second, fourth and fifth numbers tie together: the total is the amount plus fees
  // plus tips, with savings left out. A payment of 900 after 10 percent off was 1,000 before,
  // hence a saving of 100. A withdrawal's fee lies inside its amount, so 5,000 splits into -4,850
  // and -150, while a deposit's fee comes off the amount, so 2,000 leaves 1,960.
  it.each<[string, Transaction[], string, number[]]>([
    ['a merchant receives a payment with a fee', [entry({ feeAmount: 22 })], 'm1', [1_000, -22, 0, 0, 978]],
    ['a user pays with a percent discount', [entry({ amount: 900, discount: 10 })], 'u1', [-900, 0, 100, 0, -900]],
    [
      'a stored saving wins over the percent',
      [entry({ amount: 900, discount: 10, saved: 150 })],
      'u1',
      [-900, 0, 150, 0, -900],
    ],
    ['the payer bears no fee of the receiver', [entry({ feeAmount: 22 })], 'u1', [-1_000, 0, 0, 0, -1_000]],
    [
      'a user receiver bears no fee',
      [entry({ to: { ...USER, _id: 'u2' }, feeAmount: 22 })],
      'u2',
      [1_000, 0, 0, 0, 1_000],
    ],
    ['a Quick Pay fee falls on the payer', [entry({ quickPay: { feeAmount: 22 } })], 'u1', [-1_000, -22, 0, 0, -1_022]],
    ['a tip paid', [entry({ type: TransactionType.TIP, amount: 200 })], 'u1', [0, 0, 0, -200, -200]],
    [
      'a tip received with a fee',
      [entry({ type: TransactionType.TIP, amount: 200, feeAmount: 5 })],
      'm1',
      [0, -5, 0, 200, 195],
    ],
    [
      'a withdrawal with its fee',
      [entry({ type: TransactionType.WITHDRAW, amount: 5_000, feeAmount: 150, to: MERCHANT, from: undefined })],
      'm1',
      [-4_850, -150, 0, 0, -5_000],
    ],
    [
      'a deposit with a fee',
      [entry({ type: TransactionType.TOP_UP, amount: 2_000, feeAmount: 40, to: USER, from: undefined })],
      'u1',
      [2_000, -40, 0, 0, 1_960],
    ],
    [
      'an older "topUp" counts as a payment',
      [entry({ type: 'topUp', amount: 2_000, to: USER, from: undefined })],
      'u1',
      [2_000, 0, 0, 0, 2_000],
    ],
    ['nothing yet', [], '', [0, 0, 0, 0, 0]],
  ])('%s', (_case, txns, viewer, expected) => {
    // `toEqual` tells 0 from -0, so a sum that negates an empty amount would fail here even though
    // it prints as zero.
    expect(sums(txns, viewer)).toEqual(expected);
  });

  it('counts payments, withdrawals and deposits apart', () => {
    const totals = calculateTotal(
      [
        entry(),
        entry({ type: TransactionType.TIP }),
        entry({ type: TransactionType.WITHDRAW, to: MERCHANT }),
        entry({ type: TransactionType.TOP_UP, to: USER }),
      ],
      'm1',
    );
    // The first count is 2 because the tip is counted together with the payment.
    expect([totals.transferCount, totals.withdrawCount, totals.topUpCount]).toEqual([2, 1, 1]);
  });
});

describe('the entries of a day list', () => {
  // Has the same type as the kept "auto" deposit below, so the type alone cannot decide that this
  // one is left out.
  const quickPayDeposit = entry({ type: TransactionType.TOP_UP, description: 'Automatic QuickPay Deposit', to: USER });
  // Each id names its kind, which lets the expected list be read without looking the entries up
  // again.
  const kinds: Transaction[] = [
    entry({ _id: 'transfer' }),
    entry({ _id: 'order', type: TransactionType.ORDER_PAYMENT }),
    entry({ _id: 'withdraw', type: TransactionType.WITHDRAW }),
    entry({ _id: 'voucher', type: TransactionType.VOUCHER_REDEMPTION }),
    entry({ _id: 'refund', type: TransactionType.REFUND }),
    entry({ _id: 'auto', type: TransactionType.TOP_UP, description: 'Automatic Deposit' }),
    entry({ _id: 'tip', type: TransactionType.TIP }),
    entry({ _id: 'donation', type: TransactionType.DONATION }),
    entry({ _id: 'fee', type: TransactionType.TRANSFER_FEE }),
    entry({ _id: 'feeBack', type: TransactionType.REFUND_TRANSACTION_FEE }),
    entry({ _id: 'reward', type: TransactionType.REFERRAL_REWARD }),
    { ...quickPayDeposit, _id: 'quick' },
  ];

  it('keeps movements of money in order and leaves out tips, shares, fees, rewards and Quick Pay deposits', () => {
    expect(listedEntries(kinds).map((txn) => txn._id)).toEqual([
      'transfer',
      'order',
      'withdraw',
      'voucher',
      'refund',
      'auto',
    ]);
  });

  // A fee entry matters only to the side that bears it: the same `feeRef` opens the details for
  // the receiver `m1` but not for the payer `u1`. Related entries count by being present, even
  // with a tip amount of 0.
  it.each<[string, Partial<Transaction>, string, boolean]>([
    ['funded by Quick Pay', { quickPay: { feeAmount: 22 } }, 'u1', true],
    ['with related entries', { relatedTransactions: { tipAmount: 0 } }, 'u1', true],
    ['received with its own fee entry', { feeRef: 'f1' }, 'm1', true],
    ['received as an order with its own fee entry', { feeRef: 'f1', type: TransactionType.ORDER_PAYMENT }, 'm1', true],
    ['paid, with a fee entry of the receiver', { feeRef: 'f1' }, 'u1', false],
    ['a plain payment', {}, 'm1', false],
  ])('a payment %s opens the details: %p', (_case, patch, viewer, details) => {
    expect(opensDetails(entry(patch), viewer)).toBe(details);
  });
});

describe("the day's tips", () => {
  // The patch is spread last, so a test can override the default amount of 100.
  const tip = (createdAt: string, patch: Partial<Transaction> = {}) =>
    entry({ type: TransactionType.TIP, amount: 100, createdAt, ...patch });

  it('splits by the hour in the account zone, earliest hour first', () => {
    // 9:15, 23:40 and 9:50 in Sydney (UTC+11 in March).
    const txns = [
      tip('2026-03-04T22:15:00Z'),
      tip('2026-03-05T12:40:00Z', { amount: 300 }),
      tip('2026-03-04T22:50:00Z'),
    ];
    // The two entries after nine o'clock add up to 200, and the last hour of the day wraps to
    // "0:00". Read in UTC the hours would be 22, 12 and 22, which would change both the labels and
    // their order.
    expect(tipBreakdown(txns, TipsBreakdown.HOURLY, 'Australia/Sydney')).toEqual([
      { label: '9:00 - 10:00', amount: 200 },
      { label: '23:00 - 0:00', amount: 300 },
    ]);
  });

  // Jo's two tips make 100 + 50 = 150. The tip processed by `m1`, the account receiving it, and
  // the one with no processor at all make 200 unassigned. The 5,000 payment is no tip and adds
  // nothing.
  it('splits by who took them, in the order they first appear, with the account itself unassigned', () => {
    const txns = [
      tip('2026-03-05T01:00:00Z', { processedBy: 'Jo', processedById: 's1' }),
      tip('2026-03-05T02:00:00Z', { processedBy: 'Fig Cafe', processedById: 'm1' }),
      tip('2026-03-05T03:00:00Z'),
      tip('2026-03-05T04:00:00Z', { processedBy: 'Jo', processedById: 's1', amount: 50 }),
      entry({ amount: 5_000 }),
    ];
    const expected = [
      { label: 'Jo', amount: 150 },
      { label: 'Unassigned', amount: 200 },
    ];
    expect(tipBreakdown(txns, TipsBreakdown.STAFF_MEMBER)).toEqual(expected);
    // An account without a chosen breakdown gets the split by staff member.
    expect(tipBreakdown(txns, undefined)).toEqual(expected);
  });
});

describe('a daily totals line', () => {
  // A negative amount turns red for fees alone; "Total Spent" keeps the neutral colour however
  // large the loss.
  it.each([
    ['Sales amount', 1, 'color-green-dark'],
    ['Sales amount', 0, 'color-charcoal'],
    ['Total Tips', 5, 'color-green-dark'],
    ['Total Received', 5, 'color-green-dark'],
    ['Total Fees', -5, 'color-error-dark'],
    ['Total Fees', 0, 'color-charcoal'],
    ['Total Spent', -5, 'color-charcoal'],
  ])('%s of %p is drawn %s', (label, amount, colour) => {
    expect(amountColour(label, amount)).toBe(colour);
  });

  it('reads in sentence case', () => {
    expect(sentenceCase('Total Fees')).toBe('Total fees');
  });
});

describe('the day block and the daily totals screen', () => {
  // Passed as the hook itself, so Jest waits for the promise it returns before each test.
  beforeEach(resetAppSession);

  // Returns the new account's id, because the sums compare it with the sender and receiver of an
  // entry.
  async function signInAs(kind: 'user' | 'merchant', patch = {}) {
    const account = await freshAccount(kind, patch);
    await storeLoginOf(account, kind);
    return account.accountId;
  }

  it('lists a day, and its link opens the daily totals with every entry of the day', async () => {
    const me = await signInAs('merchant');
    const txns = [
      entry({ to: { ...MERCHANT, _id: me }, feeAmount: 22 }),
      entry({ type: TransactionType.TIP, to: { ...MERCHANT, _id: me } }),
    ];
    renderWithProviders(
      walletStack(() => <DaysTransactions txns={txns} dateString="2026-03-05T00:00:00" />, 'Wallet', undefined, [
        'DailyTotalsReceipt',
      ]),
    );
    fireEvent.press(await screen.findByLabelText('Daily receipt'));
    expect(await screen.findByText(/DailyTotalsReceipt screen/)).toBeTruthy();
    const shown = screen.getByText(/DailyTotalsReceipt screen/).props.children as string;
    // The destination screen here prints its name followed by its parameters as JSON, so cutting
    // off the name leaves text that can be parsed and compared.
    const params = JSON.parse(shown.replace('DailyTotalsReceipt screen ', ''));
    expect(params).toMatchObject({ amountExcludeTips: 1_000, feesTotal: -22, tipsTotal: 1_000, saveTotal: 0 });
    // Both entries travel along, including the tip that has no card in the day block; the receipt
    // needs it to split the tips.
    expect(params.txns).toHaveLength(2);
  });

  // The rows reach two different conditions of the same guard: a date that cannot be read, and a
  // list that is empty once tips and donations are filtered out.
  it.each([
    ['an invalid date', [entry()], 'not a date'],
    [
      'only hidden entries',
      [entry({ type: TransactionType.TIP }), entry({ type: TransactionType.DONATION })],
      '2026-03-05T00:00:00',
    ],
  ])('draws nothing for %s', async (_case, txns, dateString) => {
    await signInAs('user');
    const { queryClient } = renderWithProviders(
      walletStack(() => <DaysTransactions txns={txns} dateString={dateString} />, 'Wallet', undefined, []),
    );
    // The block waits for the viewer; only once it has drawn with the viewer is its absence telling.
    await waitFor(() => expect(queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeDefined());
    await settled(queryClient);
    // The `query` form returns null for a missing element, where `get` would throw.
    expect(screen.queryByLabelText('Daily receipt')).toBeNull();
  });

  it('shows a merchant its tips by staff member and the total received', async () => {
    const me = await signInAs('merchant', { tipsBreakdown: TipsBreakdown.STAFF_MEMBER });
    const txns = [entry({ type: TransactionType.TIP, amount: 200, to: { ...MERCHANT, _id: me }, processedBy: 'Jo' })];
    // The total is worked out on the screen from these values: 1,000 + 200 - 22 = 1,178, shown as
    // $11.78 because amounts are in cents.
    const params = { amountExcludeTips: 1_000, feesTotal: -22, tipsTotal: 200, saveTotal: 0, txns };
    renderWithProviders(walletStack(DailyTotalsReceipt, 'DailyTotalsReceipt', params, []));
    expect(await screen.findByText('Jo')).toBeTruthy();
    expect(screen.getByText('Total fees')).toBeTruthy();
    expect(screen.getByText('Total received')).toBeTruthy();
    expect(screen.getByText('$11.78')).toBeTruthy();
  });

  it('shows a user no tip rows, and a total of exactly zero as spent', async () => {
    await signInAs('user');
    const txns = [entry({ type: TransactionType.TIP, amount: 200, processedBy: 'Jo' })];
    // 200 in sales and -200 in tips cancel out exactly, which tests the boundary: the label turns
    // to "received" only above zero.
    const params = { amountExcludeTips: 200, feesTotal: 0, tipsTotal: -200, saveTotal: 0, txns };
    renderWithProviders(walletStack(DailyTotalsReceipt, 'DailyTotalsReceipt', params, []));
    expect(await screen.findByText('Total spent')).toBeTruthy();
    expect(screen.queryByText('Jo')).toBeNull();
  });
});
