/*
 * Runs the orders screen and its card against a test backend, with a new merchant and customer for
 * each test. Orders are placed through the backend first, then a recorder is started and the
 * screen opened, so the recorded requests come from the screen. The tests compare what is drawn
 * with the query parameters sent, which shows that filtering and paging happen in the request and
 * not on the device.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envConfig } from '@/domain/config/envConfig';

import type { OrderRecord } from '@/domain/types/order';
import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../test/nodeFetch';
import { resetAppSession } from '../../../test/render';
import { freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { asAccount, placeStoreOrder, renderInStack } from '../orderTestSupport';
import { MerchantStoreOrderCard } from './MerchantStoreOrderCard';
import { StoreOrdersScreen } from './StoreOrdersScreen';

registerIcons();
// React Query normally delivers its notifications on a later timer tick. Delivering them at once
// keeps the resulting renders inside the step that caused them.
notifyManager.setScheduler((notify) => notify());

let merchant: TestAccount;
let customer: TestAccount;

// The session is reset before the accounts are made, and the merchant's login is stored last, so
// the screen opens with the merchant signed in and not the customer.
beforeEach(async () => {
  await resetAppSession();
  merchant = await freshAccount('merchant');
  customer = await freshAccount('user');
  await storeLoginOf(merchant, 'merchant');
});

/**
 * Keeps only reads of the order list, in request order, as their query parameters. It filters anew
 * on each call, so a later call also sees requests made since.
 */
const listReads = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests.filter((request) => request.path === '/orders').map((request) => new URL(request.url).searchParams);

/**
 * StoreOrderDetails is registered beside the screen so that a tapped card has a route to open.
 */
async function openList(initialStatus?: string) {
  renderInStack(StoreOrdersScreen, 'StoreOrders', {
    params: { merchant: { _id: merchant.accountId, id: merchant.accountId }, initialStatus },
    others: ['StoreOrderDetails'],
  });
}

describe('the store orders list', () => {
  it('opens on the pending tab when asked and lists only pending orders', async () => {
    const accepted = await placeStoreOrder(customer, merchant);
    // One order is moved to accepted and a second is left pending. Both belong to the same
    // customer, so finding the name exactly once proves that the accepted order was left out.
    await asAccount(merchant, 'PUT', `store/orders/${accepted.id}`, { status: 'accepted' });
    await placeStoreOrder(customer, merchant);
    const recorder = recordRequests();
    await openList('pending');

    expect(await screen.findByText('Pending', { exact: false })).toBeTruthy();
    expect(await screen.findAllByText('Sam Rivers')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Pending' }).props.accessibilityState.selected).toBe(true);
    // 21.00 less the 10 % discount
    expect(screen.getByText('$18.90')).toBeTruthy();
    expect(listReads(recorder).map((params) => params.get('status'))).toEqual(['pending']);
    expect(listReads(recorder)[0].get('source')).toBe('merchantStore');
    recorder.stop();
  });

  it('opens on all orders, asks for no status, and says when a tab has none', async () => {
    const recorder = recordRequests();
    await openList();
    expect(await screen.findByText('There are no orders')).toBeTruthy();
    expect(listReads(recorder)[0].has('status')).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Error' }));
    expect(await screen.findByText('There are no error orders')).toBeTruthy();
    // The count is taken after the Error tab has loaded. Tapping the same tab again sets the same
    // status, so the query key does not change and the number of reads must stay equal.
    const reads = listReads(recorder).length;
    fireEvent.press(screen.getByRole('tab', { name: 'Error' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Error' }).props.accessibilityState.selected).toBe(true),
    );
    expect(listReads(recorder)).toHaveLength(reads);
    recorder.stop();
  });

  it('opens the details of a tapped order', async () => {
    const placed = await placeStoreOrder(customer, merchant);
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Order from Sam Rivers' }));
    // The pattern looks for the order's id after the screen's name, so it checks that the tapped
    // order was passed along and not just that the route changed.
    expect(await screen.findByText(new RegExp(`StoreOrderDetails screen.*${placed.id}`))).toBeTruthy();
  });
});

describe('a long orders list', () => {
  // Creates the whole batch with one request to the test backend's control route instead of
  // placing orders one by one.
  async function ordersOf(count: number) {
    await fetch(`${envConfig.BASE_URL}__control/store-orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ merchantId: merchant.accountId, userId: customer.accountId, count }),
    });
  }
  // Looks the list up again on each call, since props read from an earlier render would hold old
  // rows and an old onEndReached.
  const list = () => screen.getByTestId('store-orders-list');

  it('reads one page on open and the next only at the end, until a short page', async () => {
    await ordersOf(45);
    const recorder = recordRequests();
    await openList();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(listReads(recorder).map((params) => [params.get('start'), params.get('limit')])).toEqual([['0', '20']]);

    // With 45 orders and pages of 20, the first end call brings 40 rows and the second 45. The
    // last page holds 5, fewer than the limit, which marks the end.
    for (const shown of [40, 45]) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(list().props.data).toHaveLength(shown));
    }
    // A third end call after the short page must send nothing, so the starts stay 0, 20 and 40.
    await act(async () => list().props.onEndReached());
    recorder.stop();
    expect(listReads(recorder).map((params) => params.get('start'))).toEqual(['0', '20', '40']);
  });
});

describe('an order card', () => {
  it('still draws an order whose customer cannot be read, with a placeholder name', async () => {
    // The user id belongs to no account made here, so the customer lookup finds no name. The total
    // is in cents: 150,000 with no discount is drawn as $1,500.00.
    const order: OrderRecord = {
      id: 'o-unknown',
      _id: 'o-unknown',
      source: 'merchantStore',
      merchant: merchant.accountId,
      discountPercentage: 0,
      status: 'pending',
      user: '0000000000000000000000ff',
      undiscountedTotal: 150_000,
      discountAmount: 0,
      createdAt: '2026-03-04T05:06:07.000Z',
    };
    renderInStack(() => <MerchantStoreOrderCard order={order} />, 'Card');
    expect(await screen.findByText('Unknown customer')).toBeTruthy();
    // The card writes the total in the edition's currency, grouped.
    expect(screen.getByText('$1,500.00')).toBeTruthy();
  });
});
