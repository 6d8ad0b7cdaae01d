/*
 * Checks the order status from three sides: the wording for a status, the screen as it follows an
 * order, and the account reads around placing one. The screen tests place an order with fresh
 * accounts and change it from the business's side, so the screen has to learn of the change
 * through its own reads. A relay in front of the back end can leave reads unanswered, and a
 * recorder counts the requests sent. Since the counts are exact, when recording starts and stops
 * matters as much as what is pressed.
 */
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import type { Dispatch } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { registerIcons } from '@/ui/icons';

import { CANNOT_REACH_SERVER, ORDER_NOT_FOUND, ORDER_NOT_FOUND_TEXT } from '@/domain/constants';

import { READ_TIME_LIMIT_MS } from '@/core/http';

import { fakeClock } from '../../../test/clock';
import { recordRequests } from '../../../test/nodeFetch';
import { control, relayEachTest } from '../../../test/standIn';
import { createTestQueryClient, renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { renderInStack } from '../../../test/stack';
import { TabScreen } from '../../../test/tabScreen';
import { signInWith } from '../../../test/accounts';
import { accountNow, freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { accountQueries } from '@/core/account';
import { addToteProduct, asAccount, placeStoreOrder } from '../../store-admin/orderTestSupport';
import { CheckoutScreen } from '../checkout/CheckoutScreen';
import { getOrderItemDefaultValues } from '../itemDefaults';
import { businessCopy } from '../pointOfSale/pointOfSaleTestSupport';
import { addOrderItem, setSurcounts } from '../store/doshiiSlice';
import { addMerchantStoreOrderItem } from '../store/merchantStoreSlice';
import { OrderStatusScreen } from './OrderStatusScreen';
import { orderStatusContent } from './statusContent';

registerIcons();
// Query results reach the components at once, without the library's usual timer, which also
// matters where a test fakes the clock.
notifyManager.setScheduler((notify) => notify());

describe('what the status screen says', () => {
  // Columns are the status, fields added to the order, then the expected title, heading and text.
  // The two `error` rows differ only in `statusReason`: an empty one falls back to the general
  // "Oops!" heading, a filled one becomes the heading itself.
  it.each<[string, Partial<OrderRecord>, string, string, string]>([
    ['submitting', {}, 'Order pending', 'Your order has been sent to Cafe and is awaiting acceptance', ''],
    ['pending', {}, 'Order pending', 'Your order has been sent to Cafe and is awaiting acceptance', ''],
    ['accepted', {}, 'Order accepted', 'Your order with Cafe is being prepared', ''],
    ['complete', {}, 'Order complete', 'Your order with Cafe is complete', ''],
    ['cancelled', {}, 'Order cancelled', 'Your order has been cancelled', 'Please contact Cafe'],
    [
      'error',
      { statusReason: '' },
      'Order error',
      'Oops! Something went wrong!',
      'Please contact Cafe for an update on your order.',
    ],
    [
      'error',
      { statusReason: 'Card declined' },
      'Order error',
      'Card declined',
      'Please contact Cafe for an update on your order.',
    ],
  ])('for a %s order', (status, patch, title, heading, text) => {
    // Matches only the three texts; other fields of the content, such as its picture, may be there
    // without failing the case.
    expect(orderStatusContent({ status: status as OrderRecord['status'], ...patch }, 'Cafe')).toMatchObject({
      title,
      heading,
      text,
    });
  });

  it('says nothing for a status it does not know', () => {
    // The cast lets a status outside the type through. Undefined is the answer that makes
    // `OrderStatus` draw nothing.
    expect(orderStatusContent({ status: 'lost' as OrderRecord['status'] }, 'Cafe')).toBeUndefined();
  });
});

describe('the order status screen', () => {
  const throughRelay = relayEachTest({ rpc: false });
  let customer: TestAccount;
  let merchant: TestAccount;
  let shop: Account;

  beforeEach(async () => {
    await resetAppSession();
    merchant = await freshAccount('merchant');
    customer = await freshAccount('user', { balance: 5000 });
    shop = { _id: merchant.accountId, id: merchant.accountId, tradingName: 'Tallowood Cafe', discount: 10 };
    await storeLoginOf(customer, 'user');
  });
  // Also covers a test that fails before its own switch back to real timers, so a faked clock does
  // not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('follows the order as the business accepts and completes it, with its items and receipt', async () => {
    const order = await placeStoreOrder(customer, merchant);
    renderInStack(OrderStatusScreen, 'OrderStatus', { params: { merchant: shop, order } });
    expect(await screen.findByText('Order pending')).toBeTruthy();
    expect(screen.getByText('2 x Tote bag')).toBeTruthy();
    expect(screen.getByText('You paid')).toBeTruthy();

    // The change is made with the business's account and the screen is not told of it. The wait is
    // longer than the library's default so that a later poll can bring the new status.
    await asAccount(merchant, 'PUT', `store/orders/${order.id}`, { status: 'accepted' });
    expect(await screen.findByText('Order accepted', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Your order with Tallowood Cafe is being prepared')).toBeTruthy();
    await asAccount(merchant, 'PUT', `store/orders/${order.id}`, { status: 'complete' });
    expect(await screen.findByText('Order complete', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('says when it cannot read the order, and shows one the back end no longer has as not found', async () => {
    const order = await placeStoreOrder(customer, merchant);
    let backEndUp = false;
    // The rule reads `backEndUp` at each request, so flipping the variable later brings the order
    // reads back without setting a new rule. Other paths are forwarded throughout.
    await throughRelay((method, path) => (!backEndUp && path.startsWith('/orders/') ? 'no-answer' : 'forward'));
    renderInStack(OrderStatusScreen, 'OrderStatus', { params: { merchant: shop, order } });
    expect(await screen.findByText(CANNOT_REACH_SERVER, {}, { timeout: 8_000 })).toBeTruthy();
    // An unreachable back end adds the notice but keeps the last known order on the page, here the
    // one from the route.
    expect(screen.getByText('Order pending')).toBeTruthy();

    // Back, but without the order.
    await control('DELETE', `orders/${order.id}`);
    // Set only after the order is deleted, so the first read that gets through already finds it
    // gone.
    backEndUp = true;
    expect(await screen.findByText(ORDER_NOT_FOUND, {}, { timeout: 8_000 })).toBeTruthy();
    expect(screen.getByText(ORDER_NOT_FOUND_TEXT)).toBeTruthy();
    // The "not found" page drops the summary, and with it "You paid". The notice goes too, because
    // the failure is now a refusal and no longer an unreachable server.
    for (const gone of ['Order pending', 'You paid', CANNOT_REACH_SERVER]) expect(screen.queryByText(gone)).toBeNull();
  });

  it('says it cannot reach the server when its reads go unanswered, one read at a time, and clears once they answer', async () => {
    const order = await placeStoreOrder(customer, merchant);
    let silent = true;
    // `silent` leaves a request hanging, unlike `no-answer` above, so only the read's own time
    // limit can end it.
    await throughRelay((method, path) => (silent && path.startsWith('/orders/') ? 'silent' : 'forward'));
    const sent = recordRequests();
    const reads = () => sent.requests.filter((request) => request.path === `/orders/${order.id}`).length;
    // Advancing inside `act` lets React apply the updates the timers cause before the next
    // assertion.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // The clock is faked after the order has been placed and before the screen mounts, so the
    // timers the screen starts are ones the test can advance.
    fakeClock();
    renderInStack(OrderStatusScreen, 'OrderStatus', { params: { merchant: shop, order } });
    await advance(3_000);
    expect(reads()).toBe(1);
    // Stops one millisecond short of the limit: no notice yet, and still a single read, since
    // polling must not send a second while the first hangs. The next millisecond brings the
    // notice.
    await advance(READ_TIME_LIMIT_MS - 1);
    expect(screen.queryByText(CANNOT_REACH_SERVER)).toBeNull();
    expect(reads()).toBe(1);
    await advance(1);
    expect(screen.getByText(CANNOT_REACH_SERVER)).toBeTruthy();
    expect(screen.getByText('Order pending')).toBeTruthy();

    // Back: the next read, 5 s after the failure, answers.
    silent = false;
    await asAccount(merchant, 'PUT', `store/orders/${order.id}`, { status: 'accepted' });
    await advance(5_000);
    // Two in all: the read that ran into the limit and the one that was answered.
    expect(reads()).toBe(2);
    jest.useRealTimers();
    expect(await screen.findByText('Order accepted')).toBeTruthy();
    expect(screen.queryByText(CANNOT_REACH_SERVER)).toBeNull();
    sent.stop();
  });

  it('shows an empty page for an order of a status it does not know', async () => {
    const order = await placeStoreOrder(customer, merchant);
    renderInStack(OrderStatusScreen, 'OrderStatus', {
      params: { merchant: shop, order: { ...order, status: 'lost' } },
    });
    // Waiting for the page's container shows that the screen has mounted, so the missing title is
    // a real result and not just an early look.
    await screen.findByTestId('order-status-page');
    // The pattern covers titles such as "Order pending" and "Order accepted" in one check.
    expect(screen.queryByText(/^Order /)).toBeNull();
  });

  // Columns are the case name, the routes beneath the status screen, the text seen after closing
  // and the routes left. With `Merchant` and `Checkout` beneath, `pop(2)` removes `OrderStatus`
  // and `Checkout`. With nothing beneath, going back is impossible and the screen goes home, which
  // leaves `Tabs`.
  it.each<[string, string[], string, string[]]>([
    ['back past the checkout beneath it, to the menu', ['Merchant', 'Checkout'], 'Merchant screen', ['Merchant']],
    ['to the home tab when nothing is beneath it', [], 'Home tab', ['Tabs']],
  ])('closes %s', async (_case, beneath, shown, left) => {
    const order = await placeStoreOrder(customer, merchant);
    const Stack = createStackNavigator();
    // Prints its route's name, so the test can tell which of the two screens beneath came into
    // view.
    const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
    // The history is given as initial state instead of being navigated to. `index` points at the
    // last route: two routes beneath make it 2, which is `OrderStatus`.
    const { navigation } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Merchant', 'Checkout'].map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="Tabs" component={TabScreen} />
        <Stack.Screen name="OrderStatus" component={OrderStatusScreen as never} />
      </Stack.Navigator>,
      {
        initialState: {
          index: beneath.length,
          routes: [...beneath.map((name) => ({ name })), { name: 'OrderStatus', params: { merchant: shop, order } }],
        },
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Checks the routes as well as the text, since a screen left over in the history would not be
    // seen on the page.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(left);
  });
});

describe('the account after an order', () => {
  let customer: TestAccount;
  let merchant: TestAccount;
  let shop: Account;

  beforeEach(async () => {
    await resetAppSession();
    merchant = await freshAccount('merchant');
    customer = await freshAccount('user', { balance: 5000 });
    // Unlike the shop of the suite above, this one has its merchant store switched on, as the
    // checkout here is opened for `ShopStore`.
    shop = {
      _id: merchant.accountId,
      id: merchant.accountId,
      tradingName: 'Tallowood Cafe',
      discount: 10,
      isMerchantStoreEnabled: true,
    };
    await storeLoginOf(customer, 'user');
    // Signed in before the checkout's first reads (the business's hours among them), as the app is whenever one opens.
    signInWith(customer);
  });

  // Counts only reads of the account, so the screens may send other requests without upsetting the
  // numbers.
  const accountReads = (recorder: ReturnType<typeof recordRequests>) =>
    recorder.requests.filter((request) => request.method === 'GET' && request.path === '/users/user-info');

  /** The checkout of `merchant` above its status screen, with the cart `fill` puts in the state store. */
  function renderCheckout(merchant: Account, store: 'ShopStore' | 'DoshiiStore', fill: (dispatch: Dispatch) => void) {
    // Inside this function `merchant` is the business passed in, not the suite's test account of
    // the same name.
    const Stack = createStackNavigator();
    const view = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Checkout" component={CheckoutScreen as never} initialParams={{ merchant, store }} />
        <Stack.Screen name="OrderStatus" component={OrderStatusScreen as never} />
      </Stack.Navigator>,
    );
    // The state store comes out of the render, so the cart can be filled only afterwards. `act`
    // lets the checkout redraw with the items.
    act(() => fill(view.store.dispatch));
    return view;
  }

  /** The requests from the press on "Request Order" until its status screen has settled. */
  async function requestOrder(queryClient: QueryClient) {
    const button = await screen.findByRole('button', { name: /^Request Order/ });
    // The checkout's opening reads have to finish before recording starts, or they would be
    // counted as part of the order.
    await settled(queryClient);
    const recorder = recordRequests();
    fireEvent.press(button);
    expect(await screen.findByText('Order pending', {}, { timeout: 5000 })).toBeTruthy();
    // Recording goes on until the status screen is quiet, so an extra account read made on its
    // opening would be caught.
    await settled(queryClient);
    recorder.stop();
    return recorder;
  }

  it('is read once between "Request Order" and the status, which shows the balance the order left', async () => {
    const { id } = await addToteProduct(merchant);
    const { queryClient } = renderCheckout(shop, 'ShopStore', (dispatch) =>
      dispatch(addMerchantStoreOrderItem({ id, title: 'Tote bag', unitPrice: 1000, quantity: 1 }, shop._id)),
    );
    const recorder = await requestOrder(queryClient);
    // The one read is the checkout's, made before the status opens. `refreshAccountAfterOrder`
    // then finds the account at least as new as the order's record and asks for no second.
    expect(accountReads(recorder)).toHaveLength(1);
    // The bag costs 1000 cents, less the shop's 10 % discount: 900. The cached balance therefore
    // has to be 4100.
    expect(queryClient.getQueryData(accountQueries.userInfo().queryKey)).toMatchObject({ balance: 5000 - 900 });
  });

  it('is read twice from "Request Order" at the point of sale to its status: the consumer, then the balance', async () => {
    const business = await businessCopy({ isDoshiiOrderAheadEnabled: true, isDoshiiOrderAtTableEnabled: false });
    const longBlack = getOrderItemDefaultValues({
      posId: 'p-long-black',
      name: 'Long black',
      unitPrice: 400,
      imageUri: '',
      type: 'single',
      surcounts: [],
    });
    const { queryClient } = renderCheckout(business, 'DoshiiStore', (dispatch) => {
      // The surcharge and the item are both stored under the same business id, which is also the
      // business the checkout is opened for.
      dispatch(
        setSurcounts(
          [{ posId: 'sc-weekend', name: 'Weekend surcharge', type: 'percentage', amount: '10' }],
          business._id!,
        ),
      );
      dispatch(addOrderItem(longBlack, business._id!));
    });
    const recorder = await requestOrder(queryClient);
    // Keeps the order of sending while dropping unrelated requests, so the assertion covers
    // sequence as well as number.
    const accountAndOrder = recorder.requests
      .map(({ method, path }) => `${method} ${path}`)
      .filter((line) => line === 'GET /users/user-info' || line === 'POST /doshii/orders');
    // The first read comes before the order is sent, the second after it. A third at the end would
    // mean that the status screen had repeated the checkout's read.
    expect(accountAndOrder).toEqual(['GET /users/user-info', 'POST /doshii/orders', 'GET /users/user-info']);
  });

  it('is read again when the status opens on an order whose record came after the account was read', async () => {
    // Created here and not by the render, so the account can be put in its cache before the screen
    // exists.
    const queryClient = createTestQueryClient();
    // Read and fresh, but from before the order: as a payment screen holds it when its order completes.
    queryClient.setQueryData(accountQueries.userInfo().queryKey, await accountNow(customer));
    // Placed after the account was cached, and directly with the test accounts instead of through
    // the checkout, so no account read follows it before the screen opens.
    const order = await placeStoreOrder(customer, merchant);
    // Starts after the order is placed, so the count covers only what the status screen sends.
    const recorder = recordRequests();
    renderInStack(OrderStatusScreen, 'OrderStatus', { params: { merchant: shop, order }, queryClient });
    expect(await screen.findByText('Order pending')).toBeTruthy();
    await settled(queryClient);
    recorder.stop();
    expect(accountReads(recorder)).toHaveLength(1);
  });
});
