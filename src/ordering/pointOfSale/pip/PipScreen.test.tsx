/*
 * Drives the screen for paying at a terminal, with orders rung up on the back end at LOCAL_API_URL
 * and found by the screen's own polling. The first group covers choosing, tipping, paying and
 * cancelling. The later groups put a relay between app and back end to hold, refuse or lose a tip,
 * a payment or a rate correction, and check the button's state and amount meanwhile. Where time
 * limits or retry delays matter, the app runs on a fake clock while the network's answers arrive
 * in real time.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { registerIcons } from '@/ui/icons';

import type { RelayChoice } from '../../../../test/fixtureServer';
import { relayEachTest, type Relay } from '../../../../test/standIn';
import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession } from '../../../../test/render';
import { WRITE_TIME_LIMIT_MS } from '@/core/http';

import { accountNow, asAccount, signInAsCopy } from '../../../../test/accounts';
import { fakeClock } from '../../../../test/clock';
import { renderScreen } from '../../../../test/screen';
import { businessCopy, ringUp } from '../pointOfSaleTestSupport';
import { PAYMENT_UNCONFIRMED } from '@/domain/constants';

import { PAY_FAILED } from '../usePaymentFollower';
import { ORDER_GONE } from '../useUnansweredPay';
import { PipScreenWrapper } from './PipScreenWrapper';

registerIcons();
// Hands query updates out at once instead of through a timer, so they also arrive while the clock
// is faked.
notifyManager.setScheduler((notify) => notify());

// The route props come from the stack.
const Screen = PipScreenWrapper as unknown as ComponentType;
const OTHERS = ['OrderStatus'];
/**
 * Reads the account straight from the back end, so the tip is checked where it was booked and not
 * in the app's cache.
 */
const userInfo = async (token: string) =>
  (await (
    await fetch(new URL('users/user-info', process.env.LOCAL_API_URL).toString(), {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json()) as { tipped?: number };
/**
 * Throws when there is no pay button, so each use also checks that an order is chosen.
 */
const pay = () => screen.getByRole('button', { name: /^Pay Now/ });

// Real time, for the network's answers while Jest's clock holds the app's timers.
const realTimeout = setTimeout;
/**
 * Wrapped in act, because the answers that arrive during the pause update the screen.
 */
const realMoment = () => act(() => new Promise<void>((resolve) => realTimeout(resolve, 50)));

beforeEach(() => resetAppSession());

describe('paying in person', () => {
  it('lists Doshii orders first and chooses nothing while several wait; a lone order is chosen at once', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    // Rung up before the Doshii order on purpose: the expected order of the cards then comes from
    // the kind of order and not from which was first.
    await ringUp(merchant, { source: 'posIntegrated', undiscountedTotal: 2_000, discountPercentage: 10 });
    await ringUp(merchant, { source: 'doshii', undiscountedTotal: 1_000, discountPercentage: 10 });
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });

    // The two kinds of order come by two reads, in either order.
    const orderCards = () => screen.queryAllByRole('button', { name: /^Order of/ });
    // Comparing the whole list waits for both reads: 1000 and 2000 less 10 % give $9.00 and
    // $18.00.
    await waitFor(() =>
      expect(orderCards().map((card) => card.props.accessibilityLabel)).toEqual(['Order of $9.00', 'Order of $18.00']),
    );
    const cards = orderCards();
    expect(screen.queryByRole('button', { name: /^Pay Now/ })).toBeNull();

    fireEvent.press(cards[0]);
    // A Doshii order has no tip field, so its caption always ends in "(no tip)".
    expect(await screen.findByRole('button', { name: 'Pay Now  ·  $9.00 (no tip)' })).toBeTruthy();
    // Once an order is chosen its card is the one left on the screen; the link below brings the
    // others back.
    expect(screen.getAllByRole('button', { name: /^Order of/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Not your order?' }));
    expect(await screen.findAllByRole('button', { name: /^Order of/ })).toHaveLength(2);
  });

  it('keeps the chosen order while it waits; once it is gone, clears the choice with a toast and never moves it', async () => {
    const me = await signInAsCopy('user');
    const merchant = await businessCopy();
    const first = await ringUp(merchant, { source: 'doshii', undiscountedTotal: 1_000, discountPercentage: 10 });
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });
    expect(await screen.findByRole('button', { name: 'Pay Now  ·  $9.00 (no tip)' })).toBeTruthy();

    await ringUp(merchant, { source: 'doshii', undiscountedTotal: 3_000, discountPercentage: 10 });
    // The link appears when a second order is listed, so it marks the moment the poll has brought
    // the new one; the choice is checked after that.
    expect(await screen.findByRole('link', { name: 'Not your order?' }, { timeout: 4_000 })).toBeTruthy();
    expect(pay().props.accessibilityLabel).toBe('Pay Now  ·  $9.00 (no tip)');

    // Gone at the counter (or with a back end that restarted without it): the other order is not offered in its place.
    await fetch(new URL(`doshii/pip/orders/${first._id}/cancel`, process.env.LOCAL_API_URL).toString(), {
      method: 'POST',
      headers: { authorization: `Bearer ${me.token}` },
    });
    expect(await screen.findByText(ORDER_GONE, {}, { timeout: 4_000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Pay Now/ })).toBeNull();
    const cards = screen.getAllByRole('button', { name: /^Order of/ });
    // The order left behind is 3000 less 10 %. It is alone now, yet stays a card to tap, since
    // losing the chosen order switched automatic choice off.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Order of $27.00']);

    fireEvent.press(cards[0]);
    expect(await screen.findByRole('button', { name: 'Pay Now  ·  $27.00 (no tip)' })).toBeTruthy();
  });

  it('corrects an integrated order rung up at another rate, keeping the button busy until a poll brings it', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    const { requests, stop } = recordRequests();
    await ringUp(merchant, { source: 'posIntegrated', undiscountedTotal: 1_000, discountPercentage: 0 });
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });

    // The order is rung up at 0 % while the business gives 10 %; the screen notices the difference
    // and sends the correction without a tap.
    await waitFor(() => expect(requests.some((request) => request.path.endsWith('/update'))).toBe(true));
    const update = requests.find((request) => request.path.endsWith('/update'))!;
    expect(JSON.parse(update.body!)).toEqual({
      correctDiscount: 10,
      discountInfo: { discountId: 'storewide', locationDiscountType: 'locationSpecific', discountPercentage: 10 },
    });
    // $10.00 with the business's 10 % off, whatever rate the order was rung up with.
    await waitFor(() => expect(pay().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(pay().props.accessibilityLabel).toBe('Pay Now  ·  $9.00 (no tip)');
    // Counted after the button is enabled, so polls that still brought the old rate did not send a
    // second correction.
    expect(requests.filter((request) => request.path.endsWith('/update'))).toHaveLength(1);
    stop();
  });

  it('sends the last tip typed once typing pauses, pays it with the order and opens the status screen', async () => {
    const payer = await signInAsCopy('user');
    const merchant = await businessCopy();
    const { requests, stop } = recordRequests();
    await ringUp(merchant, { source: 'posIntegrated', undiscountedTotal: 1_000, discountPercentage: 10 });
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });
    // The tip is checked as a difference, so whatever the account had tipped before does not
    // matter.
    const tippedBefore = (await userInfo(payer.token)).tipped ?? 0;
    const field = await screen.findByLabelText('Tip amount');
    // Three changes without a pause between them, as in quick typing; the values 1 and 10 must not
    // reach the back end.
    for (const typed of ['1', '10', '100']) fireEvent.changeText(field, typed);
    // 900 for the order plus 100 for the tip, shown before the tip has been sent.
    expect(pay().props.accessibilityLabel).toBe('Pay Now  ·  $10.00');
    // The button stays disabled until the tip is saved, so its being enabled also means the tip
    // request is in the log.
    await waitFor(() => expect(pay().props.accessibilityState).toMatchObject({ disabled: false }), { timeout: 4_000 });
    const tips = requests
      .filter((request) => request.path.endsWith('/tip'))
      .map((request) => JSON.parse(request.body!));
    expect(tips).toEqual([{ tipAmount: 100 }]);

    fireEvent.press(pay());
    expect(await screen.findByText('OrderStatus screen', {}, { timeout: 5_000 })).toBeTruthy();
    const account = await userInfo(payer.token);
    expect((account.tipped ?? 0) - tippedBefore).toBe(100);
    stop();
  });

  it('cancels the chosen order, and says so when the cancellation is refused', async () => {
    const me = await signInAsCopy('user');
    const merchant = await businessCopy();
    await ringUp(merchant, { source: 'doshii', undiscountedTotal: 1_000, discountPercentage: 10 });
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    // An order the guest cancelled leaves quietly, and with nothing else listed the screen goes
    // back to waiting.
    expect(await screen.findByText('Waiting for orders...', {}, { timeout: 4_000 })).toBeTruthy();

    // Cancelled elsewhere meanwhile: the second cancellation is refused.
    const again = await ringUp(merchant, { source: 'doshii', undiscountedTotal: 500, discountPercentage: 10 });
    // Found before the order is cancelled elsewhere, so the press can follow at once, without
    // waiting for a poll that would take the order off the screen.
    const cancelButton = await screen.findByRole('button', { name: 'Cancel Order' }, { timeout: 4_000 });
    await fetch(new URL(`doshii/pip/orders/${again._id}/cancel`, process.env.LOCAL_API_URL).toString(), {
      method: 'POST',
      headers: { authorization: `Bearer ${me.token}` },
    });
    fireEvent.press(cancelButton);
    expect(await screen.findByText('There was an issue cancelling your order')).toBeTruthy();
  });

  it('keeps only the orders of the device a link names', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    await ringUp(merchant, {
      source: 'posIntegrated',
      undiscountedTotal: 1_000,
      discountPercentage: 10,
      squareDeviceId: 'front',
    });
    await ringUp(merchant, {
      source: 'posIntegrated',
      undiscountedTotal: 3_000,
      discountPercentage: 10,
      squareDeviceId: 'cart',
    });
    // Opened by `merchantId`, as from a link, so the screen has to find the business itself. Of
    // the two orders the one of 'cart' remains, and being alone it is chosen at once: 3000 less 10
    // %.
    renderScreen(Screen, 'Pip', { params: { merchantId: merchant._id, deviceId: 'cart' }, others: OTHERS });
    expect(await screen.findByRole('button', { name: 'Pay Now  ·  $27.00 (no tip)' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Order of/ })).toHaveLength(1);
  });

  it('sends a business still setting up back home with the warning', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy({ approval: 'pending' } as never);
    const { navigation } = renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS, overTabs: true });
    expect(await screen.findByText('Home tab')).toBeTruthy();
    // The payment screen is gone from the stack and not just covered, so going back does not
    // return to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(screen.getByText(/still setting things up/)).toBeTruthy();
    // Lets updates still under way finish inside act before the test ends.
    await act(async () => {});
  });
});

describe('a tip on its way to the order', () => {
  const through = relayEachTest({ rpc: false });
  let relay: Relay | undefined;
  const isTip = (method: string, path: string) => method === 'POST' && path.endsWith('/tip');

  /** An integrated order of $10.00 at 10 % off, with its tip requests run by `tipAnswer`. */
  async function tipThrough(tipAnswer: RelayChoice) {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    await ringUp(merchant, { source: 'posIntegrated', undiscountedTotal: 1_000, discountPercentage: 10 });
    relay = await through((method, path) => (isTip(method, path) ? tipAnswer : 'forward'));
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });
    fireEvent.changeText(await screen.findByLabelText('Tip amount'), '150');
    // The tip is sent after a pause in typing, so reaching the relay means that pause is over and
    // the request is on its way.
    await act(() => relay!.next(isTip));
    return relay;
  }

  it('shows the amount with the tip being saved, and pays it once saved', async () => {
    // The relay keeps the tip request until release(), which leaves the screen in the state
    // between typing and saving.
    const through = await tipThrough('hold');
    // 1000 less 10 % plus the typed 150 makes 1050, shown although the order on the back end has
    // no tip yet.
    expect(pay().props.accessibilityLabel).toBe('Pay Now  ·  $10.50');
    expect(pay().props.accessibilityState).toMatchObject({ disabled: true });
    through.release();
    await waitFor(() => expect(pay().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(pay().props.accessibilityLabel).toBe('Pay Now  ·  $10.50');
  });

  it('goes back to the order’s own amount when the tip is not saved', async () => {
    await tipThrough({ status: 500, contentType: 'text/plain', body: 'Tip not saved' });
    expect(await screen.findByText('There was an issue adding your tip')).toBeTruthy();
    // The unsaved 150 is taken off the amount again, so the button shows what the order costs as
    // the back end has it.
    expect(pay().props.accessibilityLabel).toBe('Pay Now  ·  $9.00');
  });
});

describe('a payment without an answer', () => {
  const through = relayEachTest({ rpc: false });
  afterEach(() => jest.useRealTimers());

  it('holds the order as being paid while the lists cannot be read, then says it is no longer waiting', async () => {
    await signInAsCopy('user', { balance: 100_000 });
    const merchant = await businessCopy();
    await ringUp(merchant, { source: 'doshii', undiscountedTotal: 1_000, discountPercentage: 10 });
    let listsUp = true;
    await through((method, path) => {
      // The back end takes the payment; its answer and then the lists are lost on the way.
      if (method === 'POST' && path.startsWith('/doshii/pip/orders/')) {
        // Switched off inside the callback, at the very request that pays, so the lists work up to
        // then and fail for the check that follows.
        listsUp = false;
        return 'lose-answer';
      }
      return !listsUp && method === 'GET' && path.includes('/pip/') ? 'no-answer' : 'forward';
    });
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });
    fireEvent.press(await screen.findByRole('button', { name: 'Pay Now  ·  $9.00 (no tip)' }));

    expect(await screen.findByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText(PAY_FAILED)).toBeNull();
    // The order may already be paid, so it stays on the screen but cannot be paid again.
    expect(pay().props.accessibilityState).toMatchObject({ disabled: true });
    // The next read gets through, finds the order no longer listed, and that settles the question.
    listsUp = true;
    expect(await screen.findByText(ORDER_GONE, {}, { timeout: 6_000 })).toBeTruthy();
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Pay Now/ })).toBeNull();
  });

  it('holds a pay whose answer never comes as being paid from the write limit on, and it is charged once', async () => {
    const me = await signInAsCopy('user', { balance: 100_000 });
    const merchant = await businessCopy();
    await ringUp(merchant, { source: 'doshii', undiscountedTotal: 1_000, discountPercentage: 10 });
    // Matches one path segment after `orders/`, so requests such as a cancellation of the same
    // order are not taken for a payment.
    const isPay = (method: string, path: string) => method === 'POST' && /^\/doshii\/pip\/orders\/[^/]+$/.test(path);
    let listsUp = true;
    const relay = await through((method, path) => {
      if (isPay(method, path)) return 'answer-withheld';
      return !listsUp && method === 'GET' && path.includes('/pip/') ? 'silent' : 'forward';
    });
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });
    const button = await screen.findByRole('button', { name: 'Pay Now  ·  $9.00 (no tip)' });
    // Unanswered from before the press, so no list can tell the app what became of the order until
    // the test allows it.
    listsUp = false;
    fakeClock();
    fireEvent.press(button);
    // The clock stands still until the request has reached the relay, so the whole time limit is
    // still ahead in the next step.
    await act(() => relay.next(isPay));
    // Up to the last millisecond the payment is simply pending; the step after it ends the
    // request, and the order is then held as perhaps paid.
    await act(() => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS - 1));
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText(PAY_FAILED)).toBeNull();
    expect(pay().props.accessibilityState).toMatchObject({ disabled: true });
    // Its read back goes into the silence too.
    const payAt = relay.seen.findIndex((request) => isPay(request.method, request.path));
    const isList = (method: string, path: string) => method === 'GET' && path.includes('/pip/');
    // Lists read before the pay do not count, hence the slice. The loop waits in real time, as the
    // fake clock need not move for a request to arrive.
    while (!relay.seen.slice(payAt).some((request) => isList(request.method, request.path))) await realMoment();

    // The back end answers again: the reads on their way run out of time, and the next ones answer.
    listsUp = true;
    // Half a second of app time per round with a short real pause for the answers, ending as soon
    // as the message shows, so that it is not missed.
    for (let waited = 0; waited <= 25_000 && !screen.queryByText(ORDER_GONE); waited += 500) {
      await act(() => jest.advanceTimersByTimeAsync(500));
      await act(() => new Promise<void>((resolve) => realTimeout(resolve, 10)));
    }
    expect(screen.getByText(ORDER_GONE)).toBeTruthy();
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    expect(relay.seen.filter((request) => isPay(request.method, request.path))).toHaveLength(1);
    // 1000 less 10 % is 900, taken once: 100,000 becomes 99,100.
    expect((await accountNow(me)).balance).toBe(100_000 - 900);
  });
});

describe('correcting the rate of an integrated order', () => {
  const through = relayEachTest({ rpc: false });
  const isUpdate = (method: string, path: string) => method === 'POST' && path.endsWith('/update');
  afterEach(() => jest.useRealTimers());

  it('sends one correction at a time, however the order changes meanwhile', async () => {
    const me = await signInAsCopy('user');
    const merchant = await businessCopy();
    const order = await ringUp(merchant, { source: 'posIntegrated', undiscountedTotal: 1_000, discountPercentage: 0 });
    // The correction is held at the relay, so it stays under way while the order changes below it.
    const relay = await through((method, path) => (isUpdate(method, path) ? 'hold' : 'forward'));
    const updates = () => relay.seen.filter((request) => isUpdate(request.method, request.path)).length;
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });
    await act(() => relay.next(isUpdate));
    // A tip at the counter changes the order under the correction; the lists bring it, still at 0 %.
    await asAccount(me, 'POST', `posIntegrations/pip/orders/${order._id}/tip`, { tipAmount: 100 });
    // 900 at the business's rate plus the tip of 100. Seeing this amount proves that the changed
    // order has reached the screen, where it could set off another correction.
    await waitFor(() => expect(pay().props.accessibilityLabel).toMatch(/\$10\.00/), { timeout: 4_000 });
    // A real second more, to give a second correction time to show up before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
    expect(updates()).toBe(1);

    relay.release();
    // Once the correction lands and the lists bring the new rate, the button is released; the
    // amount stays the same, as it was already worked out at 10 %.
    await waitFor(() => expect(pay().props.accessibilityState).toMatchObject({ disabled: false }), { timeout: 5_000 });
    expect(pay().props.accessibilityLabel).toMatch(/^Pay Now {2}· {2}\$10\.00/);
  });

  it('tries a correction that failed again, later each time, until it lands', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    await ringUp(merchant, { source: 'posIntegrated', undiscountedTotal: 1_000, discountPercentage: 0 });
    let failing = true;
    await through((method, path) =>
      isUpdate(method, path) && failing ? { status: 503, contentType: 'text/plain', body: 'Busy' } : 'forward',
    );
    // Started after the order is rung up and counted by path, so the tally holds the app's own
    // corrections.
    const sent = recordRequests();
    const updates = () => sent.requests.filter((request) => isUpdate(request.method, request.path)).length;
    // The app on Jest's clock; the stand-in's answers come in real time, a real moment at a time.
    fakeClock();
    renderScreen(Screen, 'Pip', { params: { merchant }, others: OTHERS });
    // The first correction needs no timer to fire but does need the network, so real time passes
    // here and the fake clock stays at its start.
    while (updates() === 0) await realMoment();
    // Lets the first 503 come back, so that the wait before the first retry is counted from the
    // start of the loop below.
    await realMoment();
    const sentAt: number[] = [];
    // Steps of 100 ms over ten seconds of app time; `at` is the time at the end of a step, so a
    // retry is noted to the nearest step.
    for (let at = 100; at <= 10_000; at += 100) {
      const before = updates();
      await act(() => jest.advanceTimersByTimeAsync(100));
      if (updates() === before) continue;
      sentAt.push(at);
      // The failure of this retry has to arrive before the clock moves on, or the next delay would
      // start late and shift the times noted after it.
      await realMoment();
    }
    sent.stop();
    // One failure: 1.6 s; two: 3.2 s; then the 5 s cap.
    expect(sentAt).toEqual([1_600, 4_800, 9_800]);
    // The last retry went out at 9.8 s and the clock stands at 10 s, so with the 5 s cap the next
    // is due after 4.8 s, well within the 8 s allowed below.
    failing = false;
    const enabled = () => pay().props.accessibilityState?.disabled === false;
    for (let waited = 0; waited <= 8_000 && !enabled(); waited += 100) {
      await act(() => jest.advanceTimersByTimeAsync(100));
      await act(() => new Promise<void>((resolve) => realTimeout(resolve, 10)));
    }
    expect(enabled()).toBe(true);
    expect(pay().props.accessibilityLabel).toBe('Pay Now  ·  $9.00 (no tip)');
  });
});
