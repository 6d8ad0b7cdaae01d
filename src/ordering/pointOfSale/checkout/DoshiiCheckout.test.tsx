/*
 * Runs the checkout screen with a real app store and copies of accounts, and follows an order from
 * the button press to the request, the next screen and the cart. The first group covers accepted,
 * doubled, refused and underfunded orders. The second puts a relay between app and back end,
 * withholds the order's answer and moves a fake clock through the time limits. Expected prices all
 * derive from one filled cart, which comes to 1562 cents before discount.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppStore } from '@/app/store/store';
import { READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from '@/core/http';
import { BACK_END_PROBE_MS } from '@/core/rpc/backEndWatch';
import { ORDER_WENT_THROUGH, PAYMENT_UNCONFIRMED } from '@/domain/constants';
import { registerIcons } from '@/ui/icons';

import { accountNow, signInAsCopy } from '../../../../test/accounts';
import { fakeClock, untilAnswered } from '../../../../test/clock';
import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession, settled } from '../../../../test/render';
import { relayEachTest } from '../../../../test/standIn';
import { getOrderItemDefaultValues } from '../../itemDefaults';
import { addOrderItem, setSurcounts, setTableName } from '../../store/doshiiSlice';
import { businessCopy, renderPosScreen } from '../pointOfSaleTestSupport';
import { CheckoutScreen } from '../../checkout/CheckoutScreen';

registerIcons();
// Query updates are delivered at once instead of through a timer, so they do not hang when the
// clock is faked.
notifyManager.setScheduler((notify) => notify());

const Screen = CheckoutScreen as unknown as ComponentType;
/**
 * Routes besides the checkout; the tests recognise arrival by the text "OrderStatus screen".
 */
const OTHERS = ['OrderStatus'];

/** Two flat whites with oat milk and a long black, from the business's menu, with its 10 % surcharge. */
function filledStore(merchantId: string) {
  const store = createAppStore();
  // The price is text here and a number for the long black; the expected total holds only if both
  // are counted as cents.
  const flatWhite = {
    ...getOrderItemDefaultValues({
      posId: 'p-flat-white',
      name: 'Flat white',
      unitPrice: '450',
      imageUri: '',
      type: 'single',
      surcounts: [],
      options: [
        {
          posId: 'o-milk',
          name: 'Milk',
          min: '1',
          max: '1',
          variants: [
            { posId: 'v-full', name: 'Full cream', price: '0' },
            { posId: 'v-oat', name: 'Oat', price: '60' },
          ],
        },
      ],
    }),
    quantity: 2,
  };
  // The menu entry lists both milks, while an ordered item holds just the picked one. Each flat
  // white is thus 450 + 60 = 510 cents.
  flatWhite.options = [
    { posId: 'o-milk', name: 'Milk', min: '1', max: '1', variants: [{ posId: 'v-oat', name: 'Oat', price: '60' }] },
  ];
  // Two flat whites at 510 and a long black at 400 make 1420; the 10 % surcharge adds 142, giving
  // 1562.
  store.dispatch(
    setSurcounts([{ posId: 'sc-weekend', name: 'Weekend surcharge', type: 'percentage', amount: '10' }], merchantId),
  );
  store.dispatch(addOrderItem(flatWhite, merchantId));
  store.dispatch(
    addOrderItem(
      getOrderItemDefaultValues({
        posId: 'p-long-black',
        name: 'Long black',
        unitPrice: 400,
        imageUri: '',
        type: 'single',
        surcounts: [],
      }),
      merchantId,
    ),
  );
  return store;
}

beforeEach(() => resetAppSession());

describe('the point-of-sale checkout', () => {
  it('places the order for pick-up, opens the status screen and empties the cart', async () => {
    await signInAsCopy('user', { balance: 50_000 });
    // With order-ahead alone there is nothing to switch between, so the pick-up panel shows and no
    // "Dine in" tab exists.
    const merchant = await businessCopy({ isDoshiiOrderAheadEnabled: true, isDoshiiOrderAtTableEnabled: false });
    const store = filledStore(merchant._id!);
    // Recording starts before the screen renders, so the order request cannot be missed.
    const { requests, stop } = recordRequests();
    renderPosScreen(Screen, 'Checkout', { params: { merchant, store: 'DoshiiStore' }, others: OTHERS, store });

    expect(await screen.findByText('Pick up location')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Dine in' })).toBeNull();
    // 10 % of 1562 is 156.2, rounded to 156, and 1562 - 156 = 1406 cents.
    fireEvent.press(await screen.findByRole('button', { name: /^Request Order · \$14\.06/ }));
    expect(await screen.findByText('OrderStatus screen', {}, { timeout: 5_000 })).toBeTruthy();
    const sent = JSON.parse(requests.find((request) => request.path === '/doshii/orders')!.body!);
    expect(sent).toMatchObject({ undiscountedTotal: 1562, discountAmount: 156, discountPercentage: 10 });
    expect(sent.doshiiCreateOrder.order.type).toBe('pickup');
    expect(store.getState().doshii.order.items).toEqual([]);
    stop();
  });

  it('places one order for two quick taps on the button', async () => {
    await signInAsCopy('user', { balance: 50_000 });
    const merchant = await businessCopy({ isDoshiiOrderAheadEnabled: true, isDoshiiOrderAtTableEnabled: false });
    const store = filledStore(merchant._id!);
    const { requests, stop } = recordRequests();
    renderPosScreen(Screen, 'Checkout', { params: { merchant, store: 'DoshiiStore' }, others: OTHERS, store });

    const button = await screen.findByRole('button', { name: /^Request Order/ });
    // Both presses share one `act`, so no render happens between them. A button that is merely
    // disabled on the next render would let the second press through; the guard has to work at
    // once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('OrderStatus screen', {}, { timeout: 5_000 })).toBeTruthy();
    // Counted after the status screen has opened, when the first order has been answered.
    expect(requests.filter((request) => request.path === '/doshii/orders')).toHaveLength(1);
    stop();
  });

  it('asks for a table before an order to eat in, and keeps the cart when the order is refused', async () => {
    await signInAsCopy('user', { balance: 50_000 });
    // Takes table orders only; its discount changed since the menu was read, so the back end refuses.
    const merchant = {
      ...(await businessCopy({ isDoshiiOrderAheadEnabled: false, isDoshiiOrderAtTableEnabled: true })),
      discount: 20,
    };
    const store = filledStore(merchant._id!);
    renderPosScreen(Screen, 'Checkout', { params: { merchant, store: 'DoshiiStore' }, others: OTHERS, store });

    expect(await screen.findByRole('button', { name: 'Select Table' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Request Order/ })).toBeNull();
    // Nobody pressed a switch: the screen itself moves the cart to the one service on offer.
    await waitFor(() => expect(store.getState().doshii.order.type).toBe('dinein'));

    // Sets the table straight in the store, in place of the picker; the order button then replaces
    // "Select Table".
    await act(async () => {
      store.dispatch(setTableName('Table 4'));
    });
    // 15.62 less the 20 % the screen believes in.
    fireEvent.press(await screen.findByRole('button', { name: /^Request Order · \$12\.50/ }));
    expect(await screen.findByText('There was an issue submitting your order')).toBeTruthy();
    // Both lines survive the refusal, so the customer can try again without refilling the cart.
    expect(store.getState().doshii.order.items).toHaveLength(2);
    expect(screen.queryByText('OrderStatus screen')).toBeNull();
  });

  // Each row pairs an account state with the buttons that must be there. The balance is 0 in both,
  // short of the 1406 cents due.
  it.each([
    [{ balance: 0, topUpMethod: {} }, ['Deposit', 'Add Card']],
    [{ balance: 0, topUpMethod: { isQuickPay: true, paymentMethodId: 'pm_pending' } }, ['Add Card']],
  ])('offers the ways to fund a short balance: %p', async (patch, buttons) => {
    await signInAsCopy('user', patch);
    const merchant = await businessCopy({ isDoshiiOrderAheadEnabled: true, isDoshiiOrderAtTableEnabled: false });
    renderPosScreen(Screen, 'Checkout', {
      params: { merchant, store: 'DoshiiStore' },
      others: OTHERS,
      store: filledStore(merchant._id!),
    });
    // Waiting for this button first lets the checks below read the screen without waiting.
    await screen.findByRole('button', { name: 'Add Card' });
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Request Order/ })).toBeNull();
  });
});

describe('an order whose answer does not come back', () => {
  const through = relayEachTest();
  // Runs even when the test fails before its own switch back, so later tests do not inherit the
  // fake clock.
  afterEach(() => jest.useRealTimers());

  it('is held as maybe placed, charged once, and once read back as placed leaves for the menu with the cart emptied', async () => {
    const customer = await signInAsCopy('user', { balance: 50_000 });
    const merchant = await businessCopy({ isDoshiiOrderAheadEnabled: true, isDoshiiOrderAtTableEnabled: false });
    const store = filledStore(merchant._id!);
    // Read by the relay on every request, so changing `up` later takes effect without a new relay.
    const net = { up: true, sent: false };
    // The network goes silent as the order leaves, after the read of the customer it is sent with.
    const relay = await through((method, path) => {
      // While the network is down, the customer read still passes until the order has left, since
      // the order is sent with that customer's data.
      if (net.up || (!net.sent && path === '/users/user-info')) return 'forward';
      if (method !== 'POST' || path !== '/doshii/orders') return 'silent';
      // From here the customer read goes silent as well, so the app cannot find out how the order
      // ended.
      net.sent = true;
      // The order reaches the back end and is charged, as the balance at the end shows; just the
      // answer is lost.
      return 'answer-withheld';
    });
    const { queryClient } = renderPosScreen(Screen, 'Checkout', {
      params: { merchant, store: 'DoshiiStore' },
      others: OTHERS,
      beneath: ['Menu'],
      store,
    });
    const button = () => screen.getByRole('button', { name: /^Request Order · \$14\.06/ });
    await waitFor(() => expect(button()).toBeEnabled());
    // Reads still under way are let finish, so the outage hits the order and not the loading of
    // the screen.
    await settled(queryClient);

    net.up = false;
    fakeClock();
    fireEvent.press(button());
    // The clock must not advance before the order has reached the relay, or the limits would run
    // out with nothing sent.
    await act(() => relay.next((method, path) => method === 'POST' && path === '/doshii/orders'));
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Long enough for the order to time out and then for the read that checks on it to time out
    // too.
    await advance(WRITE_TIME_LIMIT_MS + READ_TIME_LIMIT_MS);
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    // The button stays blocked while the outcome is unknown, as another press could charge the
    // customer twice.
    expect(button()).toBeDisabled();
    // The refusal text would be wrong here, since the order may have been placed.
    expect(screen.queryByText('There was an issue submitting your order')).toBeNull();

    net.up = true;
    // One probe period is enough for the app to notice that the back end answers again and to read
    // the order's fate.
    await advance(BACK_END_PROBE_MS);
    await act(() => untilAnswered(() => !!screen.queryByText('Menu screen')));
    expect(screen.getByText(ORDER_WENT_THROUGH)).toBeTruthy();
    expect(store.getState().doshii.order.items).toEqual([]);
    // Recovery reads the order back and does not send it again.
    expect(relay.seen.filter((request) => request.path === '/doshii/orders')).toHaveLength(1);
    jest.useRealTimers();
    // Charged exactly once: 50,000 - 1406 leaves 48,594 cents.
    expect((await accountNow(customer)).balance).toBe(50_000 - 1406);
  });
});
