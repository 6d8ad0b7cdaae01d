/*
 * Drives the mounted payment sheet through its buttons and text field, with accounts and payment
 * requests created for each test, then checks both what the sheet says and what the accounts hold.
 * A test logs an account in, renders the modal beside a probe of the payment context, sets a payee
 * or a request through that context and opens the sheet by its ref. The later groups put a relay
 * between app and back end that decides, request by request, what is forwarded and what is
 * answered. There the clock is often faked so that time limits can be crossed exactly. Amounts in
 * account data are cents, while typed amounts are dollars.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createRef } from 'react';
import { Alert } from 'react-native';

import type { PaymentModalHandle } from '@/core/deeplinks';
import { getPaymentRequest } from '@/core/deeplinks/requests';
import { envConfig } from '@/domain/config/envConfig';
import type { UserInfo } from '@/domain/types/account';

import { PAYMENT_UNCONFIRMED, PAYMENT_WENT_THROUGH } from '@/domain/constants';
import { READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from '@/core/http';
import { BACK_END_PROBE_MS } from '@/core/rpc/backEndWatch';

import { fakeClock, untilAnswered } from '../../../test/clock';
import type { RelayChoice } from '../../../test/fixtureServer';
import { relayEachTest, type Relay } from '../../../test/standIn';
import { recordRequests } from '../../../test/nodeFetch';
import { resetAppSession } from '../../../test/render';
import { accountNow, freshAccount, storeLoginOf, stripeDouble, type TestAccount } from '../../../test/wallet';
import { PAYMENT_NOT_TAKEN, usePayment } from '../context/PaymentContext';
import { probe, renderWithPayments } from '../paymentsTestSupport';
import { PaymentModal } from './PaymentModal';

/**
 * Shared by the whole file: whichever Host is mounted attaches its modal here, so a test must
 * render before it opens or closes the sheet.
 */
const sheet = createRef<PaymentModalHandle>();
const { seen, Probe } = probe(usePayment);
/**
 * Reads the probe again at each call, so an assertion made after a state change doesn't work from
 * a context value captured earlier. Calling it before Host is rendered breaks on the missing
 * value.
 */
const payment = () => seen.current!;

/**
 * Probe and modal sit under the same provider, so a payee or request that a test sets through
 * `payment()` is the one the modal pays.
 */
function Host() {
  return (
    <>
      <Probe />
      <PaymentModal ref={sheet} onClose={() => sheet.current?.close()} />
    </>
  );
}

/**
 * Creates a payment request as the merchant, outside the app under test. `amount` is in cents, so
 * 2_000 later reads as $20.00, and the plain response text is the request's id.
 */
async function requestOf(merchant: TestAccount, amount: number) {
  const response = await fetch(new URL('transfers/payment-request', envConfig.BASE_URL).toString(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${merchant.token}` },
    body: JSON.stringify({ amount, processedBy: 'Till', description: '' }),
  });
  return response.text();
}

/**
 * The login has to be stored before rendering, because the app loads its user from it. Waiting
 * until the cached user is this payer keeps a test from opening the sheet while the balance is
 * still unknown, which the footer would count as 0.
 */
async function openAs(payer: TestAccount) {
  await storeLoginOf(payer);
  const view = renderWithPayments(<Host />);
  await waitFor(() => expect(view.queryClient.getQueryData<UserInfo>(['user-info'])?._id).toBe(payer.accountId), {
    timeout: 5000,
  });
  return view;
}

/** The payer's sheet opened on the request, as a scan of its code opens it. */
async function reviewAs(payer: TestAccount, requestId: string) {
  await openAs(payer);
  const held = await getPaymentRequest(requestId);
  // Request and opening go into one act, so the sheet doesn't get drawn open without its request,
  // which would be the amount entry of a direct payment.
  await act(async () => {
    payment().setRequest(held);
    sheet.current?.open();
  });
  expect(await screen.findByText('You pay')).toBeTruthy();
}

/**
 * A string name has to match the whole label, so 'Pay Now' doesn't find 'Pay Now (no tip)'.
 * Looking the button up thus also checks which label the footer chose.
 */
const footer = (name: string | RegExp) => screen.getByRole('button', { name });

/** Presses the footer once it may be pressed (the voucher amount it waits for has loaded). */
async function pressFooter(name: string) {
  // A press on a disabled button is dropped without an error, and the test would fail later on
  // some missing text. The button is looked up again for the press, since a redraw may have
  // replaced it.
  await waitFor(() => expect(footer(name)).toBeEnabled());
  fireEvent.press(footer(name));
}

beforeEach(async () => {
  await resetAppSession();
  stripeDouble().__reset();
});

describe('paying an account directly', () => {
  // Walks one sheet through its amount states in order: below the minimum, refused input, above
  // the balance, payable, sent, closed. Each step starts from the text the one before it left in
  // the field.
  it('checks the typed amount, sends it in cents and ends on "Done"', async () => {
    const payer = await freshAccount('user', { balance: 5_000, voucherBalance: 0 });
    const payee = await freshAccount('merchant');
    await openAs(payer);
    await act(async () => {
      payment().setPayToAcc({ _id: payee.accountId, tradingName: 'Corner Store' });
      sheet.current?.open();
    });
    expect(screen.getByText('Enter amount')).toBeTruthy();
    expect(screen.getByText('Corner Store')).toBeTruthy();
    const amount = () => screen.getByLabelText('Amount');

    // A lone point is completed to '0.', which counts as zero and so falls under the minimum. The
    // message then disables the footer, because zero needs no deposit.
    fireEvent.changeText(amount(), '.');
    expect(amount().props.value).toBe('0.');
    expect(await screen.findByText('Minimum payment $0.05')).toBeTruthy();
    await waitFor(() => expect(footer('Pay Now')).toBeDisabled());
    // Neither a sixth whole digit nor a third decimal gets in. Had one of the two texts been
    // accepted, the field would no longer read '0.' afterwards.
    fireEvent.changeText(amount(), '123456');
    fireEvent.changeText(amount(), '0.123');
    expect(amount().props.value).toBe('0.');

    // $60 is 6,000 cents against a balance of 5,000. There is an error message here too, yet the
    // button stays enabled, because a needed deposit overrides the message and turns the footer
    // into the way out.
    fireEvent.changeText(amount(), '60');
    expect(await screen.findByText('$50.00 balance exceeded')).toBeTruthy();
    await waitFor(() => expect(footer('Deposit')).toBeEnabled());

    fireEvent.changeText(amount(), '12.5');
    await waitFor(() => expect(footer('Pay Now')).toBeEnabled());
    fireEvent.press(footer('Pay Now'));
    expect(await screen.findByText('Sent')).toBeTruthy();
    // 12.5 typed is 1,250 cents, and 5,000 - 1,250 = 3,750.
    expect((await accountNow(payer)).balance).toBe(3_750);
    // The sheet goes on displaying the amount that was paid although the form value behind it is
    // already cleared, so the two are checked separately.
    expect(amount().props.value).toBe('12.5');
    expect(payment().methods.getValues('inputAmount')).toBe('');

    fireEvent.press(footer('Done'));
    await waitFor(() => expect(screen.queryByText('Sent')).not.toBeOnTheScreen());
    // Closing by "Done" also drops the payee, so the next opening doesn't start on the account
    // just paid.
    expect(payment().payToAcc).toBeUndefined();
  });

  it('gives a medium tap as it opens and again as it closes', async () => {
    const payer = await freshAccount('user', { balance: 5_000, voucherBalance: 0 });
    await openAs(payer);
    // Spied on after the sheet is mounted but before it opens, so the count of two covers one
    // opening and one closing.
    const impact = jest.spyOn(Haptics, 'impactAsync');
    await act(async () => sheet.current?.open());
    expect(impact).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    await act(async () => sheet.current?.close());
    expect(impact).toHaveBeenCalledTimes(2);
    impact.mockRestore();
  });
});

describe('a double tap on the pay button', () => {
  // The two ways to pay use different endpoints and labels. Without a request the footer reads
  // 'Pay Now'; with a request and a zero tip it reads 'Pay Now (no tip)'.
  it.each([
    ['an account directly', 'Pay Now', '/transactions/transfer'],
    ["a merchant's request", 'Pay Now (no tip)', '/transactions/request/pay'],
  ])('paying %s sends one payment', async (kind, label, path) => {
    const payer = await freshAccount('user', { balance: 5_000, voucherBalance: 0, isDonatingOn: false });
    const payee = await freshAccount('merchant');
    const requestId = kind === 'an account directly' ? undefined : await requestOf(payee, 1_000);
    await openAs(payer);
    const held = requestId ? await getPaymentRequest(requestId) : undefined;
    await act(async () => {
      if (held) payment().setRequest(held);
      else payment().setPayToAcc({ _id: payee.accountId, tradingName: 'Corner Store' });
      sheet.current?.open();
    });
    if (!held) fireEvent.changeText(screen.getByLabelText('Amount'), '10');
    await waitFor(() => expect(footer(label)).toBeEnabled());
    // Recording starts once the button is enabled and stops after the result appears, so the
    // requests that load the sheet stay out of it.
    const sent = recordRequests();
    // Both taps land before the sheet redraws with its button disabled.
    act(() => {
      // State updates inside one act are applied when it ends, so the second press meets the same
      // enabled button as the first. A guard that relied on the redraw alone would let both
      // through.
      fireEvent.press(footer(label));
      fireEvent.press(footer(label));
    });
    expect(await screen.findByText(held ? 'Payment successful' : 'Sent')).toBeTruthy();
    sent.stop();
    // Comparing the bodies rather than a bare count makes a failure print what was sent twice.
    expect(sent.requests.filter((r) => r.path === path).map((r) => r.body)).toHaveLength(1);
    // One payment of 1,000 leaves 4,000 of 5,000; a second one would leave 3,000.
    expect((await accountNow(payer)).balance).toBe(4_000);
  });
});

describe("reviewing a merchant's request", () => {
  // The patch is spread last, so a case can override the defaults. Vouchers and donating are off
  // by default, which keeps the breakdown to the sale, the tip and how it is paid.
  async function reviewRequest(payerPatch: Partial<UserInfo>, amount = 2_000) {
    const merchant = await freshAccount('merchant');
    const payer = await freshAccount('user', { voucherBalance: 0, isDonatingOn: false, ...payerPatch });
    const requestId = await requestOf(merchant, amount);
    await reviewAs(payer, requestId);
    return { payer, merchant, requestId };
  }

  it('pays a covered request with "Pay Now (no tip)" and shows the result', async () => {
    const { payer } = await reviewRequest({ balance: 5_000 });
    // The rows' texts run together without a separator, so label and amount are matched as one
    // string.
    expect(screen.getByTestId('payment-breakdown')).toHaveTextContent(/Sale amount\$20\.00/);
    await pressFooter('Pay Now (no tip)');
    expect(await screen.findByText('Payment successful')).toBeTruthy();
    expect((await accountNow(payer)).balance).toBe(3_000);
  });

  it('asks a payer short of money without Quick Pay for a deposit first, and opens the deposit sheet', async () => {
    // 2,000 asked less 500 held leaves 1,500 to deposit. Quick Pay is off, so the missing card
    // doesn't matter and the footer asks for a deposit rather than a card.
    await reviewRequest({ balance: 500, topUpMethod: { paymentMethodId: 'pm_pending', isQuickPay: false } });
    expect(screen.getByTestId('payment-breakdown')).toHaveTextContent(/Minimum deposit required\$15\.00/);
    await pressFooter('Deposit');
    expect(await screen.findByText('How much would you like to deposit?')).toBeTruthy();
    expect(screen.queryByText('You pay')).toBeNull();
  });

  it('shows the Quick Pay charge, asks for a card first when none is on file, then pays with it', async () => {
    const { payer } = await reviewRequest({
      balance: 500,
      topUpMethod: { paymentMethodId: 'pm_pending', isQuickPay: true },
    });
    // The shortfall of 1,500 is charged with its fee: 1,500 × 1.022 = 1,533, and with the 500 from
    // the balance that makes the $20.33 below. It is waited for because the charge counts as 0
    // until the Quick Pay terms have loaded.
    await waitFor(() => expect(screen.getByTestId('payment-breakdown')).toHaveTextContent(/Paid Quick Pay\$15\.33/));
    expect(screen.getByText('$20.33')).toBeTruthy();
    // Queued before the press, since the card sheet that "Add card" opens takes its answer from
    // this queue.
    stripeDouble().__queueSheetAnswers({ complete: '4242424242424242' });
    await pressFooter('Add card');
    // A first card leads to its settings before the payment goes on.
    expect(await screen.findByText('Payment Settings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // With the card on file, Quick Pay tops the balance up as the request is paid.
    expect(await screen.findByText('You pay', {}, { timeout: 5000 })).toBeTruthy();
    await pressFooter('Pay Now (no tip)');
    expect(await screen.findByText('Payment successful', {}, { timeout: 5000 })).toBeTruthy();
    // The top-up credits the shortfall without its fee: 500 + 1,500 - 2,000 = 0.
    expect((await accountNow(payer)).balance).toBe(0);
  });

  it('adds a 10 % tip to what is paid and to the label', async () => {
    const { payer, merchant } = await reviewRequest({ balance: 5_000 });
    fireEvent.press(await screen.findByRole('button', { name: '10%' }));
    // 10 % of 2,000 is 200, so 2,200 is paid and 2,800 of the payer's 5,000 remains.
    expect(screen.getByTestId('payment-breakdown')).toHaveTextContent(/Tip amount\$2\.00Paid with Kivo\$22\.00/);
    // Read before paying, so that the check below measures the change and doesn't depend on what a
    // new merchant starts with.
    const merchantBefore = (await accountNow(merchant)).balance!;
    await pressFooter('Pay Now');
    expect(await screen.findByText('Payment successful')).toBeTruthy();
    expect((await accountNow(payer)).balance).toBe(2_800);
    // The merchant bears its fee on the payment, not on the tip.
    expect((await accountNow(merchant)).balance).toBe(merchantBefore + 2_000 - 40 + 200);
  });
});

describe('a payment whose answer does not come back', () => {
  const through = relayEachTest({ rpc: false });
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the dialog with a recorder: tests read its title and message from the call and
    // press its button by running the handler passed in.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Real timers are restored here as well as in the tests, because a test that fails midway
  // wouldn't get to its own call and would leave the next one on a stopped clock.
  afterEach(async () => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  // Pays the request straight at the back end, so the open sheet knows nothing of it. The status
  // check makes a failed setup show up here rather than as a puzzling result in the sheet.
  const payOnItsOwn = (requestId: string, by: TestAccount) =>
    fetch(new URL('transactions/request/pay', envConfig.BASE_URL).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${by.token}` },
      body: JSON.stringify({ id: requestId, savingOption: 'none' }),
    }).then((response) => expect(response.status).toBe(200));

  /** A payer with $50.00 before the sheet, open on a new $20.00 request of a merchant of its own. */
  async function sheetOnNewRequest() {
    const merchant = await freshAccount('merchant');
    const payer = await freshAccount('user', { balance: 5_000, voucherBalance: 0, isDonatingOn: false });
    const requestId = await requestOf(merchant, 2_000);
    await reviewAs(payer, requestId);
    return { payer, requestId };
  }

  // The request is opened while still unpaid and settled afterwards, so the sheet goes on offering
  // a payment that the back end will refuse. With 'answer lost' nothing is paid beforehand, and
  // just the answer to the sheet's own payment is dropped.
  async function payThrough(before: 'answer lost' | 'paid by me' | 'paid by another') {
    const { payer, requestId } = await sheetOnNewRequest();
    // The back end takes the payment and the connection drops before its answer is back.
    await through((method, path) =>
      before === 'answer lost' && method === 'POST' && path === '/transactions/request/pay' ? 'lose-answer' : 'forward',
    );
    // Paid a moment ago: this tap is the retry, which the back end refuses.
    if (before === 'paid by me') await payOnItsOwn(requestId, payer);
    // The other payer needs at least the 2,000 asked; without the money this payment would fail
    // instead of settling the request.
    if (before === 'paid by another') await payOnItsOwn(requestId, await freshAccount('user', { balance: 5_000 }));
    await pressFooter('Pay Now (no tip)');
    return { payer };
  }

  // A lost answer and a refusal both look like failures to the sheet, yet in both cases this payer
  // did pay. The result has to be success, with 5,000 - 2,000 = 3,000 left; a second charge would
  // leave 1,000.
  it.each(['answer lost', 'paid by me'] as const)('shows the request as paid, and paid once (%s)', async (before) => {
    const { payer } = await payThrough(before);
    expect(await screen.findByText('Payment successful', {}, { timeout: 5_000 })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect((await accountNow(payer)).balance).toBe(3_000);
  });

  it('still says it failed when someone else paid the request', async () => {
    const { payer } = await payThrough('paid by another');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The first two arguments are title and message. The third, left out here, is the list of
    // buttons, whose first handler is run below as the press on "OK".
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Error submitting requested transaction',
      'This payment request has already been paid',
    ]);
    expect(screen.queryByText('Payment successful')).toBeNull();
    // The refusal must cost this payer nothing: that the request is paid isn't proof of who paid
    // it.
    expect((await accountNow(payer)).balance).toBe(5_000);
    // After "OK" the sheet stays on the request: never an entry of an amount to its payee.
    await act(async () => alert.mock.calls[0][2][0].onPress());
    expect(await screen.findByText('You pay')).toBeTruthy();
    expect(screen.queryByText('Enter amount')).toBeNull();
  });

  // Both rows look alike to the sheet at first, with no answer and no way to ask. They part once
  // the request can be read again: one payment was taken, the other was not.
  it.each<[string, RelayChoice, boolean, number]>([
    ['taken, its answer lost', 'lose-answer', true, 3_000],
    ['never reaching the back end', 'no-answer', false, 5_000],
  ])(
    'holds a payment without an answer (%s) as sent until its request is read back',
    async (_case, payChoice, taken, balance) => {
      const { payer } = await sheetOnNewRequest();
      // The back end goes away with the pay: its answer, then every read of the request, are lost.
      let readsUp = true;
      // The rule is run for each request and reads `readsUp` at that moment, so the test can bring
      // the reads back later without installing another rule. Everything else is forwarded
      // throughout.
      await through((method, path) => {
        if (method === 'POST' && path === '/transactions/request/pay') {
          readsUp = false;
          return payChoice;
        }
        return !readsUp && path.startsWith('/common/getPaymentRequest') ? 'no-answer' : 'forward';
      });
      await pressFooter('Pay Now (no tip)');

      expect(await screen.findByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      // The label stays as it was and just the press is barred: paying again now could charge
      // twice.
      expect(footer('Pay Now (no tip)')).toBeDisabled();
      readsUp = true;
      // The limit of six seconds leaves room for the next read back, which comes a few seconds
      // after a failed one.
      if (taken) expect(await screen.findByText('Payment successful', {}, { timeout: 6_000 })).toBeTruthy();
      else {
        expect(await screen.findByText(PAYMENT_NOT_TAKEN, {}, { timeout: 6_000 })).toBeTruthy();
        // Once the request is known to be unpaid, the same sheet offers it again, without having
        // to be reopened.
        await waitFor(() => expect(footer('Pay Now (no tip)')).toBeEnabled());
        expect(screen.getByText('You pay')).toBeTruthy();
      }
      expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
      expect(screen.queryByText('Enter amount')).toBeNull();
      expect((await accountNow(payer)).balance).toBe(balance);
    },
  );

  it('holds a payment whose answer never comes as maybe gone through at the write limit, reads it back, and charges once', async () => {
    const { payer } = await sheetOnNewRequest();
    // The back end takes the payment and keeps its answer; the reads of the request go unanswered too.
    let readsUp = false;
    // With 'answer-withheld' the payment is taken but the app gets neither an answer nor a
    // connection error, so nothing but its own time limit can end the wait.
    const relay = await through((method, path) => {
      if (method === 'POST' && path === '/transactions/request/pay') return 'answer-withheld';
      return !readsUp && path.startsWith('/common/getPaymentRequest') ? 'silent' : 'forward';
    });
    // Faked after the sheet has been set up, so that loading the account and request runs on real
    // time.
    fakeClock();
    await pressFooter('Pay Now (no tip)');
    // Waits until the payment has reached the relay. The network doesn't follow the fake clock, so
    // advancing sooner could use up the limit before the request was even on its way.
    await act(() => relay.next((method, path) => method === 'POST' && path === '/transactions/request/pay'));
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    // Stops one millisecond short, then takes the last one, which pins the message to the limit
    // itself rather than to some time around it.
    await advance(WRITE_TIME_LIMIT_MS - 1);
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    await advance(1);
    // Said as soon as the write runs out of time; its read back runs meanwhile.
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(footer('Pay Now (no tip)')).toBeDisabled();
    // Lets the read back run out as well. An unanswered read settles nothing, so the message stays
    // and no failure is announced.
    await advance(READ_TIME_LIMIT_MS);
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    // The back end answers again: the next read back, a few seconds after the last, finds it paid.
    readsUp = true;
    await advance(5_000);
    // Back on real time before polling, so that the answer has time to arrive over the network.
    jest.useRealTimers();
    expect(await screen.findByText('Payment successful', {}, { timeout: 5_000 })).toBeTruthy();
    // The reads may repeat, but the payment may not: one request to the pay path in the whole
    // test.
    expect(relay.seen.filter((request) => request.path === '/transactions/request/pay')).toHaveLength(1);
    expect((await accountNow(payer)).balance).toBe(3_000);
  });
});

describe('a payment read back behind a back end that goes silent and comes back', () => {
  const through = relayEachTest();
  afterEach(() => jest.useRealTimers());

  it('is found paid within 5 s of the back end answering again, though its read back went into the silence', async () => {
    const merchant = await freshAccount('merchant');
    const payer = await freshAccount('user', { balance: 5_000, voucherBalance: 0, isDonatingOn: false });
    const requestId = await requestOf(merchant, 2_000);
    // An object rather than a plain flag value, so the rule below sees each change at the next
    // request.
    const net = { up: true };
    // Silent: the payment reaches the back end and its answer is lost; nothing else is answered.
    const relay = await through((method, path) => {
      if (net.up) return 'forward';
      return method === 'POST' && path === '/transactions/request/pay' ? 'answer-withheld' : 'silent';
    });
    await reviewAs(payer, requestId);
    // The button has to be enabled before the network goes down. The voucher amount it waits for
    // would otherwise be lost in the silence and the button would stay disabled.
    await waitFor(() => expect(footer('Pay Now (no tip)')).toBeEnabled());

    net.up = false;
    fakeClock();
    fireEvent.press(footer('Pay Now (no tip)'));
    await act(() => relay.next((method, path) => method === 'POST' && path === '/transactions/request/pay'));
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await advance(WRITE_TIME_LIMIT_MS);
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    // The read back is on its way into the silence, well before its own limit, when the back end returns.
    await act(() => relay.next((method, path) => method === 'GET' && path.startsWith('/common/getPaymentRequest')));
    // Half the limit leaves the hanging read neither answered nor timed out. The result must
    // therefore come from noticing that the back end is back, not from waiting for that read to
    // fail.
    await advance(READ_TIME_LIMIT_MS / 2);

    net.up = true;
    // One probe interval is all the time granted after the return; the wait below lets answers in
    // without advancing the clock further.
    await advance(BACK_END_PROBE_MS);
    // The network runs in real time, the clock not at all.
    await act(() => untilAnswered(() => !!screen.queryByText('Payment successful')));
    expect(relay.seen.filter((request) => request.path === '/transactions/request/pay')).toHaveLength(1);
    jest.useRealTimers();
    expect((await accountNow(payer)).balance).toBe(3_000);
  });
});

describe('a direct payment whose answer does not come back', () => {
  const through = relayEachTest();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  /** A payer with $50.00 on the sheet to a payee of its own, $12.50 typed, its requests through a relay. */
  async function typedPayment(payChoice: RelayChoice) {
    const payer = await freshAccount('user', { balance: 5_000, voucherBalance: 0 });
    const payee = await freshAccount('merchant');
    const net = { up: true };
    // While down: the payment goes as `payChoice` says, and nothing is answered.
    const relay = await through((method, path) => {
      if (net.up) return 'forward';
      return method === 'POST' && path === '/transactions/transfer' ? payChoice : 'silent';
    });
    await openAs(payer);
    await act(async () => {
      payment().setPayToAcc({ _id: payee.accountId, tradingName: 'Corner Store' });
      sheet.current?.open();
    });
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');
    await waitFor(() => expect(footer('Pay Now')).toBeEnabled());
    return { payer, relay, net };
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Counts what the relay has seen, which includes payments it didn't pass on to the back end.
  const transfers = (relay: Relay) => relay.seen.filter((request) => request.path === '/transactions/transfer');

  /** Pressed into the silence: said to be maybe gone through at the write limit, and offered nowhere. */
  async function payIntoSilence(relay: Relay, net: { up: boolean }) {
    net.up = false;
    fakeClock();
    fireEvent.press(footer('Pay Now'));
    await act(() => relay.next((method, path) => method === 'POST' && path === '/transactions/transfer'));
    await advance(WRITE_TIME_LIMIT_MS);
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(footer('Pay Now')).toBeDisabled();
    // A direct payment has no request to look up, so it is checked against the payer's list. With
    // that unanswered too, the outcome stays open and the button barred.
    await advance(READ_TIME_LIMIT_MS);
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(footer('Pay Now')).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();
  }

  it.each<[string, RelayChoice, string, number]>([
    ['taken, its answer withheld, shows as sent', 'answer-withheld', 'Sent', 3_750],
    ['never reaching the back end, is offered again', 'silent', PAYMENT_NOT_TAKEN, 5_000],
  ])('%s once its list is read back', async (_case, payChoice, outcome, balance) => {
    const { payer, relay, net } = await typedPayment(payChoice);
    await payIntoSilence(relay, net);

    net.up = true;
    await advance(BACK_END_PROBE_MS);
    await act(() => untilAnswered(() => !!screen.queryByText(outcome)));
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    // A payment known not to have been taken keeps its typed amount, so it can be pressed again as
    // it stands.
    if (payChoice === 'silent') {
      expect(footer('Pay Now')).toBeEnabled();
      expect(screen.getByLabelText('Amount').props.value).toBe('12.5');
    }
    // One transfer in both cases: even the payment that got nowhere isn't sent again without a
    // press.
    expect(transfers(relay)).toHaveLength(1);
    jest.useRealTimers();
    expect((await accountNow(payer)).balance).toBe(balance);
  });

  it('stays unpayable once the sheet is closed and opened again, and says how it ended', async () => {
    const { payer, relay, net } = await typedPayment('answer-withheld');
    await payIntoSilence(relay, net);
    await act(async () => sheet.current?.close());
    // Another payee is chosen on purpose: the bar belongs to the unsettled payment, not to its
    // payee or to one opening of the sheet.
    await act(async () => {
      payment().setPayToAcc({ _id: 'someone-else', tradingName: 'Other Store' });
      sheet.current?.open();
    });
    // With a valid amount typed, an empty field can't be the reason for the disabled button, which
    // leaves the unsettled payment.
    fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(footer('Pay Now')).toBeDisabled();

    net.up = true;
    await advance(BACK_END_PROBE_MS);
    // The sheet is now on another payee, so the earlier payment is reported by a message of its
    // own instead of turning this one into 'Sent'.
    await act(() => untilAnswered(() => !!screen.queryByText(PAYMENT_WENT_THROUGH)));
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    expect(transfers(relay)).toHaveLength(1);
    jest.useRealTimers();
    expect((await accountNow(payer)).balance).toBe(3_750);
  });

  // Here the relay choice is a whole answer. A text body is passed on to the payer as it is, while
  // JSON without any wording falls back to the general message.
  it.each([
    ['a body of its own words', { status: 400, contentType: 'text/plain', body: 'Payee not found' }, 'Payee not found'],
    [
      'a body that is no words',
      { status: 400, contentType: 'application/json', body: '{"code":7}' },
      PAYMENT_NOT_TAKEN,
    ],
  ])('refused with %s, says so in plain words', async (_case, answer, words) => {
    const { payer, relay, net } = await typedPayment(answer);
    net.up = false;
    fireEvent.press(footer('Pay Now'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error submitting transaction', words]);
    // A refusal is a definite answer, so nothing is left to check and the payment isn't held as
    // unconfirmed.
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    expect(transfers(relay)).toHaveLength(1);
    net.up = true;
    expect((await accountNow(payer)).balance).toBe(5_000);
  });
});
