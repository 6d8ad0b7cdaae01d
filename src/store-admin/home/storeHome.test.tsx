/*
 * Renders the store home screen for a freshly logged-in merchant and checks what it shows for a
 * given number of pending orders. The tests share one merchant, replaced before each of them, and
 * set up their orders through withPending, which also draws the screen. The last two press the
 * notice and the Orders tile and compare the parameters that reach the list screen.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { placeStoreOrder, renderInStack } from '../orderTestSupport';
import { StoreHomeScreen } from './StoreHomeScreen';

registerIcons();
// Runs query notifications at once instead of on a timer, so that a finished read reaches the
// components without a further tick.
notifyManager.setScheduler((notify) => notify());

let merchant: TestAccount;

beforeEach(async () => {
  await resetAppSession();
  merchant = await freshAccount('merchant');
  await storeLoginOf(merchant, 'merchant');
});

/**
 * Orders are placed one after the other and before the screen is drawn, so its first read already
 * finds them. A count of 0 skips the loop and leaves the merchant with no orders.
 */
async function withPending(count: number) {
  const customer = await freshAccount('user');
  for (let i = 0; i < count; i += 1) await placeStoreOrder(customer, merchant);
  renderInStack(StoreHomeScreen, 'Home', { others: ['StoreOrders', 'StoreCategories', 'StoreProducts'] });
}

describe('the store home', () => {
  it('shows no notice and no badge without pending orders, and still shows how to start', async () => {
    await withPending(0);
    expect(await screen.findByText('Start selling on Kivo')).toBeTruthy();
    expect(screen.queryByText(/pending/)).toBeNull();
    expect(screen.queryByTestId('tile-badge')).toBeNull();
  });

  it.each([
    [1, ['You have 1 pending order', 'Please confirm or cancel the order.', 'View pending order']],
    [3, ['You have 3 pending orders', 'Please confirm or cancel the orders.', 'View pending orders']],
  ])('counts %i pending order(s) in the notice and on the Orders tile', async (count, lines) => {
    await withPending(count);
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByTestId('tile-badge')).toHaveTextContent(String(count));
  });

  it('opens the list on its pending tab from the notice', async () => {
    await withPending(1);
    fireEvent.press(await screen.findByRole('link', { name: 'View pending order' }));
    expect(await screen.findByText(/StoreOrders screen.*"initialStatus":"pending"/)).toBeTruthy();
  });

  it('opens all orders from the tile', async () => {
    await withPending(1);
    await screen.findByText('You have 1 pending order');
    fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
    const shown = await screen.findByText(/StoreOrders screen/);
    expect(shown.props.children).not.toMatch(/initialStatus/);
  });
});
