/*
 * Covers the vouchers feature at two levels. The text and grouping helpers are called directly
 * with fixed dates and hand-made redemptions. The screens are rendered inside the app's providers
 * with a stored login, and the tests then wait for fetched data to appear, press through to the
 * next screen, or make a read fail. Each screen test starts from a reset session and stores its
 * own login before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { VoucherStatus } from '@/domain/enums';
import type { VoucherRedemption } from '@/domain/types/voucher';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { walletStack } from '../ledger/ledgerTestSupport';
import { freshAccount, storeLoginOf } from '../../../test/wallet';
import { ViewAllVouchers } from './ViewAllVouchers';
import { VoucherDetails } from './VoucherDetails';
import { Vouchers } from './Vouchers';
import { activeTotal, expiryLine, expiryText, groupByDay } from './voucherText';

/**
 * Without a zone suffix the string is read as local time, so the expected dates hold in whatever
 * time zone the tests run.
 */
const NOW = new Date('2026-03-05T12:00:00');
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

describe('the expiry text of a voucher', () => {
  // Days are rounded down: 36 hours is 1.5 days and reads as "1 day", 252 hours is 10.5 and reads
  // as "10 days". One hour gives 0, which becomes "today", while exactly zero time left already
  // counts as expired. The expired dates are expected day first.
  it.each([
    ['no expiry', undefined, 'No Expiry'],
    ['36 hours left', hoursFromNow(36), 'Expires: 1 day'],
    ['exactly two days left', hoursFromNow(48), 'Expires: 2 days'],
    ['ten and a half days left', hoursFromNow(252), 'Expires: 10 days'],
    ['an hour left', hoursFromNow(1), 'Expires: today'],
    ['lapsed yesterday', '2026-03-04T09:00:00', 'Expired: 04/03/2026'],
    ['lapsing this very moment', NOW.toISOString(), 'Expired: 05/03/2026'],
  ])('%s: %p', (_case, expiryDate, text) => {
    expect(expiryText(expiryDate, NOW)).toBe(text);
  });

  it('reads on the details page as the full month, two-digit day and year', () => {
    // A single-digit day checks the zero padding, "05" and not "5".
    expect(expiryLine('2026-03-05T09:00:00')).toBe('Exp. March 05 2026');
    expect(expiryLine(undefined)).toBe('No Expiry');
  });
});

/**
 * The patch is spread last, so a test names only the fields it cares about and the rest describe
 * an unspent, active voucher.
 */
const redemption = (patch: Partial<VoucherRedemption>): VoucherRedemption => ({
  _id: 'v',
  voucher: { description: 'Welcome voucher' },
  originalAmount: 500,
  currentAmount: 500,
  status: VoucherStatus.ACTIVE,
  createdAt: '2026-03-05T09:00:00',
  ...patch,
});

describe('voucher lists', () => {
  it('totals the unspent value of the active vouchers only', () => {
    // The active entries give 300 + 200 = 500. The expired one still has 900 on it, so the sum
    // would be 1400 if the status were ignored.
    const list = [
      redemption({ currentAmount: 300 }),
      redemption({ currentAmount: 200 }),
      redemption({ currentAmount: 900, status: VoucherStatus.EXPIRED }),
      redemption({ currentAmount: 0, status: VoucherStatus.COMPLETED }),
    ];
    expect(activeTotal(list)).toBe(500);
    // Undefined is what a query holds before its first data, and it must total 0 and not throw.
    expect(activeTotal(undefined)).toBe(0);
  });

  it('groups the history by day in the order of each day’s first entry', () => {
    // Entry "c" comes after "b" but falls on the same local day as "a", so it must join the first
    // group and not open a third one.
    const list = [
      redemption({ _id: 'a', createdAt: '2026-03-05T18:00:00' }),
      redemption({ _id: 'b', createdAt: '2026-03-01T09:00:00' }),
      redemption({ _id: 'c', createdAt: '2026-03-05T07:00:00' }),
    ];
    expect(groupByDay(list).map((day) => day.vouchers.map((v) => v._id))).toEqual([['a', 'c'], ['b']]);
  });
});

describe('the voucher screens', () => {
  beforeEach(resetAppSession);

  async function asDemoUser() {
    const { token } = await demoLogin('user');
    // The login has to be in storage before the render, so each test awaits this helper first.
    await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: token, accountType: 'user' }));
  }

  it('shows the tile with the active total and opens the vouchers page', async () => {
    await asDemoUser();
    renderWithProviders(walletStack(Vouchers, 'Wallet', undefined, ['ViewAllVouchers']));
    // Waiting for the count is enough for the whole tile: the total and the link come from the
    // same data in the same render, so they can be read at once.
    expect(await screen.findByText('1 Active Vouchers')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    expect(await screen.findByText(/ViewAllVouchers screen/)).toBeTruthy();
  });

  it('shows a tile without active vouchers leading to the history', async () => {
    // A new account takes the place of the demo user here, because the demo user has an active
    // voucher.
    await storeLoginOf(await freshAccount('user'));
    renderWithProviders(walletStack(Vouchers, 'Wallet', undefined, ['ViewAllVouchers']));
    expect(await screen.findByText('You currently have no active vouchers.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'View history' })).toBeTruthy();
  });

  it('shows the active vouchers, and the history by tab with struck-through expired amounts', async () => {
    await asDemoUser();
    renderWithProviders(walletStack(ViewAllVouchers, 'ViewAllVouchers', undefined, ['VoucherDetails']));
    // The closing line is rendered only when there is at least one day of history, so finding it
    // means the history has loaded.
    expect(await screen.findByText("You've reached the end of the list")).toBeTruthy();
    expect(screen.getByTestId('active-voucher-count')).toHaveTextContent('1');
    // The same voucher appears among the active cards and again in the history, hence more than
    // one match.
    expect(screen.getAllByText('Welcome voucher').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Expired' }));
    // Changing the tab starts another read, so the result needs waiting for. The colon in the
    // pattern matches the expiry text and leaves out the tab and the badge, which say only
    // "Expired".
    await waitFor(() => expect(screen.getAllByText(/Expired: /)).toHaveLength(1));
    // The second amount appears only because $2.00 left differs from the original $5.00.
    expect(screen.getByText('$2.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('/ $5.00')).toBeTruthy();
  });

  it('shows a voucher with its purchases, each opening its receipt', async () => {
    await asDemoUser();
    renderWithProviders(
      walletStack(VoucherDetails, 'VoucherDetails', { voucherRedemptionId: '68f0a1b2c3d4e5f6a7b8c902' }, ['Receipt']),
    );
    // This heading is rendered only once the redemption has arrived, so the badge can be checked
    // right after it without waiting.
    expect(await screen.findByText('Vouchers Details')).toBeTruthy();
    expect(screen.getByText('Used')).toBeTruthy();
    // Purchases come from their own query and may arrive later than the header, so they get a
    // separate wait.
    const purchase = await screen.findByRole('button', { name: /Fig|-\$/ });
    fireEvent.press(purchase);
    expect(await screen.findByText(/Receipt screen/)).toBeTruthy();
  });

  it('says the purchases could not be loaded, with another try, when they cannot be read', async () => {
    await asDemoUser();
    // No redemption is expected under this id, so the purchases query ends in an error without
    // ever having data, which is the case that shows the load failure.
    renderWithProviders(walletStack(VoucherDetails, 'VoucherDetails', { voucherRedemptionId: 'nope' }, []));
    expect(await screen.findByText('Your purchases could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/^Error loading vouchers: /)).toBeNull();
  });

  it('keeps the tile as it was when a refresh of the vouchers fails', async () => {
    await asDemoUser();
    const { queryClient } = renderWithProviders(walletStack(Vouchers, 'Wallet', undefined, ['ViewAllVouchers']));
    expect(await screen.findByText('1 Active Vouchers')).toBeTruthy();
    const real = globalThis.fetch;
    // Rejecting with a TypeError imitates how fetch reports a lost connection.
    globalThis.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    try {
      // `refetchQueries` resolves even when the reads fail, so no catch is needed, and `act` lets
      // the resulting renders settle.
      await act(() => queryClient.refetchQueries());
    } finally {
      // Restored in `finally`, so a failure inside the block cannot leave later tests without a
      // working fetch.
      globalThis.fetch = real;
    }
    // Proves that a refetch really failed; without this check the last two expectations would also
    // pass if nothing had been fetched again.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .some((query) => query.state.status === 'error'),
    ).toBe(true);
    expect(screen.getByText('1 Active Vouchers')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
  });
});
