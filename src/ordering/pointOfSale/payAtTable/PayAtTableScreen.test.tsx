/*
 * Drives the pay-at-table screen through whole payments against the back end at LOCAL_API_URL. A
 * test signs in a copied account, copies a business, places orders at a table of its own, puts
 * that table's name in the store and renders the screen, which then loads the orders itself. The
 * first group covers choosing and paying; the second puts a relay in between that loses, withholds
 * or replaces chosen answers, to check what the guest is told while the outcome is unknown. Tests
 * that count seconds put the app on a fake clock and let the network answer in real time.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { registerIcons } from '@/ui/icons';

import { WRITE_TIME_LIMIT_MS } from '@/core/http';

import { accountNow, signInAsCopy } from '../../../../test/accounts';
import { fakeClock } from '../../../../test/clock';
import type { RelayChoice } from '../../../../test/fixtureServer';
import { relayEachTest, type Relay } from '../../../../test/standIn';
import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession } from '../../../../test/render';
import { createAppStore } from '@/app/store/store';
import { setTableName } from '../../store/doshiiSlice';
import { emitAppState } from '../../../payments/paymentsTestSupport';
import { businessCopy, orderAtTable, renderPosScreen } from '../pointOfSaleTestSupport';
import { PAYMENT_UNCONFIRMED } from '@/domain/constants';

import { PAY_FAILED, PAYMENT_NOT_FOUND } from '../usePaymentFollower';
import { ORDER_GONE, ORDER_STILL_WAITING } from '../useUnansweredPay';
import { PayAtTableScreen } from './PayAtTableScreen';

registerIcons();
// TanStack Query normally hands out its updates through a timer. Running them at once keeps them
// from waiting on a clock that some tests here stop.
notifyManager.setScheduler((notify) => notify());

/**
 * The screen declares a required `route` prop, which renderPosScreen supplies when it renders; the
 * cast drops it from the type.
 */
const Screen = PayAtTableScreen as unknown as ComponentType;
const OTHERS = ['OrderStatus'];
let tables = 0;
/**
 * The time keeps names apart between runs and the counter keeps them apart within one millisecond,
 * so one test's orders do not turn up at another's table.
 */
const newTable = () => `Test table ${Date.now()}-${(tables += 1)}`;

/**
 * Replaced before each test, because the chosen table name lives in the store and would otherwise
 * carry over.
 */
let appStore = createAppStore();
beforeEach(async () => {
  await resetAppSession();
  appStore = createAppStore();
});

describe('paying at the table', () => {
  it('shows a lone open order at once, pays it at the business’s discount and opens the status screen', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [
      { posId: 'flat-white', name: 'Flat white', quantity: 2, total: 1_000 },
      { posId: 'toast', name: 'Toast', quantity: 1, total: 555 },
    ]);
    // Recording starts after the orders are placed, so the log begins with the screen's own
    // requests.
    const { requests, stop } = recordRequests();
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });

    // 15.55 less 10 %: 1.555 rounds to 1.56.
    const pay = await screen.findByRole('button', { name: /^Pay Now · \$13\.99/ });
    // The link needs more than one order at the table: with a lone order there is no list to go
    // back to.
    expect(screen.queryByRole('link', { name: 'Not your order?' })).toBeNull();
    fireEvent.press(pay);
    expect(await screen.findByText('OrderStatus screen', {}, { timeout: 5_000 })).toBeTruthy();
    // The body carries plain numbers in cents: 1000 + 555 = 1555, and 1555 - 156 = 1399, the
    // $13.99 on the button.
    const sent = requests.find((request) => request.path === '/doshii/orders/pay-at-table');
    expect(JSON.parse(sent!.body!)).toMatchObject({
      undiscountedTotal: 1555,
      discountAmount: 156,
      discountPercentage: 10,
    });
    stop();
  });

  it('pays once for two quick taps', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [{ posId: 'flat-white', name: 'Flat white', quantity: 1, total: 500 }]);
    const { requests, stop } = recordRequests();
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });

    const pay = await screen.findByRole('button', { name: /^Pay Now/ });
    // Both land before the button redraws as busy.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(await screen.findByText('OrderStatus screen', {}, { timeout: 5_000 })).toBeTruthy();
    // The disabled state cannot stop the second press, as no redraw comes between the two, so the
    // single request shows that the one-at-a-time guard in `pay` did.
    expect(requests.filter((request) => request.path === '/doshii/orders/pay-at-table')).toHaveLength(1);
    stop();
  });

  it('lists several orders, and "Not your order?" goes back to the list', async () => {
    await signInAsCopy('user');
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
    await orderAtTable(table, [{ posId: 'b', name: 'Big breakfast', quantity: 3, total: 7_200 }]);
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });

    // With two ids chosenTableOrder returns undefined, so the screen shows the list rather than an
    // order.
    expect(await screen.findByText('Select your order')).toBeTruthy();
    expect(screen.getByText('3x Big breakfast')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Order of 1x Long black' }));
    // 450 less 10 % is 405. The choice is made by the press, so the button appears without another
    // read.
    expect(await screen.findByRole('button', { name: /^Pay Now · \$4\.05/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Not your order?' }));
    // The list stays although polls go on: a poll with the same content does not choose again.
    expect(await screen.findByText('Select your order')).toBeTruthy();
  });

  it('asks for a deposit when the balance falls one cent short, and says when a table has no open orders', async () => {
    // The order costs 450 less 10 %, so 405 against a balance of 404.
    await signInAsCopy('user', { balance: 404 });
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });
    fireEvent.press(await screen.findByRole('button', { name: /^Deposit & Pay/ }));
    expect(await screen.findByTestId('deposit-sheet')).toBeTruthy();

    const empty = newTable();
    await orderAtTable(empty, []);
    // The table changes under the mounted screen while an order of the first table is chosen. That
    // choice is tagged with the old table name, so it stops counting at once.
    await act(async () => {
      appStore.dispatch(setTableName(empty));
    });
    // This text needs an answered, empty list; while the list is still undefined the screen shows
    // neither this nor any orders.
    expect(await screen.findByText('No open orders on this table')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Deposit & Pay/ })).toBeNull();
  });

  it('shows the error and keeps the order when the payment is refused', async () => {
    await signInAsCopy('user', { balance: 100_000 });
    // The business's discount changed since the screen loaded: the back end prices it again and refuses.
    const merchant = { ...(await businessCopy()), discount: 25 };
    const table = newTable();
    await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });
    fireEvent.press(await screen.findByRole('button', { name: /^Pay Now/ }));
    expect(await screen.findByText('There was an issue paying for your order')).toBeTruthy();
    // The toast is raised in the mutation's onError, which runs before the mutation leaves its
    // pending state, so the button is enabled a little later than the text appears.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Pay Now/ }).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });
});

// Real time, for the network's answers while the fake clock holds the app's timers.
const { setTimeout: realSetTimeout } = globalThis;
/**
 * Uses the setTimeout saved when the module loads, before a test calls fakeClock(). The global one
 * would then wait for the test to advance the clock, and the pause would not end by itself.
 */
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

describe('following the payment', () => {
  const payButton = () => screen.getByRole('button', { name: /^Pay Now/ });
  // Reads the state off the button itself, and payButton() throws when there is none, so a check
  // through this also proves the button is still shown.
  const busy = () => payButton().props.accessibilityState as { disabled?: boolean; busy?: boolean };
  // The reads that follow a payment go to `/orders/…`; the pay request and the table's reads start
  // with `/doshii/` and do not match.
  const isFollow = (method: string, path: string) => method === 'GET' && path.startsWith('/orders/');

  const through = relayEachTest({ rpc: false });
  let relay: Relay | undefined;
  afterEach(async () => {
    // Restored here and not only at the end of a test, so that one failing midway does not leave
    // the next on a fake clock.
    jest.useRealTimers();
  });

  /** A lone order at a table of its own, on the screen, with the network to the back end run by `relay`. */
  async function payThrough(followAnswer: () => RelayChoice) {
    await signInAsCopy('user', { balance: 100_000 });
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
    // The relay starts once the account, business and order exist, so that setup does not depend
    // on it, and before the screen sends its first request.
    relay = await through((method, path) => (isFollow(method, path) ? followAnswer() : 'forward'));
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });
    // Callers press the button straight away with a synchronous query, so the lone order has to be
    // loaded and chosen before this returns.
    await screen.findByRole('button', { name: /^Pay Now/ }, { timeout: 5_000 });
    return relay;
  }

  it('keeps following a taken payment through a minute without the back end, says so, and never offers it again', async () => {
    // Read by the relay's callback at each request, so flipping it later changes the answers of
    // the reads that come after.
    let backEndUp = false;
    const through = await payThrough(() => (backEndUp ? 'forward' : 'no-answer'));
    const follows = () => through.seen.filter((request) => isFollow(request.method, request.path)).length;
    // Faked after the screen has loaded in real time and before the press, so the follower's
    // timers land on the fake clock.
    fakeClock();
    fireEvent.press(payButton());
    // The pay itself is forwarded and answered; the reads after it are what go without an answer.
    // Advancing the clock before it arrived could run into its time limit.
    await act(() => through.next((method, path) => method === 'POST' && path.endsWith('/pay-at-table')));
    // Poll after poll finds no back end, each failure in before the clock moves on.
    for (let waited = 0; waited < 60_000; waited += 1_000) {
      // The failure of a read comes over a real connection, so it needs real time to arrive;
      // without the pause the clock would run on while one read was still open.
      await act(() => realPause(15));
      await act(async () => jest.advanceTimersByTime(1_000));
    }
    await act(() => realPause(30));
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText(PAY_FAILED)).toBeNull();
    // Still held after a minute: enabling the button here would let the guest pay the same order
    // twice.
    expect(busy()).toMatchObject({ disabled: true });
    // It asks less often while nobody answers: not every 2 s.
    expect(follows()).toBeLessThan(30);

    // Timers set on the fake clock do not fire once the real ones are back, so the app is sent to
    // the background and back to bring about a fresh read.
    jest.useRealTimers();
    backEndUp = true;
    await emitAppState('background');
    await emitAppState('active');
    // The payment went through while the back end was out of reach.
    expect(await screen.findByText('OrderStatus screen', {}, { timeout: 5_000 })).toBeTruthy();
  });

  it('says an order that ends in error', async () => {
    let ended = false;
    const through = await payThrough(() =>
      ended ? 'forward' : { status: 503, contentType: 'text/plain', body: 'Service Unavailable' },
    );
    fireEvent.press(payButton());
    // The follower's own read gives the path with the order's id, which the screen does not show;
    // the test uses it below to change that same order on the back end.
    const path = await through.next(isFollow);
    // The point of sale turns the paid order down once it has settled.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const patched = await fetch(new URL(`__control${path}`, process.env.LOCAL_API_URL).toString(), {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'error', statusReason: 'Declined by the point of sale' }),
    });
    // The reads are let through after the change is confirmed, so the first answered read already
    // finds the order in error.
    expect(patched.status).toBe(200);
    ended = true;
    // Read back at the next try, which waits longer while the back end does not answer.
    expect(await screen.findByText(PAY_FAILED, {}, { timeout: 8_000 })).toBeTruthy();
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    expect(screen.queryByText('OrderStatus screen')).toBeNull();
  });

  // A 404 is an answer, unlike the silence or the 503 in the tests above, so the follower gives up
  // instead of reporting the payment as unconfirmed.
  it('stops following an order the back end answers it does not have, and says so', async () => {
    await payThrough(() => ({ status: 404, contentType: 'text/plain', body: 'Order not found' }));
    fireEvent.press(payButton());
    expect(await screen.findByText(PAYMENT_NOT_FOUND, {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    expect(screen.queryByText('OrderStatus screen')).toBeNull();
  });

  const isPay = (method: string, path: string) => method === 'POST' && path === '/doshii/orders/pay-at-table';
  const isTableRead = (method: string, path: string) => method === 'GET' && path.startsWith('/doshii/tables/');

  // The columns are the case, what the relay does with the pay request, the message once the table
  // is read again, and whether the order can be paid again. A payment that was taken removes the
  // order from the table; one that never arrived leaves it there.
  it.each<[string, RelayChoice, string, boolean]>([
    ['taken, its answer lost', 'lose-answer', ORDER_GONE, false],
    ['never reaching the back end', 'no-answer', ORDER_STILL_WAITING, true],
  ])(
    'holds a pay without an answer (%s) as being paid until the table is read again',
    async (_case, payChoice, told, offeredAgain) => {
      await signInAsCopy('user', { balance: 100_000 });
      const merchant = await businessCopy();
      const table = newTable();
      await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
      let paid = false;
      let readsUp = true;
      relay = await through((method, path) => {
        if (isPay(method, path)) {
          paid = true;
          return payChoice;
        }
        // Table reads fail once the pay has been seen and until `readsUp` is set again. That keeps
        // the check from settling, so the held state lasts long enough to be looked at.
        return paid && !readsUp && isTableRead(method, path) ? 'no-answer' : 'forward';
      });
      appStore.dispatch(setTableName(table));
      renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });
      await screen.findByRole('button', { name: /^Pay Now/ }, { timeout: 5_000 });
      readsUp = false;
      fireEvent.press(payButton());

      expect(await screen.findByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
      expect(screen.queryByText(PAY_FAILED)).toBeNull();
      expect(busy()).toMatchObject({ disabled: true });
      // The next read gets an answer, and whether the order is still in that list decides which of
      // the two messages is shown.
      readsUp = true;
      expect(await screen.findByText(told, {}, { timeout: 6_000 })).toBeTruthy();
      expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
      // The order that is still open stays chosen and becomes payable again; the one that is gone
      // takes its button with it.
      if (offeredAgain) await waitFor(() => expect(busy()).toMatchObject({ disabled: false }));
      else expect(screen.queryByRole('button', { name: /^Pay Now/ })).toBeNull();
    },
  );

  it('holds a pay whose answer never comes as being paid from the write limit on, and it is charged once', async () => {
    const me = await signInAsCopy('user', { balance: 100_000 });
    const merchant = await businessCopy();
    const table = newTable();
    await orderAtTable(table, [{ posId: 'a', name: 'Long black', quantity: 1, total: 450 }]);
    let readsUp = true;
    // The back end takes the pay and keeps its answer; the table's reads after it go unanswered too.
    relay = await through((method, path) => {
      if (isPay(method, path)) return 'answer-withheld';
      return !readsUp && isTableRead(method, path) ? 'silent' : 'forward';
    });
    appStore.dispatch(setTableName(table));
    renderPosScreen(Screen, 'PayAtTable', { params: { merchant }, others: OTHERS, store: appStore });
    await screen.findByRole('button', { name: /^Pay Now/ }, { timeout: 5_000 });
    readsUp = false;
    fakeClock();
    fireEvent.press(payButton());
    // Waits in real time for the request to reach the relay while the fake clock stands still, so
    // the time limit is counted in full by the steps below.
    await act(() => relay!.next(isPay));

    // One millisecond short of the limit the payment is merely pending; the last millisecond ends
    // the request and turns it into an unanswered pay.
    await act(() => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS - 1));
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText(PAY_FAILED)).toBeNull();
    expect(busy()).toMatchObject({ disabled: true });

    // Its read back goes into the silence too.
    const payAt = relay!.seen.findIndex((request) => isPay(request.method, request.path));
    // Counts from the pay on, since the polls before it are table reads as well.
    const readsBack = () => relay!.seen.slice(payAt).filter((request) => isTableRead(request.method, request.path));
    while (readsBack().length === 0) await act(() => realPause(10));
    // The back end answers again: the read on its way runs out of time, and the next, soon after, answers.
    readsUp = true;
    // Moves on second by second, with a short real pause for the network each time, and stops as
    // soon as the message appears, so that it is seen while it is still on the screen.
    for (let waited = 0; waited <= 20_000 && !screen.queryByText(ORDER_GONE); waited += 1_000) {
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      await act(() => realPause(20));
    }
    expect(screen.getByText(ORDER_GONE)).toBeTruthy();
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    expect(relay!.seen.filter((request) => isPay(request.method, request.path))).toHaveLength(1);
    // 450 less 10 % is 405, taken once although the app never got the answer: 100,000 becomes
    // 99,595.
    expect((await accountNow(me)).balance).toBe(100_000 - 405);
  });
});
