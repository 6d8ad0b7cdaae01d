import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { MERCHANT_STAFF_KEY } from '@/core/auth/storedLogin';
import { parseDeeplinkUrl } from '@/core/deeplinks';
import { setHttpBaseUrl } from '@/core/http/httpClient';
import { READ_TIME_LIMIT_MS } from '@/core/http/timeLimits';
import { registerIcons } from '@/ui/icons';

import { accountNow, asAccount, signedInCopy } from '../../../test/accounts';
import { fakeClock } from '../../../test/clock';
import { DEMO_ACCOUNTS } from '../../../test/demo';
import { startFixtureServer, startRelay, type RelayChoice } from '../../../test/fixtureServer';
import { recordRequests } from '../../../test/nodeFetch';
import { resetAppSession } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { useMerchantContext } from '../context/MerchantContext';
import { inStack, payAs, probe, renderWithPayments, standIn, storeDemoLogin } from '../paymentsTestSupport';
import { CONNECTION_LOST } from '../scanToPay/RequestStatus';
import { Terminal } from './Terminal';

registerIcons();
// Query updates are delivered at once, not in a later batch, so they don't depend on a timer that
// the tests with a fake clock would have to advance.
notifyManager.setScheduler((notify) => notify());

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const typeDigits = (digits: string) => [...digits].forEach((digit) => press(digit));
/**
 * Matches by prefix because the label carries the amount, which changes with each digit and
 * discount.
 */
const charge = () => screen.getByRole('button', { name: /^Charge / });

/**
 * Resolves once the 10 % storewide discount is selected. Typing earlier could give labels without
 * the discount, so the "Charge" amounts in the tests rely on this wait.
 */
async function mountTerminal() {
  await storeDemoLogin('merchant');
  renderWithPayments(inStack(Terminal), { merchant: true });
  // The storewide preset is the default once the presets are in.
  await screen.findByRole('button', { name: 'Discount Storewide 10%' });
}

/**
 * Reads the request from the link behind the code, parsed by the app's own deeplink parser, so the
 * tests also prove that the link can be read back.
 */
function requestIdShown() {
  const link = screen.getByTestId('payment-request-code').props.accessibilityLabel as string;
  return parseDeeplinkUrl(link)!;
}

/**
 * Gives access to the sheet's `onDismiss`, which tests call by hand to stand for the sheet having
 * closed.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/** The stand-in forgets the request, as a back end restarted without it would. */
async function forgetRequest(requestId: string) {
  const response = await fetch(`${process.env.LOCAL_API_URL}__control/payment-requests/${requestId}`, {
    method: 'DELETE',
  });
  // A failed deletion would leave the request alive, and the test would then time out far from the
  // cause.
  expect(response.status).toBe(204);
}

beforeEach(() => resetAppSession());

describe('typing an amount', () => {
  it('asks for at least 5 cents before "Charge" enables', async () => {
    await mountTerminal();
    typeDigits('0');
    expect(screen.getByText('Minimum payment $0.05')).toBeTruthy();
    expect(charge()).toBeDisabled();
    // The digits now read "05", which is 5 cents and so exactly the minimum: the limit itself is
    // allowed.
    typeDigits('5');
    expect(screen.queryByText('Minimum payment $0.05')).toBeNull();
    expect(charge()).toBeEnabled();
  });

  // The discount is rounded to whole cents before it is subtracted: 15 % of 999 is 149.85, so 150
  // comes off and 849 is charged. The two figures therefore add up to the typed amount.
  it.each([
    ['the storewide 10 %', null, '1000', '$10.00', '$1.00 discount', 'Charge $9.00'],
    ['Happy hour at 15 %, discount of whole cents', 'Happy hour 15%', '999', '$9.99', '$1.50 discount', 'Charge $8.49'],
    ['No discount', 'No discount 0%', '1000', '$10.00', '$0.00 discount', 'Charge $10.00'],
  ])('shows the split with %s', async (_case, pick, digits, amount, discount, label) => {
    await mountTerminal();
    if (pick) {
      // The list has to be opened first, as its rows are not rendered while it is closed.
      press('Discount Storewide 10%');
      fireEvent.press(screen.getByRole('menuitem', { name: pick }));
    }
    typeDigits(digits);
    expect(screen.getByLabelText('Amount')).toHaveTextContent(amount);
    expect(screen.getByText(discount)).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  it('offers the presets of the community as the back end lists them, then "No discount"', async () => {
    // A business of its own, with presets this test made (out of order of value, the storewide one last).
    const merchant = await signedInCopy('merchant');
    const { locationTag } = await accountNow(merchant);
    // Presets are tied to a location id, while the account carries a location tag, so the id is
    // looked up first.
    const locationId = await asAccount<string>(merchant, 'GET', `common/location-lookup?locationName=${locationTag}`);
    const row = (type: string, value: number, name?: string) => ({
      type,
      value,
      name,
      locationId,
      locationDiscountType: 'locationSpecific',
    });
    await asAccount(merchant, 'POST', 'discounts/presets', {
      discounts: [row('preset', 20, 'Lunch'), row('preset', 5, 'Early bird')],
    });
    // A fresh copy of the business already has a storewide preset; its id is needed to change its
    // value.
    const [storewide] = await asAccount<{ _id: string }[]>(
      merchant,
      'GET',
      `discounts/presets?merchantId=${merchant.accountId}&locationId=${locationId}`,
    );
    await asAccount(merchant, 'PATCH', 'discounts/presets', { id: storewide._id, value: 12 });

    // Recording starts before the render so that the very first preset read is caught, including
    // one sent too early without a location.
    const sent = recordRequests();
    renderWithPayments(inStack(Terminal), { merchant: true });
    await screen.findByRole('button', { name: 'Discount Storewide 12%' });
    sent.stop();
    press('Discount Storewide 12%');
    const rows = screen.getAllByRole('menuitem').map((menuRow) => menuRow.props.accessibilityLabel);
    // The values run 12, 20, 5, 0, so neither sorting by value nor by name would pass.
    expect(rows).toEqual(['Storewide 12%', 'Lunch 20%', 'Early bird 5%', 'No discount 0%']);
    // one read, once the location is known: none for the presets of no location
    const presetReads = sent.requests.filter((one) => one.path === '/discounts/presets');
    // Comparing the whole list checks two things at once: a single read was sent, and it named
    // this location.
    expect(presetReads.map((one) => new URL(one.url).searchParams.get('locationId'))).toEqual([locationId]);
  });
});

describe('the header', () => {
  it('leads to staff and staff sign-in without a staff member', async () => {
    await mountTerminal();
    press('Staff sign-in');
    expect(await screen.findByText('StaffCode screen')).toBeTruthy();
  });

  it('names the signed-in staff member and offers no way out', async () => {
    // Stored before mounting, as a restart with a staff member signed in would find it.
    await SecureStore.setItemAsync(MERCHANT_STAFF_KEY, JSON.stringify({ _id: 's1', name: 'Jamie Lee', pin: '0417' }));
    await mountTerminal();
    expect(await screen.findByText('Signed in as Jamie Lee')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Staff sign-in' })).toBeNull();
  });
});

describe('charging', () => {
  it('creates the request, shows its code and turns to "Payment Received!" once paid', async () => {
    await mountTerminal();
    press('Discount Storewide 10%');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Happy hour 15%' }));
    typeDigits('2000');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Table 4');
    const sent = recordRequests();
    // 15 % of 2000 is 300, which leaves 1700 to charge.
    press('Charge $17.00');

    await screen.findByTestId('payment-request-code');
    sent.stop();
    const creation = sent.requests.find((r) => r.path === '/transfers/payment-request')!;
    // The full 2000 is sent together with the discount's id, not the reduced 1700 on the button.
    // `toEqual` also fails on additional defined fields.
    expect(JSON.parse(creation.body!)).toEqual({
      amount: 2000,
      processedBy: 'Tallowood Cafe',
      description: 'Table 4',
      discountId: expect.any(String),
    });
    const link = requestIdShown();
    expect(link).toEqual({
      type: 'payment-request',
      params: { requestId: expect.any(String), recipientId: DEMO_ACCOUNTS.merchant.accountId },
    });
    // The description is shown as a label on the sheet, apart from the input that was labelled
    // "Description" alone.
    expect(screen.getByLabelText('Description Table 4')).toBeTruthy();

    // Another account pays, and the sheet has to learn of it by itself; nothing on the terminal is
    // pressed.
    await payAs('charity', link.params.requestId as string);
    expect(await screen.findByText('Payment Received!', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByLabelText('Paid $17.00')).toBeTruthy();
    expect(screen.getByLabelText('Sale Amount $20.00')).toBeTruthy();
    expect(screen.getByLabelText('Discount Amount -$3.00')).toBeTruthy();
    // The description goes with the payment, after the balances have reloaded.
    await waitFor(() => expect(screen.queryByLabelText('Description Table 4')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });

    // Closing after a payment clears the amount and the description, ready for the next customer.
    await act(async () => sheetProps().onDismiss());
    expect(screen.getByLabelText('Amount')).toHaveTextContent('$0.00');
    expect(screen.getByLabelText('Description').props.value).toBe('');
  });

  it('keeps the description and the discount when closed without a payment', async () => {
    await mountTerminal();
    typeDigits('500');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Coffee');
    press('Charge $4.50');
    await screen.findByTestId('payment-request-code');
    // Closing without a payment resets just the amount. The description survives here, unlike
    // after a payment, so the same sale can be charged again.
    await act(async () => sheetProps().onDismiss());
    expect(screen.queryByTestId('payment-request-code')).toBeNull();
    expect(screen.getByLabelText('Amount')).toHaveTextContent('$0.00');
    expect(screen.getByLabelText('Description').props.value).toBe('Coffee');
    expect(screen.getByRole('button', { name: 'Discount Storewide 10%' })).toBeTruthy();
  });

  it('says the connection is lost while polls get a 5xx, keeps waiting, and still sees the payment', async () => {
    await mountTerminal();
    typeDigits('300');
    press('Charge $2.70');
    await screen.findByTestId('payment-request-code');
    const { requestId } = requestIdShown().params as { requestId: string };
    // An answer does arrive here, but with a 5xx status. It must count as a lost connection and
    // not end the wait.
    const broken = await startFixtureServer({ status: 503, contentType: 'text/plain', body: 'Poll went wrong' });
    setHttpBaseUrl(broken.url);
    try {
      expect(await screen.findByText(CONNECTION_LOST, {}, { timeout: 3_000 })).toBeTruthy();
    } finally {
      setHttpBaseUrl(process.env.LOCAL_API_URL!);
      await broken.close();
    }
    // The body of a failed poll is not meant for the merchant and must not show up on screen.
    expect(screen.queryByText('Poll went wrong')).toBeNull();
    // The notice goes away by itself once a poll succeeds. The code is still there afterwards, and
    // the id read before the outage can still be paid.
    await waitForElementToBeRemoved(() => screen.queryByText(CONNECTION_LOST), { timeout: 3_000 });
    expect(screen.getByTestId('payment-request-code')).toBeTruthy();
    await payAs('charity', requestId);
    expect(await screen.findByText('Payment Received!', {}, { timeout: 5_000 })).toBeTruthy();
  });
});

describe('a back end that goes away', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real method; it just records whether the app asked the sheet to
    // close.
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });
  afterEach(() => dismiss.mockRestore());

  it('says the connection is lost while no answer comes; back without the request, it closes with the toast', async () => {
    await mountTerminal();
    typeDigits('400');
    press('Charge $3.60');
    await screen.findByTestId('payment-request-code');
    const { requestId } = requestIdShown().params as { requestId: string };
    // Nothing listens at this address any more: every poll goes unanswered.
    const gone = await startFixtureServer({ status: 200, contentType: 'text/plain', body: '' });
    // Starting a server and closing it again yields an address that was free a moment ago, so
    // connections to it are refused.
    await gone.close();
    setHttpBaseUrl(gone.url);
    try {
      expect(await screen.findByText(CONNECTION_LOST, {}, { timeout: 3_000 })).toBeTruthy();
      expect(screen.getByText('Listening for payment')).toBeTruthy();
      // Silence says nothing about the request, so the sheet must stay open for as long as no
      // answer comes.
      expect(dismiss).not.toHaveBeenCalled();
      // It comes back, restarted without the request.
      await forgetRequest(requestId);
    } finally {
      setHttpBaseUrl(process.env.LOCAL_API_URL!);
    }
    // This answer is different from silence: the back end is reachable and doesn't know the
    // request, so waiting on makes no sense and the sheet closes once.
    expect(await screen.findByText('Payment request not found', {}, { timeout: 3_000 })).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The app has asked for the close; calling `onDismiss` completes it and lets the terminal
    // reset its amount.
    await act(async () => sheetProps().onDismiss());
    expect(screen.queryByTestId('payment-request-code')).toBeNull();
    expect(screen.getByLabelText('Amount')).toHaveTextContent('$0.00');
  });

  it('says the connection is lost while the socket is down, until it is back', async () => {
    // The probe exposes the merchant context, which owns the socket that this test cuts.
    const { seen, Probe } = probe(useMerchantContext);
    await storeDemoLogin('merchant');
    renderWithPayments(
      <>
        <Probe />
        {inStack(Terminal)}
      </>,
      { merchant: true },
    );
    await screen.findByRole('button', { name: 'Discount Storewide 10%' });
    const socket = seen.current!.socket!;
    // The socket must be up before charging; otherwise the notice could appear from the first
    // connection and not from the drop.
    await waitFor(() => expect(socket.connected).toBe(true), { timeout: 5_000 });
    typeDigits('300');
    press('Charge $2.70');
    await screen.findByTestId('payment-request-code');
    expect(screen.queryByText(CONNECTION_LOST)).toBeNull();

    // The transport drops under the socket, as when the back end's process ends; socket.io reconnects.
    await act(async () => {
      socket.io.engine.close();
    });
    expect(await screen.findByText(CONNECTION_LOST)).toBeTruthy();
    // The longer limit leaves room for socket.io's delay before it reconnects.
    await waitForElementToBeRemoved(() => screen.queryByText(CONNECTION_LOST), { timeout: 10_000 });
    expect(socket.connected).toBe(true);
  });
});

describe('waiting on a back end that takes reads and never answers', () => {
  let relay: Awaited<ReturnType<typeof startRelay>> | undefined;
  afterEach(async () => {
    // Real timers return first, since closing the relay below waits on real network events.
    jest.useRealTimers();
    setHttpBaseUrl(process.env.LOCAL_API_URL!);
    await relay?.close();
    relay = undefined;
  });
  // The arrow looks up `stopRecording` when the hook runs, so it calls the function set by the
  // latest test, not the empty one that `stopRecording` starts with.
  afterEach(() => stopRecording());
  let stopRecording = () => {};

  // Answers come over real sockets while the app's clock is Jest's: a real moment lets one arrive.
  const realTimeout = setTimeout;
  // `realTimeout` was taken before any clock was faked, so these 50 ms really pass while the app's
  // timers stand still.
  const realMoment = () => act(() => new Promise((resolve) => realTimeout(resolve, 50)));
  // Moves the app's clock and lets promises settle between timers, but gives no real time for an
  // answer to travel; `realMoment` does that.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /**
   * The code on screen, its reads going through a relay that does what `choose` says with them, all on
   * Jest's clock; answers the request's id, the count of reads sent, and returns once the first has.
   */
  async function chargeThrough(choose: () => RelayChoice) {
    await mountTerminal();
    typeDigits('300');
    const isRead = (path: string) => path.startsWith('/common/getPaymentRequest');
    // `choose` is called anew for each read, so a test can change the outcome midway by flipping a
    // variable. Other requests, such as creating the payment request, pass straight through.
    relay = await startRelay(process.env.LOCAL_API_URL!, (_method, path) => (isRead(path) ? choose() : 'forward'));
    setHttpBaseUrl(relay.url);
    // Counted as they leave the app, so a count never waits on the network.
    const sent = recordRequests();
    stopRecording = sent.stop;
    const reads = () => sent.requests.filter((request) => isRead(request.path)).length;
    // The clock is faked after mounting and typing, whose waits run on real time, and before
    // "Charge", so that polling starts on the controlled clock.
    fakeClock();
    press('Charge $2.70');
    // Creating the request takes real network time, so this loops in real moments without moving
    // the app's clock. The first read then falls within the second advanced below.
    while (!screen.queryByTestId('payment-request-code')) await realMoment();
    const { requestId } = requestIdShown().params as { requestId: string };
    await advance(1_000);
    expect(reads()).toBe(1);
    // Lets an immediate answer, such as a 503, reach the app before the test goes on.
    await realMoment();
    return { requestId, reads };
  }

  it('holds one read at a time, says the connection is lost at the read limit, and sees the payment once it answers', async () => {
    // The payer signs in while timers are still real; the token is used later to pay without going
    // through the app.
    const payer = await demoLogin('charity');
    let silent = true;
    const { requestId, reads } = await chargeThrough(() => (silent ? 'silent' : 'forward'));
    // Ten seconds would be enough for several polls, so a count of 1 shows that an open read holds
    // back the next.
    await advance(10_000);
    expect(reads()).toBe(1);
    // Stops 1 ms short of the limit, counted from when the read was sent: 10,000 + (limit -
    // 10,001) + 1 is exactly the limit. The notice must be absent here and present one step later.
    await advance(READ_TIME_LIMIT_MS - 10_000 - 1);
    expect(screen.queryByText(CONNECTION_LOST)).toBeNull();
    await advance(1);
    expect(screen.getByText(CONNECTION_LOST)).toBeTruthy();
    expect(screen.getByText('Listening for payment')).toBeTruthy();

    silent = false;
    // Paid from the payer's own phone, whose requests say nothing to this one of its back end.
    await standIn('/transactions/request/pay', payer.token, {
      body: { id: requestId, savingOption: 'save', tipAmount: 0 },
    });
    // One failure in a row: the next read comes 2 s after it.
    await advance(2_000);
    // The second read has been sent by now, but its answer needs real time to arrive.
    await realMoment();
    await waitFor(() => expect(screen.getByText('Payment Received!')).toBeTruthy());
    // One read that timed out and one that saw the payment; the wait in between added none.
    expect(reads()).toBe(2);
  });

  it('asks for one more read after a signal that comes during a read, not a second at once', async () => {
    const { requestId, reads } = await chargeThrough(() => 'hold');
    // The signal travels over a real socket and the assertions below wait in real time, so the
    // fake clock is no longer useful.
    jest.useRealTimers();
    // The payment's signal comes while the first read is held.
    await payAs('charity', requestId);
    await realMoment();
    // The signal has had time to arrive, yet no second read runs beside the held one.
    expect(reads()).toBe(1);
    // The held read may answer with the state before the payment. The sheet still turns to paid,
    // because the signal is remembered and followed by another read.
    relay!.release();
    await waitFor(() => expect(screen.getByText('Payment Received!')).toBeTruthy());
  });

  it('reads less often while reads keep failing, and again within 5 s once the back end answers', async () => {
    let broken = true;
    const failed = { status: 503, contentType: 'text/plain', body: 'Down' };
    const { reads } = await chargeThrough(() => (broken ? failed : 'forward'));
    // The first read has already failed inside `chargeThrough`, so the times measured below count
    // from that failure.
    expect(screen.getByText(CONNECTION_LOST)).toBeTruthy();
    const readAt: number[] = [];
    // Advances in steps of 100 ms and notes the step in which the count rises, so each time is
    // exact to one step.
    for (let at = 100; at <= 17_000; at += 100) {
      const before = reads();
      await advance(100);
      if (reads() === before) continue;
      readAt.push(at);
      // The failure has to arrive before the clock moves on, since the next delay starts from it.
      await realMoment();
    }
    // After the first failure: 2 s, 4 s, then 5 s between reads.
    expect(readAt).toEqual([2_000, 6_000, 11_000, 16_000]);
    broken = false;
    // The next read is due at 21,000 and the loop ended at 17,000, so 5 s more is enough to reach
    // it whatever the point in the cycle.
    await advance(5_000);
    await realMoment();
    await waitFor(() => expect(screen.queryByText(CONNECTION_LOST)).not.toBeOnTheScreen());
  });
});
