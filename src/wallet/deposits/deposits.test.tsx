/*
 * Checks deposits from the amount rules up to the credited balance. The pure helpers are tested
 * with tables, while the sheet runs against a test account and a Stripe double whose answers are
 * queued before the button is pressed. Each sheet test prepares the account, stores its login,
 * renders and waits for the account to be read, because the form behaves differently once it knows
 * of a card. One test puts a relay in between to lose the processor's answers and moves a fake
 * clock through the time limits. Balances are in cents, amounts typed in the field in dollars.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGetUserInfo } from '@/core/account';
import { READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from '@/core/http';
import { POLL_BACKOFF_CAP_MS } from '@/core/polling';
import { DEPOSIT_UNCONFIRMED } from '@/domain/constants';

import { fakeClock, untilAnswered } from '../../../test/clock';
import { renderHookWithProviders, renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { relayEachTest } from '../../../test/standIn';
import {
  accountNow,
  freshAccount,
  saveCardFor,
  storeLoginOf,
  stripeDouble,
  type TestAccount,
} from '../../../test/wallet';
import { depositCharge, depositFieldText, depositLimitError } from './depositAmounts';
import { DepositModal } from './DepositModal';
import { useStripePaymentSheet } from './useStripePaymentSheet';

// The Stripe double is shared between tests, so it is reset each time; otherwise answers queued by
// one test could reach the next.
beforeEach(async () => {
  await resetAppSession();
  stripeDouble().__reset();
});

describe('the deposit amount', () => {
  // $12 is 1,200 cents and falls short of 1,234, while $13 passes. A minimum of 0 counts as none.
  // The last two rows fix the order: 10000 clears the general limits and meets the caller's
  // minimum, but 10001 is stopped by the general limit first.
  it.each([
    ['0', undefined, 'Cannot deposit less than $1.00'],
    ['1', undefined, undefined],
    ['10000', undefined, undefined],
    ['10001', undefined, 'Cannot deposit more than $10,000'],
    ['12', 1234, 'Deposit must be at least $12.34'],
    ['13', 1234, undefined],
    ['1', 0, undefined],
    ['10000', 1_500_000, 'Deposit must be at least $15,000.00'],
    ['10001', 1_500_000, 'Cannot deposit more than $10,000'],
  ])('%s dollars with a minimum of %p cents: %p', (typed, minimum, message) => {
    expect(depositLimitError(typed, minimum)).toBe(message);
  });

  it.each([
    ['050', '50'],
    ['', '0'],
    ['0', '0'],
  ])('a change to %p leaves %p in the field', (typed, kept) => {
    expect(depositFieldText(typed)).toBe(kept);
  });

  // The first row expects 5,000 cents unchanged, so it holds only while stripeFee adds nothing; a
  // change to the fee has to change this row too.
  it.each([
    ['50', 5_000],
    ['0', undefined],
    ['', undefined],
  ])('%p dollars are charged %p cents', (typed, cents) => {
    expect(depositCharge(typed)).toBe(cents);
  });
});

describe('the deposit sheet', () => {
  let account: TestAccount;

  // The card and the login must be in place before rendering, since the form learns of both
  // through the account it reads. The account starts with 1,000 cents, which the balance checks
  // below build on.
  async function openSheet({ withCard = false, minimumAmount }: { withCard?: boolean; minimumAmount?: number } = {}) {
    account = await freshAccount('user', { balance: 1_000 });
    if (withCard) await saveCardFor(account);
    await storeLoginOf(account);
    const onClose = jest.fn();
    const onSuccess = jest.fn();
    const { queryClient } = renderWithProviders(
      <DepositModal onClose={onClose} onSuccess={onSuccess} minimumAmount={minimumAmount} />,
    );
    // The form knows of a card only from the account it has read.
    await waitFor(() => expect(queryClient.getQueryData(['user-info'])).toBeDefined());
    // The cache tells the form in a later tick: until it has drawn with the account, it knows no card.
    await settled(queryClient);
    return { onClose, onSuccess };
  }

  // Functions rather than stored elements, so each use looks at what is drawn at that moment.
  const field = () => screen.getByLabelText('Deposit Amount');
  // Matched by its beginning because the charge can follow the label.
  const depositButton = () => screen.getByRole('button', { name: /^Deposit/ });

  it('starts empty and disabled; an emptied field holds "0" and is refused on press', async () => {
    await openSheet();
    expect(field().props.value).toBe('');
    // Five characters are just enough for 10000, the largest deposit allowed.
    expect(field().props.maxLength).toBe(5);
    expect(depositButton()).toBeDisabled();
    fireEvent.changeText(field(), '7');
    // A change to '' goes through depositFieldText and becomes "0". The button is disabled only
    // for '', so it is enabled here and the refusal comes from validation.
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    expect(depositButton()).toBeEnabled();
    fireEvent.press(depositButton());
    expect(await screen.findByText('Cannot deposit less than $1.00')).toBeTruthy();
    expect(stripeDouble().presentPaymentSheet).not.toHaveBeenCalled();
  });

  it('fills a quick pick, highlights it and shows the charge after the label', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: '$50' }));
    expect(field().props.value).toBe('50');
    expect(screen.getByRole('button', { name: '$50' })).toBeSelected();
    expect(screen.getByText('⸱ $50.00')).toBeTruthy();
    // The field rewrites this to "50", so the pick stays selected.
    fireEvent.changeText(field(), '050');
    expect(screen.getByRole('button', { name: '$50' })).toBeSelected();
  });

  it("adds only the caller's minimum to the rules", async () => {
    await openSheet({ minimumAmount: 1234 });
    fireEvent.changeText(field(), '12');
    fireEvent.press(depositButton());
    expect(await screen.findByText('Deposit must be at least $12.34')).toBeTruthy();
    // After a failed submit react-hook-form checks again on each change, so the message goes
    // without another press.
    fireEvent.changeText(field(), '13');
    // The form checks the change in a promise of its own.
    await act(async () => {});
    expect(screen.queryByText('Deposit must be at least $12.34')).toBeNull();
  });

  // The saved card makes hadRealCard true, so afterDeposit closes the sheet even though nothing
  // was paid; onSuccess stays uncalled.
  it('closes after any outcome for an account with a real card: a cancelled sheet says nothing', async () => {
    const { onClose, onSuccess } = await openSheet({ withCard: true });
    stripeDouble().__queueSheetAnswers({ cancel: true });
    fireEvent.press(screen.getByRole('button', { name: '$20' }));
    fireEvent.press(depositButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect((await accountNow(account)).balance).toBe(1_000);
  });

  it('credits exactly the deposit by a saved card and closes', async () => {
    const { onClose, onSuccess } = await openSheet({ withCard: true });
    stripeDouble().__queueSheetAnswers({ complete: '4242424242424242' });
    fireEvent.changeText(field(), '25');
    fireEvent.press(depositButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // 1,000 + 2,500 cents.
    expect((await accountNow(account)).balance).toBe(3_500);
    expect(stripeDouble().initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        customerId: expect.stringMatching(/^cus_[0-9a-f]{24}$/),
        customerEphemeralKeySecret: expect.stringMatching(/^ek_test_/),
        paymentIntentClientSecret: expect.stringMatching(/^pi_.*_secret_test$/),
        merchantDisplayName: 'Kivo',
        returnURL: 'kivoapp://stripe-redirect',
      }),
    );
  });

  // No card is saved beforehand, so the form does not close after paying but moves on to the
  // settings step. onSuccess has run by then, ahead of any saving.
  it('turns a first deposit ("pm_pending") into the Payment Settings step with "Save"', async () => {
    const { onClose, onSuccess } = await openSheet();
    stripeDouble().__queueSheetAnswers({ complete: '4242424242424242' });
    fireEvent.press(screen.getByRole('button', { name: '$20' }));
    fireEvent.press(depositButton());
    expect(await screen.findByText('Payment Settings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The $20 is credited although the settings have not been saved: 1,000 + 2,000 cents.
    expect((await accountNow(account)).balance).toBe(3_000);
  });

  it('clears the form and stays when a first deposit is cancelled or declined', async () => {
    const { onClose } = await openSheet();
    // Used in order: the $20 attempt is cancelled, then the $50 one is tried with Stripe's test
    // card number that is declined.
    stripeDouble().__queueSheetAnswers({ cancel: true }, { complete: '4000000000000002' });
    fireEvent.press(screen.getByRole('button', { name: '$20' }));
    fireEvent.press(depositButton());
    // The second pick has to wait for this reset, which would otherwise wipe it.
    await waitFor(() => expect(field().props.value).toBe(''));
    fireEvent.press(screen.getByRole('button', { name: '$50' }));
    fireEvent.press(depositButton());
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(screen.queryByText('Payment Settings')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect((await accountNow(account)).balance).toBe(1_000);
  });
});

describe('a deposit whose answer from the card processor does not come back', () => {
  const through = relayEachTest();
  // Runs even when the test fails halfway, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('is held as maybe made until the processor says it was, then closes, credited once', async () => {
    const net = { up: true };
    // Silent: the processor takes the payment and its answer is lost, and then says nothing.
    const relay = await through((method, path) => {
      // While the net is down the payment-sheet request still passes, so the sheet can open; the
      // confirmation arrives but its answer is withheld, and everything else meets silence.
      if (net.up || path === '/stripe/payment-sheet') return 'forward';
      return path.startsWith('/__processor/payment-intents/confirm') ? 'answer-withheld' : 'silent';
    });
    const account = await freshAccount('user', { balance: 1_000 });
    await saveCardFor(account);
    await storeLoginOf(account);
    const onClose = jest.fn();
    const { queryClient } = renderWithProviders(<DepositModal onClose={onClose} />);
    await waitFor(() => expect(queryClient.getQueryData(['user-info'])).toBeDefined());
    await settled(queryClient);
    stripeDouble().__queueSheetAnswers({ complete: '4242424242424242' });
    fireEvent.press(screen.getByRole('button', { name: '$20' }));

    // Cut only now, after the account and its card have loaded, so that the deposit alone is
    // affected.
    net.up = false;
    // Set before the press so that the time limits started by the deposit run on the fake clock.
    fakeClock();
    fireEvent.press(screen.getByRole('button', { name: /^Deposit/ }));
    // The clock moves only once the confirmation has reached the relay; advancing earlier could
    // use up the limit before the payment was sent.
    await act(() => relay.next((_method, path) => path.startsWith('/__processor/payment-intents/confirm')));
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await advance(WRITE_TIME_LIMIT_MS);
    // Asked of the processor at once; it says nothing in time either.
    await act(() => relay.next((_method, path) => path.startsWith('/__processor/payment-intents/retrieve')));
    await advance(READ_TIME_LIMIT_MS);
    expect(screen.getByText(DEPOSIT_UNCONFIRMED)).toBeTruthy();
    // Disabled although $20 was picked: the unconfirmed state blocks a second payment.
    expect(screen.getByRole('button', { name: /^Deposit/ })).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();

    net.up = true;
    // The read on its way ends at its limit; the next is answered.
    await advance(READ_TIME_LIMIT_MS + POLL_BACKOFF_CAP_MS);
    await act(() => untilAnswered(() => onClose.mock.calls.length > 0));
    expect(screen.queryByText(DEPOSIT_UNCONFIRMED)).toBeNull();
    // One confirmation in the whole run shows that the deposit was settled by asking about it, not
    // by paying again.
    expect(
      relay.seen.filter((request) => request.path.startsWith('/__processor/payment-intents/confirm')),
    ).toHaveLength(1);
    // Back to real time before the balance is read over the network. 1,000 + 2,000 cents means a
    // single credit.
    jest.useRealTimers();
    expect((await accountNow(account)).balance).toBe(3_000);
  });
});

describe('opening the payment sheet for a deposit', () => {
  it('says "Failed to initialise payment" and opens no sheet when the payment-sheet request fails', async () => {
    const account = await freshAccount('user');
    await storeLoginOf(account);
    const setStep = jest.fn();
    // Both hooks share one render, so the test can wait until the account is loaded before opening
    // the sheet.
    const { result } = renderHookWithProviders(() => ({
      sheet: useStripePaymentSheet(setStep),
      account: useGetUserInfo().data,
    }));
    await waitFor(() => expect(result.current.account).toBeDefined());
    // The stand-in refuses a deposit of nothing.
    await act(() => result.current.sheet.openPaymentSheet(0));
    expect(await screen.findByText('Failed to initialise payment')).toBeTruthy();
    expect(stripeDouble().presentPaymentSheet).not.toHaveBeenCalled();
    // A failed start must not lead to the settings step.
    expect(setStep).not.toHaveBeenCalled();
  });
});
