/*
 * Covers the chart from its arithmetic up to the dialog on screen. The first two groups feed day
 * totals, ticks and labels directly; the last posts transactions to the test server, mounts the
 * dialog inside the home's context and opens it through a function captured from that context.
 * Amounts are in cents throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envConfig } from '@/domain/config/envConfig';
import { TransactionType } from '@/domain/enums';

import { signInAsCopy } from '../../../test/accounts';
import { DEMO_ACCOUNTS } from '../../../test/demo';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { HomeContextProvider, useHomeGraphContext, type Graph } from '../user/HomeContexts';
import { accumulateDateData, chartTicks, tickLabel } from './accumulateDateData';
import { GraphModal } from './GraphModal';

/**
 * Months count from 0, so 2 is March. The hour is meant in the device's zone before it becomes a
 * UTC string, which keeps the expected days the same in whatever zone the tests run.
 */
const local = (day: number, hour: number) => new Date(2026, 2, day, hour).toISOString();

describe('accumulateDateData', () => {
  it.each([
    [
      'sums entries of one local day, days in date order',
      [
        [local(10, 9), 500],
        [local(11, 10), 200],
        [local(10, 18), 300],
      ],
      [
        ['2026-03-10', 800],
        ['2026-03-11', 200],
      ],
    ],
    [
      // Tips come after the donations in the input; a tip's earlier day still comes first.
      'puts a tip day before later donation days',
      [
        [local(12, 9), 100],
        [local(14, 9), 100],
        [local(13, 9), 50],
        [local(12, 20), 25],
      ],
      [
        ['2026-03-12', 125],
        ['2026-03-13', 50],
        ['2026-03-14', 100],
      ],
    ],
    ['gives nothing for nothing', [], []],
  ] as const)('%s', (_case, entries, totals) => {
    // The table is read-only through "as const", so each pair is rebuilt as the mutable tuple the
    // function accepts.
    expect(accumulateDateData(entries.map(([date, cents]) => [date, cents]))).toEqual(totals);
  });
});

describe('the chart axis', () => {
  it.each([
    [999, '$9.99'],
    [500, '$5'],
    [750, '$7.5'],
    [0, '$0'],
  ])('labels %i cents %s', (cents, label) => expect(tickLabel(cents)).toBe(label));

  it('spreads eight ticks over the range of the values', () => {
    // The range is 700 - 350 = 350, and eight ticks leave seven gaps of 50 cents.
    expect(chartTicks([700, 350, 420])).toEqual([350, 400, 450, 500, 550, 600, 650, 700]);
    // With no range to divide, the one value is the one tick, not eight copies of it.
    expect(chartTicks([750])).toEqual([750]);
  });
});

describe('the savings and donations dialog', () => {
  // Set while Opener renders, so mount() has to come before the first call.
  let open: (graph: Graph) => void;
  function Opener() {
    open = useHomeGraphContext().handleGraph;
    return null;
  }
  function Dialog() {
    const { graphVariant } = useHomeGraphContext();
    // The key changes with the variant, so switching from savings to donations mounts a fresh
    // dialog.
    return <GraphModal key={graphVariant} />;
  }
  const mount = () =>
    renderWithProviders(
      <HomeContextProvider>
        <Opener />
        <Dialog />
      </HomeContextProvider>,
    );

  const addEntries = (entries: object[]) =>
    fetch(`${envConfig.BASE_URL}__control/transactions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(entries),
    });

  beforeEach(() => resetAppSession());

  it('draws the donations and tips of each day, and says when there are no savings', async () => {
    const me = await signInAsCopy('user');
    const to = DEMO_ACCOUNTS.charity.accountId;
    await addEntries([
      { type: TransactionType.DONATION, fromId: me.accountId, toId: to, amount: 300, createdAt: local(10, 9) },
      { type: TransactionType.TIP, fromId: me.accountId, toId: to, amount: 400, createdAt: local(10, 12) },
      { type: TransactionType.TIP, fromId: me.accountId, toId: to, amount: 100, createdAt: local(9, 12) },
    ]);
    mount();
    // The entries are donations and tips only, so the savings series stays empty although the
    // account has transactions.
    act(() => open('savings'));
    expect(await screen.findByText('No data available')).toBeTruthy();

    act(() => open('donations'));
    // Two days: 100 on the 9th, 700 on the 10th; the axis runs from $1 to $7.
    expect(await screen.findByText('$7')).toBeTruthy();
    expect(screen.getByText('$1')).toBeTruthy();
    // The foot label "$0" is added for a single value only; with two days the axis ends at the
    // lower one.
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.getByLabelText('Chart')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close chart'));
    expect(screen.queryByLabelText('Chart')).toBeNull();
  });

  // One day gives one tick, $7.5 from the 750 cents saved and not the 900 paid, and the axis adds
  // "$0" so that the area has a base to stand on.
  it('shows one saving with the extra "$0" at the foot of the axis', async () => {
    const me = await signInAsCopy('user');
    await addEntries([
      {
        type: TransactionType.TRANSFER,
        fromId: me.accountId,
        toId: DEMO_ACCOUNTS.merchant.accountId,
        amount: 900,
        saved: 750,
        createdAt: local(10, 9),
      },
    ]);
    mount();
    act(() => open('savings'));
    expect(await screen.findByText('$7.5')).toBeTruthy();
    expect(screen.getAllByText('$0')).toHaveLength(1);
  });
});
