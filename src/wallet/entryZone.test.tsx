// One entry made at 20:15 UTC on Monday 28 December, which is 7:15 AM on Tuesday 29 December in the
// account's zone: every wallet screen reads it on the same day, on the account's clock.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { envConfig } from '@/domain/config/envConfig';
import { instanceSelect } from '@/domain/config/edition';
import { TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../test/render';
import { renderWithPayments } from '../payments/paymentsTestSupport';
import { Activity } from './activity/Activity';
import { TransactionItem } from './activity/TransactionItem';
import { DailyTotalsReceipt } from './daily/DailyTotalsReceipt';
import { walletStack } from './ledger/ledgerTestSupport';
import { TransactionDetails } from './ledger/TransactionDetails';
import { Receipt } from './receipt/Receipt';
import { Wallet } from './walletPage/Wallet';
import { copyAccount, freshAccount, storeLoginOf } from '../../test/wallet';

// Runs once while the module loads, before a case mounts a screen that draws icons.
registerIcons();

/**
 * Sydney keeps daylight time in December, UTC+11, so 20:15 plus 11 hours passes midnight. A time
 * before 13:00 UTC would give the same date in both zones and leave the day untested.
 */
const createdAt = '2026-12-28T20:15:00.000Z';

/**
 * Seeds the transfer through the control endpoint, which takes a chosen `createdAt`, then reads it
 * back as the merchant so that the case gets the entry with its stored `_id`. The merchant's login
 * is stored last, which makes the receiver the viewer of the screen.
 */
async function entryOnAccountClock(): Promise<Transaction> {
  const merchant = await freshAccount('merchant', { address: { town: 'Banksia Creek', timeZone: 'Australia/Sydney' } });
  const payer = await copyAccount('user');
  const base = envConfig.BASE_URL;
  const added = await fetch(`${base}__control/transactions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([
      { type: TransactionType.TRANSFER, fromId: payer.accountId, toId: merchant.accountId, amount: 1_000, createdAt },
    ]),
  });
  // Stops with the server's own text, so a refused entry does not show up later as a missing date.
  if (!added.ok) throw new Error(await added.text());
  const page = await fetch(`${base}transfers?start=0&limit=10&checkFees=true`, {
    headers: { Authorization: `Bearer ${merchant.token}` },
  });
  const { results } = (await page.json()) as { results: Transaction[] };
  await storeLoginOf(merchant, 'merchant');
  // Relies on the seeded transfer being at the head of the merchant's list.
  return results[0];
}

/**
 * `mount` is a function because the table is built before the entry exists; its id is known once
 * the case runs.
 */
type Case = [
  screen: string,
  mount: (txn: Transaction) => [ComponentType<never>, string, object | undefined],
  text: string,
];

const entryDate = instanceSelect({ AUS: 'Tue, 29 Dec 2026', US: 'Tue, Dec 29 2026' });

beforeEach(resetAppSession);

describe('the times of one entry on every screen', () => {
  it.each<Case>([
    ['the receipt', (txn) => [Receipt, 'Receipt', { txnId: txn._id }], 'Tue, Dec 29, 2026, 7:15 AM'],
    ['the details', (txn) => [TransactionDetails, 'TransactionDetails', { txnId: txn._id }], entryDate],
    ['the daily totals', (txn) => [DailyTotalsReceipt, 'DailyTotalsReceipt', { txns: [txn] }], entryDate],
    ['the wallet day', () => [Wallet, 'Wallet', undefined], instanceSelect({ AUS: 'Tue, 29 Dec', US: 'Tue, Dec 29' })],
    ['the wallet card', () => [Wallet, 'Wallet', undefined], '7:15 AM'],
    ['the activity day', () => [Activity, 'Activity', undefined], 'Tue, 29 Dec 2026'],
    [
      'the activity row',
      (txn) => [(() => <TransactionItem txn={txn} />) as ComponentType<never>, 'Row', undefined],
      '7:15 AM',
    ],
  ])('%s reads the account zone', async (_screen, mount, text) => {
    const txn = await entryOnAccountClock();
    const [Screen, name, params] = mount(txn);
    // The screen under test is taken out, so its name is not passed to the stack twice.
    const others = ['Receipt', 'TransactionDetails', 'DailyTotalsReceipt'].filter((other) => other !== name);
    renderWithPayments(walletStack(Screen, name, params, others));
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // Checked after the wait above, since a screen still loading would pass it trivially. The
    // pattern covers both date orders.
    expect(screen.queryByText(/Mon, (28 Dec|Dec 28)/)).toBeNull();
  });
});
