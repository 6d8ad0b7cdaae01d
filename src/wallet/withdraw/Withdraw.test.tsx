/*
 * Drives the withdraw screen through its rendered controls against a test back end, and checks
 * both what the screen shows and what the account holds afterwards. Most cases open the screen
 * with a patched account, type an amount, wait for the button to enable and press it. The last
 * group puts a relay between the app and the back end, so that a request's answer can be lost and
 * the read-back observed. Amounts typed are dollars, while balances are cents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from '@/core/http';
import { BACK_END_PROBE_MS } from '@/core/rpc/backEndWatch';
import { WITHDRAWAL_NOT_TAKEN, WITHDRAWAL_UNCONFIRMED } from '@/domain/constants';
import type { UserInfo } from '@/domain/types/account';

import { fakeClock, untilAnswered } from '../../../test/clock';
import type { RelayChoice } from '../../../test/fixtureServer';
import { relayEachTest } from '../../../test/standIn';

import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { pressAlertButton, walletStack } from '../ledger/ledgerTestSupport';
import { accountNow, freshAccount, storeLoginOf } from '../../../test/wallet';
import { Withdraw } from './Withdraw';
import { dollars } from './withdrawAmounts';

const noBank = { bsb: '', accountNumber: '', accountName: '' };

/**
 * Opens the screen for a fresh account and returns only once its data is in. The login must be
 * stored before rendering, since the screen reads the account of whoever is logged in.
 */
async function openWithdraw(patch: Partial<UserInfo> = {}, kind: 'merchant' | 'user' = 'merchant') {
  // No vouchers unless the test says so: other tests may leave some on the demo account copied here.
  const account = await freshAccount(kind, { voucherBalance: 0, ...patch });
  await storeLoginOf(account, kind);
  const { queryClient } = renderWithProviders(
    walletStack(Withdraw, 'Withdraw', undefined, ['ChangeBankAccount', 'ViewBankAccount']),
  );
  // The expected balance is read from the back end rather than taken from the patch, so the helper
  // also works when the patch names none.
  const { balance = 0 } = await accountNow(account);
  await waitFor(() => expect(screen.getByText(`$${dollars(balance)}`)).toBeTruthy());
  // The account, the rules, the fee and the first-withdraw state are in before "Max" and the checks are used.
  await settled(queryClient);
  return account;
}

const field = () => screen.getByLabelText('Withdrawal amount');
/**
 * The pattern is anchored at the start only, so the button is still found if its name goes on
 * after "Withdraw".
 */
const withdrawButton = () => screen.getByRole('button', { name: /^Withdraw/ });

beforeEach(async () => {
  await resetAppSession();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying again on a method that is already a spy hands back the same mock with its recorded
  // calls, so they are cleared to keep one test's alerts out of the next.
  (Alert.alert as jest.Mock).mockClear();
});

describe('the withdraw screen', () => {
  it('withdraws through the processor and tells a first withdrawal how long it takes', async () => {
    const account = await openWithdraw({ balance: 54_000 });
    expect(await screen.findByText('Withdrawal fee:')).toBeTruthy();
    expect(screen.getByText('$1.50')).toBeTruthy();
    fireEvent.changeText(field(), '100');
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
    fireEvent.press(withdrawButton());
    expect(await screen.findByText('Withdrawal successful!')).toBeTruthy();
    expect(screen.getByText('First time withdrawal please allow up to 7 business days to receive funds.')).toBeTruthy();
    // $100 typed is 10,000 cents, and 54,000 - 10,000 = 44,000: the $1.50 fee is not taken from
    // the balance on top of the amount.
    expect((await accountNow(account)).balance).toBe(44_000);
  });

  it('refuses an amount at the minimum and empties the field on "OK"', async () => {
    const account = await openWithdraw({ balance: 54_000 });
    fireEvent.changeText(field(), '10');
    // The button enables although $10 is refused, because the minimum is tested on submit and not
    // by the field's own rule.
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
    fireEvent.press(withdrawButton());
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Minimum Withdrawal',
        'All withdrawals must be more than $10',
        expect.any(Array),
      ),
    );
    await pressAlertButton('Minimum Withdrawal', 'OK');
    await waitFor(() => expect(field().props.value).toBe(''));
    // The balance is read again to show that the refusal came before any money moved.
    expect((await accountNow(account)).balance).toBe(54_000);
  });

  it('names the available amount when the typed amount is above it', async () => {
    await openWithdraw({ balance: 2_000 });
    fireEvent.changeText(field(), '25');
    // 2,000 cents are available and $25 is 2,500, so the field's rule fails while typing and the
    // button never needs a press.
    await waitFor(() => expect(screen.getByText('Cannot withdraw more than $20.00')).toBeTruthy());
    expect(withdrawButton()).toBeDisabled();
  });

  it('"Max" writes the available amount when it is below the maximum', async () => {
    await openWithdraw({ balance: 2_345 });
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    await waitFor(() => expect(field().props.value).toBe('23.45'));
  });

  it('opens the bank form for incomplete bank details and sends nothing', async () => {
    const account = await openWithdraw({ balance: 54_000, bankAccount: noBank });
    fireEvent.changeText(field(), '100');
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
    fireEvent.press(withdrawButton());
    expect(await screen.findByText(/ChangeBankAccount screen/)).toBeTruthy();
    expect((await accountNow(account)).balance).toBe(54_000);
  });

  it('shows the fixed apology for the processor method whatever the server said', async () => {
    // An empty connected account makes the back end refuse the withdrawal, which leads to the
    // screen's failure path.
    await openWithdraw({ balance: 54_000, stripeConnectedAccount: '' });
    fireEvent.changeText(field(), '100');
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(withdrawButton());
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Withdraw request failed',
        'Oops! We are currently experiencing an issue with this process. Our team are looking into it and will contact you as soon as the issue has been resolved.',
        expect.any(Array),
      ),
    );
    await pressAlertButton('Withdraw request failed', 'OK');
    expect(await screen.findByText('How much would you like to withdraw?')).toBeTruthy();
  });

  it('shows the voucher rows only while there is a voucher balance', async () => {
    await openWithdraw({ balance: 12_550, voucherBalance: 500 }, 'user');
    expect(screen.getByText('Voucher balance:')).toBeTruthy();
    expect(screen.getByText('Available to withdraw:')).toBeTruthy();
    // None of the voucher balance is withdrawable here: 12,550 - 500 = 12,050 cents, shown as
    // $120.50.
    expect(screen.getByText('$120.50')).toBeTruthy();
  });
});

describe('a withdrawal whose answer does not come back', () => {
  const through = relayEachTest();
  afterEach(() => jest.useRealTimers());

  // Both cases look the same to the app at first, a request without an answer; only the account's
  // entries tell them apart, and so the final balance does too.
  it.each<[string, RelayChoice, boolean, number]>([
    ['taken, its answer withheld, ends on its success', 'answer-withheld', true, 44_000],
    ['never reaching the back end, is offered again', 'silent', false, 54_000],
  ])('%s once the account’s entries are read back', async (_case, withdrawChoice, taken, balance) => {
    // The relay reads this on each request, so flipping it midway cuts or restores the network
    // without a new relay.
    const net = { up: true };
    const relay = await through((method, path) => {
      if (net.up) return 'forward';
      // While down, only the withdrawal gets the case's own fate; the reads that would settle it
      // stay silent, which holds the screen in doubt.
      return method === 'POST' && path === '/stripe/withdraw' ? withdrawChoice : 'silent';
    });
    const account = await openWithdraw({ balance: 54_000 });
    fireEvent.changeText(field(), '100');
    await waitFor(() => expect(withdrawButton()).toBeEnabled());

    net.up = false;
    // The clock is faked only now, after the screen has loaded and the button has enabled in real
    // time.
    fakeClock();
    fireEvent.press(withdrawButton());
    // Waits until the relay has seen the withdrawal, so that the time limits are not run out
    // before the request has left.
    await act(() => relay.next((method, path) => method === 'POST' && path === '/stripe/withdraw'));
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Long enough for the withdrawal to time out and for a first read-back to time out after it.
    await advance(WRITE_TIME_LIMIT_MS + READ_TIME_LIMIT_MS);
    expect(screen.getByText(WITHDRAWAL_UNCONFIRMED)).toBeTruthy();
    // With no button on screen, a second withdrawal can't be started while the first is in doubt.
    expect(screen.queryByRole('button', { name: /^Withdraw/ })).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();

    net.up = true;
    // One probe interval lets the app notice that the back end answers again and repeat the read.
    await advance(BACK_END_PROBE_MS);
    if (taken) await act(() => untilAnswered(() => !!screen.queryByText('Withdrawal successful!')));
    else {
      await act(() => untilAnswered(() => (Alert.alert as jest.Mock).mock.calls.length > 0));
      expect(Alert.alert).toHaveBeenCalledWith('Withdraw request failed', WITHDRAWAL_NOT_TAKEN, expect.any(Array));
      await pressAlertButton('Withdraw request failed', 'OK');
      expect(withdrawButton()).toBeTruthy();
    }
    expect(screen.queryByText(WITHDRAWAL_UNCONFIRMED)).toBeNull();
    // Exactly one request in both cases: the doubt is settled by reading, never by sending the
    // withdrawal again.
    expect(relay.seen.filter((request) => request.path === '/stripe/withdraw')).toHaveLength(1);
    // Real time returns before the last balance read, which is a real request; the afterEach
    // covers a test that fails earlier.
    jest.useRealTimers();
    expect((await accountNow(account)).balance).toBe(balance);
  });
});
