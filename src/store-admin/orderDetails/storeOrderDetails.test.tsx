import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderRecord } from '@/domain/types/order';
import { registerIcons } from '@/ui/icons';

import { CANNOT_REACH_SERVER, ORDER_NOT_FOUND } from '@/domain/constants';

import { recordRequests } from '../../../test/nodeFetch';
import { control, relayEachTest } from '../../../test/standIn';
import { resetAppSession } from '../../../test/render';
import { freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { asAccount, placeStoreOrder, renderInStack } from '../orderTestSupport';
import { StoreOrderDetailsScreen } from './StoreOrderDetailsScreen';

registerIcons();
notifyManager.setScheduler((notify) => notify());

let merchant: TestAccount;
let customer: TestAccount;

beforeEach(async () => {
  await resetAppSession();
  merchant = await freshAccount('merchant');
  customer = await freshAccount('user');
  await storeLoginOf(merchant, 'merchant');
});

const openDetails = (order: OrderRecord) =>
  renderInStack(StoreOrderDetailsScreen, 'StoreOrderDetails', { params: { order } });
/**
 * Status changes are the PUT requests, so filtering on the method leaves out the screen's reads.
 * The bodies come back in the order they were sent.
 */
const statusChanges = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests.filter((request) => request.method === 'PUT').map((request) => JSON.parse(String(request.body)));

describe('the store order details', () => {
  const throughRelay = relayEachTest({ rpc: false });
  it('accepts a pending order with one request however often it is tapped, then offers to complete it', async () => {
    const order = await placeStoreOrder(customer, merchant);
    const recorder = recordRequests();
    openDetails(order);
    const accept = await screen.findByRole('button', { name: 'Accept' });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    fireEvent.press(accept);
    // The second press comes before anything is awaited, so it lands while the first change is
    // still under way. Had it got through, the list below would hold two accepted entries.
    fireEvent.press(accept);
    // The new status shows once the order is read again.
    expect(await screen.findByRole('button', { name: 'Complete' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(statusChanges(recorder)).toEqual([{ status: 'accepted' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    // The recorder was never reset, so the list still begins with the first change and grows by
    // one.
    await waitFor(() => expect(statusChanges(recorder)).toEqual([{ status: 'accepted' }, { status: 'complete' }]));
    // Once read again, only the status tag says Complete: no button is left.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Complete' })).toHaveLength(0), {
      timeout: 8000,
    });
    expect(screen.getByText('Complete')).toBeTruthy();
    recorder.stop();
  });

  it('says when it cannot read the order, and shows one the back end no longer has as not found', async () => {
    const order = await placeStoreOrder(customer, merchant);
    let backEndUp = false;
    // The relay looks at backEndUp on each request, so setting it later lets the reads through
    // without a new relay. Only paths starting with /orders/ are held back, and the rest are
    // forwarded.
    await throughRelay((method, path) => (!backEndUp && path.startsWith('/orders/') ? 'no-answer' : 'forward'));
    openDetails(order);
    expect(await screen.findByText(CANNOT_REACH_SERVER, {}, { timeout: 8_000 })).toBeTruthy();
    // The order stays visible while its reads fail, with the message added above it.
    expect(screen.getByText('2 x Tote bag')).toBeTruthy();

    // The order is deleted while reads still go unanswered. The first read to get through then
    // finds it gone, with no successful one in between.
    await control('DELETE', `orders/${order.id}`);
    backEndUp = true;
    expect(await screen.findByText(ORDER_NOT_FOUND, {}, { timeout: 8_000 })).toBeTruthy();
    for (const gone of ['2 x Tote bag', 'Accept', CANNOT_REACH_SERVER]) expect(screen.queryByText(gone)).toBeNull();
  });

  it('shows the items, the price, the notes and how to reach the customer', async () => {
    const order = await placeStoreOrder(customer, merchant);
    openDetails(order);
    expect(await screen.findByText('Sam Rivers')).toBeTruthy();
    expect(screen.getByText('2 x Tote bag')).toBeTruthy();
    expect(screen.getByText('Strap: Red ($0.50)')).toBeTruthy();
    expect(screen.getByText('10% discount')).toBeTruthy();
    // Two totes at 10.00 with a 0.50 strap each make 21.00, and 10% off takes away 2.10, which
    // leaves 18.90.
    expect(screen.getByText('$18.90')).toBeTruthy();
    expect(screen.getByText('Gift wrap please')).toBeTruthy();
    expect(screen.getByRole('link', { name: customer.emailAddress })).toBeTruthy();
    // An Australian number shows in its local form.
    expect(screen.getByRole('link', { name: '0412001001' })).toBeTruthy();
  });

  // The cases with a reason show that a reason alone does not bring a Retry button: the cancelled
  // and pending orders have one too, yet only the order in error offers the retry.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['a pending order', { status: 'pending' }, ['Accept', 'Cancel']],
    ['an accepted order', { status: 'accepted' }, ['Complete', 'Cancel']],
    ['a complete order', { status: 'complete' }, []],
    ['a cancelled order', { status: 'cancelled' }, []],
    ['an order still submitting', { status: 'submitting' }, []],
    ['an error order with a reason', { status: 'error', statusReason: 'The payment failed' }, ['Retry']],
    ['a cancelled order with a reason', { status: 'cancelled', statusReason: 'Refunded' }, []],
    ['a pending order with a reason', { status: 'pending', statusReason: 'Slow kitchen' }, ['Accept', 'Cancel']],
  ])('offers the right buttons for %s', async (_case, patch, buttons) => {
    // The patch changes only the copy handed to the screen. The order at the back end stays as it
    // was placed, so statuses such as submitting need no real change there.
    const order = { ...(await placeStoreOrder(customer, merchant)), ...patch };
    openDetails(order);
    await screen.findByText('Order progress');
    if (patch.statusReason) expect(screen.getByText(patch.statusReason)).toBeTruthy();
    // All four labels are checked in every case, so a button too many fails the test just as a
    // missing one does.
    for (const label of ['Accept', 'Cancel', 'Complete', 'Retry']) {
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(buttons.includes(label));
    }
  });

  it('retries an order the back end has a problem with by asking for it to be complete', async () => {
    const placed = await placeStoreOrder(customer, merchant);
    const recorder = recordRequests();
    openDetails({ ...placed, status: 'error', statusReason: 'The payment failed' });
    expect(await screen.findByText('The payment failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The retry asks for complete straight away, without going through accepted.
    await waitFor(() => expect(statusChanges(recorder)).toEqual([{ status: 'complete' }]));
    recorder.stop();
  });

  it('says so when a change fails and keeps the status the back end reports', async () => {
    const order = await placeStoreOrder(customer, merchant);
    openDetails(order);
    await screen.findByRole('button', { name: 'Accept' });
    // Cancelled behind the screen's back: accepting is now refused.
    await asAccount(merchant, 'PUT', `store/orders/${order.id}`, { status: 'cancelled' });
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The refusal has to be reported, as nothing else would tell the merchant why the order did
    // not become accepted.
    expect(await screen.findByText('There was an issue updating order')).toBeTruthy();
    // Lets updates that are still waiting finish inside act before the next check.
    await act(async () => {});
    // A refused change skips the progress card's own reload, so the cancelled status must arrive
    // in another way, and the wait is longer for it.
    expect(await screen.findByText('Cancelled', {}, { timeout: 5000 })).toBeTruthy();
  });
});
