/*
 * Checks that the phone link in the order details shows the number as the customer stored it, in
 * local form, but dials its digits alone. Each case stores a differently written number, places an
 * order and presses the link.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { freshAccount, storeLoginOf } from '../../../test/wallet';
import { placeStoreOrder, renderInStack } from '../orderTestSupport';
import { StoreOrderDetailsScreen } from './StoreOrderDetailsScreen';

registerIcons();
notifyManager.setScheduler((notify) => notify());

beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

describe("the store order's customer phone link", () => {
  it.each([
    ['61412001001', '0412001001'],
    ['61 412-001 001', '0 412-001 001'],
    ['61412001001;x', '0412001001;x'],
  ])('dials the digits of %p only', async (stored, shown) => {
    const merchant = await freshAccount('merchant');
    const customer = await freshAccount('user', { phoneNumber: stored });
    await storeLoginOf(merchant, 'merchant');
    const order = await placeStoreOrder(customer, merchant);
    // The stub has to return a promise, because the link calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderInStack(StoreOrderDetailsScreen, 'StoreOrderDetails', { params: { order } });
    fireEvent.press(await screen.findByRole('link', { name: shown }));
    // Comparing the whole call list also proves a single call: 61412001001;x is shown with its
    // ending but dialled without it.
    expect(open.mock.calls).toEqual([['tel:+61412001001']]);
  });
});
