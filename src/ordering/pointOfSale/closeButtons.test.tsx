/*
 * Checks that Close leads from three point-of-sale screens back to the menu. Each case signs in,
 * opens the screen on top of Home and Merchant, presses Close and reads the navigation state that
 * remains.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { registerIcons } from '@/ui/icons';

import { signInAsCopy } from '../../../test/accounts';
import { resetAppSession } from '../../../test/render';
import { CheckoutScreen } from '../checkout/CheckoutScreen';
import { PayAtTableScreen } from './payAtTable/PayAtTableScreen';
import { PipScreenWrapper } from './pip/PipScreenWrapper';
import { businessCopy, renderPosScreen } from './pointOfSaleTestSupport';

registerIcons();
// Runs query notifications at once instead of on a timer, so updates don't arrive after a test
// step has moved on.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

describe('the close button of a point-of-sale screen', () => {
  it.each<[string, ComponentType, string]>([
    ['the checkout', CheckoutScreen as unknown as ComponentType, 'Checkout'],
    ['pay at table', PayAtTableScreen as unknown as ComponentType, 'PayAtTable'],
    ['pay in person', PipScreenWrapper as unknown as ComponentType, 'Pip'],
  ])('of %s goes back one screen, to the menu', async (_case, Screen, name) => {
    await signInAsCopy('user');
    const merchant = await businessCopy({ isDoshiiOrderAheadEnabled: true, isDoshiiPayAtTableEnabled: true });
    // The routes beneath give Close somewhere to go back to.
    const { navigation } = renderPosScreen(Screen, name, {
      params: { merchant, store: 'DoshiiStore' },
      beneath: ['Home', 'Merchant'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Merchant screen')).toBeTruthy();
    // The whole stack is compared, so going back two screens or pushing a second Merchant would
    // fail.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Merchant']);
  });
});
