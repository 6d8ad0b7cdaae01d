/*
 * Drives the whole online-store checkout, from the route to the balance held by the back end. Each
 * test starts with a new merchant that has one product; a customer logs in, the screen is rendered
 * and the line is put in its cart. The first group covers ordinary outcomes over a working
 * connection. The second sends traffic through a relay that can go quiet, and moves a fake clock
 * through the time limits to see how an unanswered order is settled.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from '@/core/http';
import { BACK_END_PROBE_MS } from '@/core/rpc/backEndWatch';
import { ORDER_WENT_THROUGH, PAYMENT_UNCONFIRMED } from '@/domain/constants';
import type { Account } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { fakeClock, untilAnswered } from '../../../test/clock';
import type { RelayChoice } from '../../../test/fixtureServer';
import { recordRequests } from '../../../test/nodeFetch';
import { control, relayEachTest } from '../../../test/standIn';
import { resetAppSession, settled } from '../../../test/render';
import { renderInStack } from '../../../test/stack';
import { accountNow, freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { SUBMIT_FAILED } from '../api/storeOrderRequests';
import type { MerchantStoreOrderItem } from '../cartTypes';
import { addMerchantStoreOrderItem } from '../store/merchantStoreSlice';
import { addToteProduct } from '../../store-admin/orderTestSupport';
import { CheckoutScreen } from './CheckoutScreen';

registerIcons();
// React Query normally hands its updates to a scheduled callback. Running them at once keeps them
// inside the act that caused them, and independent of the fake clock used further down.
notifyManager.setScheduler((notify) => notify());

let shop: Account;
let tote: MerchantStoreOrderItem;

// The order matters: the session is reset first, then the merchant is made, then its product,
// whose id the cart line must carry. The shop object is what the route passes to the screen, with
// a 10 percent discount.
beforeEach(async () => {
  await resetAppSession();
  const merchant = await freshAccount('merchant');
  const { id } = await addToteProduct(merchant);
  tote = { ...toteLine, id };
  shop = {
    _id: merchant.accountId,
    id: merchant.accountId,
    tradingName: 'Tallowood Cafe',
    discount: 10,
    isMerchantStoreEnabled: true,
  };
});

/**
 * The figures used below follow from this line: 2 x (1000 + 50) = 2100, less 10 percent = 1890.
 * The empty gift box option is there to show that it is not sent.
 */
const toteLine: MerchantStoreOrderItem = {
  title: 'Tote bag',
  unitPrice: 1000,
  quantity: 2,
  options: [
    { title: 'Strap', variants: [{ title: 'Red', price: 50 }] },
    { title: 'Gift box', variants: [] },
  ],
};

/**
 * The login comes before rendering so that the screen starts with a customer. The line can be
 * added only afterwards, because the Redux store comes with the render; it is filed under the same
 * merchant id the screen reads the cart by.
 */
async function openCheckout(customer: TestAccount, merchant: Account = shop) {
  await storeLoginOf(customer, 'user');
  const rendered = renderInStack(CheckoutScreen, 'Checkout', {
    params: { merchant, store: 'ShopStore' },
    others: ['OrderStatus'],
  });
  act(() => {
    rendered.store.dispatch(addMerchantStoreOrderItem(tote, merchant._id));
  });
  return rendered;
}

/**
 * Other requests are recorded too, so a count of orders has to pick out this method and path.
 */
const placed = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests.filter((request) => request.method === 'POST' && request.path === '/store/orders');

describe('the online-store checkout', () => {
  it('offers no order while the business keeps point-of-sale hours that say it is closed', async () => {
    // All seven days are marked closed, so the result does not depend on the day or hour the test
    // runs.
    const { locationId } = await control<{ locationId: string }>('POST', 'doshii-locations', {
      operatingHours: [
        {
          daysOfWeek: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
          status: 'closed',
          time: { from: '09:00', to: '17:00' },
          standard: true,
        },
      ],
    });
    // The balance covers the 1890 to pay, which leaves the opening hours as the reason no order is
    // offered.
    const customer = await freshAccount('user', { balance: 5000 });
    const recorder = recordRequests();
    await openCheckout(customer, { ...shop, doshiiLocationId: locationId });
    expect(await screen.findByText('Sorry, we are closed right now.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Request Order/ })).toBeNull();
    expect(placed(recorder)).toHaveLength(0);
  });

  it('places the order with its totals, pays it from the balance and opens its status with an empty cart', async () => {
    const customer = await freshAccount('user', { balance: 5000 });
    const recorder = recordRequests();
    const { store } = await openCheckout(customer);
    // 2 x (10.00 + 0.50) less 10 %
    expect(await screen.findByText('$18.90')).toBeTruthy();
    // the line's total and the order's, both before the discount
    expect(screen.getAllByText('$21.00')).toHaveLength(2);
    const button = await screen.findByRole('button', { name: /^Request Order\s+·\s+\$18\.90/ });
    fireEvent.press(button);
    // The second press comes straight after the first, with nothing awaited between. It must not
    // place another order, which the count of one POST checks.
    fireEvent.press(button);

    expect(await screen.findByText(/OrderStatus screen/, {}, { timeout: 5000 })).toBeTruthy();
    expect(placed(recorder)).toHaveLength(1);
    const body = JSON.parse(String(placed(recorder)[0].body));
    expect(body).toMatchObject({ undiscountedTotal: 2100, discountAmount: 210, discountPercentage: 10 });
    // The gift box option, with no variant chosen, is dropped from the body.
    expect(body.orderData.order.items[0].options).toEqual([
      { title: 'Strap', variants: [{ title: 'Red', price: 50 }] },
    ]);
    expect(store.getState().merchantStore.order.items).toEqual([]);
    // Read from the back end rather than the screen: 5000 - 1890 = 3110 shows that the customer
    // paid once, and the discounted amount.
    expect((await accountNow(customer)).balance).toBe(5000 - 1890);
    recorder.stop();
  });

  // Both balances of 100 fall short of 1890, and Quick Pay is off, so the card alone decides
  // between the two buttons.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no card', { balance: 100, topUpMethod: { paymentMethodId: 'pm_pending', isQuickPay: false } }, ['Add Card']],
    [
      'a card but no Quick Pay',
      { balance: 100, topUpMethod: { paymentMethodId: 'pm_card_1', isQuickPay: false } },
      ['Deposit'],
    ],
  ])('offers only the way to fund a short balance with %s', async (_case, patch, buttons) => {
    const customer = await freshAccount('user', patch);
    await openCheckout(customer);
    // Wait for the expected button first. Until the account has loaded, the checkout offers
    // Request Order, so checking for absent buttons any earlier would fail.
    await screen.findByRole('button', { name: new RegExp(`^${buttons[0]}`) }, { timeout: 5000 });
    for (const label of ['Add Card', 'Deposit', 'Request Order']) {
      expect(screen.queryByRole('button', { name: new RegExp(`^${label}`) }) !== null).toBe(buttons.includes(label));
    }
  });

  it('says so when the order is refused and keeps the cart', async () => {
    const customer = await freshAccount('user', { balance: 5000 });
    // A discount the business does not give: the back end refuses the order.
    const { store } = await openCheckout(customer, { ...shop, discount: 50 });
    fireEvent.press(await screen.findByRole('button', { name: /^Request Order/ }));
    expect(await screen.findByText('There was an issue submitting your order')).toBeTruthy();
    // The button has to become usable again, or the customer could not retry after the refusal.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Request Order/ })).toBeEnabled());
    expect(store.getState().merchantStore.order.items).toHaveLength(1);
    expect(screen.queryByText(/OrderStatus screen/)).toBeNull();
  });

  it('shows nothing for a business without the online store', async () => {
    const customer = await freshAccount('user');
    await openCheckout(customer, { ...shop, isMerchantStoreEnabled: false });
    // Lets pending updates run before looking, so that the absence of the title is not merely a
    // screen that has yet to render.
    await act(async () => {});
    expect(screen.queryByText('Check out')).toBeNull();
  });
});

// An order with no answer may or may not have been paid. These cases check that the checkout
// claims neither until it can read the account again, and that it does not send the order a second
// time.
describe('an order whose answer does not come back', () => {
  const through = relayEachTest();
  afterEach(() => jest.useRealTimers());

  // The columns are the case name, what the relay does with the order, the message finally shown,
  // and whether the back end really took the order.
  it.each<[string, RelayChoice, string, boolean]>([
    ['placed, its answer withheld, is said to have gone through', 'answer-withheld', ORDER_WENT_THROUGH, true],
    ['never reaching the back end, is offered again', 'silent', SUBMIT_FAILED, false],
  ])('%s once the account’s entries are read back', async (_case, orderChoice, outcome, placedIt) => {
    const customer = await freshAccount('user', { balance: 5000 });
    // An object rather than a plain value passed along: the relay's rule reads it for each
    // request, so flipping it takes effect on the next one.
    const net = { up: true };
    const relay = await through((method, path) => {
      if (net.up) return 'forward';
      // While the connection is down the order gets the case's treatment and all other requests
      // stay unanswered, so reading the account back cannot settle the matter early.
      return method === 'POST' && path === '/store/orders' ? orderChoice : 'silent';
    });
    const { store, queryClient } = await openCheckout(customer);
    const button = () => screen.getByRole('button', { name: /^Request Order/ });
    await waitFor(() => expect(button()).toBeEnabled());
    // Lets the screen's opening requests finish while the relay still forwards, so that none of
    // them is caught by the outage.
    await settled(queryClient);

    net.up = false;
    // The clock is replaced after the setup, which needs real time, but before the press, so that
    // the order's time limit runs on the fake clock.
    fakeClock();
    fireEvent.press(button());
    // Time may move only once the order has reached the relay; otherwise the limit could pass
    // before the request was on its way.
    await act(() => relay.next((method, path) => method === 'POST' && path === '/store/orders'));
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Long enough for the order to run out its write limit and for one read after it to run out as
    // well.
    await advance(WRITE_TIME_LIMIT_MS + READ_TIME_LIMIT_MS);
    // In this state the customer is told the payment is unconfirmed, the button stays but is
    // disabled, and no failure is claimed.
    expect(screen.getByText(PAYMENT_UNCONFIRMED)).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(screen.queryByText(SUBMIT_FAILED)).toBeNull();

    net.up = true;
    // The connection is back, but the app notices only at its next probe, so the clock has to move
    // by one probe interval.
    await advance(BACK_END_PROBE_MS);
    await act(() => untilAnswered(() => !!screen.queryByText(outcome)));
    expect(screen.queryByText(PAYMENT_UNCONFIRMED)).toBeNull();
    // The cart is emptied only if the order went through; otherwise the line stays, ready to be
    // ordered again.
    expect(store.getState().merchantStore.order.items).toHaveLength(placedIt ? 0 : 1);
    if (!placedIt) expect(button()).toBeEnabled();
    // Counted over the whole test, both while down and after recovery: the order was sent once and
    // never repeated.
    expect(relay.seen.filter((request) => request.path === '/store/orders')).toHaveLength(1);
    // The real clock returns before the balance is fetched, since that request goes to the back
    // end and should not wait on timers nobody advances.
    jest.useRealTimers();
    // The final proof is the money: 3110 left if the order was placed, the full 5000 if it never
    // arrived.
    expect((await accountNow(customer)).balance).toBe(placedIt ? 5000 - 1890 : 5000);
  });
});
