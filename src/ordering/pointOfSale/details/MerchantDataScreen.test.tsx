/*
 * Renders the business details screen and checks what it shows for two businesses: one with a
 * public address, ordering and a phone, and one with none of these. The first test also opens the
 * hours and presses the phone link. Session and sign-in are set up again before each test, and
 * hours arrive asynchronously.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { Account } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { signInAsCopy } from '../../../../test/accounts';
import { resetAppSession } from '../../../../test/render';
import { renderPosScreen } from '../pointOfSaleTestSupport';
import { MerchantDataScreen } from './MerchantDataScreen';

registerIcons();
notifyManager.setScheduler((notify) => notify());

const Screen = MerchantDataScreen as unknown as ComponentType;
/**
 * Order-ahead is enabled, so the hours section appears, and the public address makes the location
 * a link.
 */
const doshiiMerchant: Account = {
  _id: 'm1',
  id: 'm1',
  tradingName: 'Corner Bakery',
  storeType: 'doshii',
  doshiiLocationId: 'doshii-loc-tallowood',
  isDoshiiOrderAheadEnabled: true,
  isAddressPublic: true,
  address: { streetNumber: '3', street: 'Main Street', town: 'Tallowood', postcode: '2000', state: 'NSW' },
  businessPhoneNumber: 61_290_000_000 as unknown as Account['businessPhoneNumber'],
};

// Both steps are awaited in this order, so the sign-in belongs to the newly reset session.
beforeEach(async () => {
  await resetAppSession();
  await signInAsCopy('user');
});

describe('the business details', () => {
  it('shows the address, the opening hours once opened, and the phone link', async () => {
    // Stands in for the platform call, so pressing the link opens nothing and the URL can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPosScreen(Screen, 'MerchantData', { params: { merchant: doshiiMerchant } });
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByRole('link', { name: /Main Street/ })).toBeTruthy();
    // The table starts folded, so no day name may show yet.
    expect(screen.queryByText('Monday')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show opening hours' }));
    // Day names are there straight after the press, while the hours may still be loading; that is
    // why the next check waits.
    expect(screen.getByText('Monday')).toBeTruthy();
    // The seeded location is open around the clock, every day.
    expect((await screen.findAllByText('12:00am - 12:00am')).length).toBe(7);
    fireEvent.press(screen.getByRole('link', { name: '+61290000000' }));
    expect(open).toHaveBeenCalledWith('tel:+61290000000');
  });

  it('keeps a private address to the community name, and shows no hours without point-of-sale ordering or a phone', () => {
    // Without isAddressPublic the location falls back to locationTag, although a street is stored.
    const merchant: Account = {
      _id: 'm2',
      tradingName: 'Hidden Studio',
      locationTag: 'Tallowood',
      address: { street: 'Secret Lane' },
    };
    renderPosScreen(Screen, 'MerchantData', { params: { merchant } });
    expect(screen.getByText('Tallowood')).toBeTruthy();
    expect(screen.queryByText(/Secret Lane/)).toBeNull();
    // No link of any kind: the private location has no link role and there is no phone to call.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Opening hours')).toBeNull();
  });
});
