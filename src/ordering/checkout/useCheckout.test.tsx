/*
 * Mounts the checkout hook in a bare screen, with a mocked `create` and one item in the cart, and
 * judges each outcome by the rendered text, the store and the mock's calls. A good answer opens
 * the order's status and empties the cart, an unusable one shows a toast and keeps the cart, and a
 * rejected request adds no message. The mock is renewed before each test and must have its answer
 * before the button is pressed.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { renderInStack } from '../../../test/stack';
import { addMerchantStoreOrderItem } from '../store/merchantStoreSlice';
import { useCheckout } from './useCheckout';

registerIcons();
// React Query normally hands out its notifications through a timer; calling them at once keeps the
// updates they cause inside the step that triggered them.
notifyManager.setScheduler((notify) => notify());

const merchant: Account = { _id: 'm-1', id: 'm-1', tradingName: 'Tallowood Cafe' };
const order = { id: 'o-1', _id: 'o-1', status: 'pending' } as OrderRecord;

/**
 * Read by `Probe` when it renders, so it has to be assigned before `openProbe` runs.
 */
let create: jest.Mock<Promise<OrderRecord | undefined>, []>;

/** A bare screen around the hook: one button that places the order. */
function Probe() {
  const { placing, placeOrder } = useCheckout({ merchant, create, totalToPay: 1000 });
  return (
    <Pressable accessibilityRole="button" onPress={() => void placeOrder()}>
      <Text>{placing ? 'Placing' : 'Place'}</Text>
    </Pressable>
  );
}

function openProbe() {
  // `OrderStatus` is registered as a second route, so a successful order lands on a screen whose
  // text gives the route name and its params.
  const rendered = renderInStack(Probe, 'Checkout', { others: ['OrderStatus'] });
  act(() => {
    // The store comes from the render, so the cart is filled afterwards; the single 1000-cent item
    // matches the hook's `totalToPay`.
    rendered.store.dispatch(addMerchantStoreOrderItem({ title: 'Tote bag', unitPrice: 1000, quantity: 1 }, 'm-1'));
  });
  return rendered;
}

beforeEach(async () => {
  await resetAppSession();
  create = jest.fn();
});

describe('placing an order from a checkout', () => {
  it('opens the placed order and empties the cart', async () => {
    create.mockResolvedValue(order);
    const { store } = openProbe();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText(/OrderStatus screen .*"id":"o-1"/)).toBeTruthy();
    expect(store.getState().merchantStore.order.items).toEqual([]);
  });

  // These answers all resolve, so they pass the hook's `catch` and are turned down by its test of
  // the id and the status after the account refresh.
  it.each<[string, () => Promise<OrderRecord | undefined>]>([
    ['has no id', () => Promise.resolve({ ...order, id: '' })],
    ['has come back as an error', () => Promise.resolve({ ...order, status: 'error' } as OrderRecord)],
    ['is empty', () => Promise.resolve(undefined)],
  ])('says the order failed and keeps the cart when the answer %s', async (_case, answer) => {
    create.mockImplementation(answer);
    const { store } = openProbe();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('There was an issue submitting your order')).toBeTruthy();
    // The toast is shown before `finally` clears `placing`, so the idle caption has to be waited
    // for.
    await waitFor(() => expect(screen.getByText('Place')).toBeTruthy());
    expect(store.getState().merchantStore.order.items).toHaveLength(1);
    expect(screen.queryByText(/OrderStatus screen/)).toBeNull();
  });

  it('adds nothing to a request that failed and lets the customer try again', async () => {
    // A rejection ends in the hook's `catch`, which shows no toast of its own; the second answer
    // is used up by the second press.
    create.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(order);
    openProbe();
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('Place')).toBeTruthy());
    expect(screen.queryByText('There was an issue submitting your order')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText(/OrderStatus screen/)).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('places one order for taps that come before the busy button has drawn', async () => {
    create.mockResolvedValue(order);
    openProbe();
    const button = screen.getByRole('button');
    // Both presses share one `act`, so nothing is drawn between them and the second still meets
    // the idle button. The one-at-a-time guard has to drop it, not the `placing` state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText(/OrderStatus screen/)).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
