/*
 * Renders the map against a fixed page of businesses and checks where pins land, how filters and
 * selection change them, and what the location button says without permission. A test signs in and
 * fakes the directory answer before it renders, because the map starts reading on mount. The faked
 * answer ignores the query, so pins that vanish after a filter press were removed on the device.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { httpClient } from '@/core/http/httpClient';
import type { Account } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { hostTreeFaults } from '../../../../test/hostTree';
import { resetAppSession } from '../../../../test/render';
import { signedInCopy } from '../../../../test/screen';
import { renderDirectoryScreen } from '../screens/directoryTestSupport';
import { MerchantsMap } from './MerchantsMap';

registerIcons();
// Query results are delivered at once instead of through a timer, so updates do not land after the
// step that caused them.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

/**
 * Coordinates go in longitude first, while the pins are read back as latitude and longitude.
 */
const at = (_id: string, category: string, lng: number, lat: number, extra: Partial<Account> = {}): Account => ({
  _id,
  tradingName: `Shop ${_id}`,
  category,
  maxDiscount: { value: 10 },
  address: { location: { type: 'Point', coordinates: [lng, lat] } },
  ...extra,
});
const ordering = { storeType: 'doshii' as const, doshiiLocationId: 'loc', isDoshiiOrderAheadEnabled: true };
/**
 * Five businesses give four pins: a, b and c share one spot, d stands alone and the last has no
 * address. Among the sharing three, a and c take orders, which leaves a pair once the ordering
 * filter is on.
 */
const PAGE = [
  at('a', 'Food & Drink', 153.5, -28.55, ordering),
  at('b', 'Retail', 153.5, -28.55),
  at('c', 'Retail', 153.5, -28.55, ordering),
  at('d', 'Services', 153.51, -28.56),
  { _id: 'nowhere', tradingName: 'No address', category: 'Retail' },
];

/** The map's directory reads answer the fixed page; everything else goes to the stand-in. */
function answerMapWith(merchants: Account[]) {
  // Bound before the spy replaces the method, so other paths reach the real client; reading it
  // inside the mock would call the mock again without end.
  const get = httpClient.get.bind(httpClient);
  return jest
    .spyOn(httpClient, 'get')
    .mockImplementation((path, config) =>
      path === '/users/getMerchants'
        ? Promise.resolve({ data: { merchants, nextCursor: null, merchantsThatRejectUser: [] } } as never)
        : get(path, config),
    );
}

const Map = () => <MerchantsMap showMap />;
const pinAt = (id: string) =>
  screen.getByTestId(`map-pin-${id}`).props.coordinate as { latitude: number; longitude: number };

describe('the merchants map', () => {
  it('spreads the businesses sharing a spot and drops those without coordinates', async () => {
    await signedInCopy('user');
    answerMapWith(PAGE);
    renderDirectoryScreen(Map, 'Map');
    await waitFor(() => expect(screen.getAllByTestId(/^map-pin-/)).toHaveLength(4));
    // The bearings are 0, 120 and 240 degrees, so b moves east by about 0.0000866 and c moves west
    // by the same amount.
    const shared = ['a', 'b', 'c'].map(pinAt);
    // three at one spot: north, then 120 and 240 degrees on round
    expect(shared[0].latitude).toBeCloseTo(-28.55 + 0.0001, 10);
    expect(shared[1].longitude).toBeGreaterThan(153.5);
    expect(shared[2].longitude).toBeLessThan(153.5);
    expect(pinAt('d')).toEqual({ latitude: -28.56, longitude: 153.51 });
  });

  it('filters on the device to businesses taking orders, re-spreading those left', async () => {
    await signedInCopy('user');
    answerMapWith(PAGE);
    renderDirectoryScreen(Map, 'Map');
    await waitFor(() => expect(screen.getAllByTestId(/^map-pin-/)).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'Map filters' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ability to order in app' }));
    await waitFor(() => expect(screen.getAllByTestId(/^map-pin-/)).toHaveLength(2));
    // With b gone the group has two members, so c moves from 240 degrees to 180, due south of the
    // shared spot.
    expect(pinAt('a').latitude).toBeCloseTo(-28.55 + 0.0001, 10);
    expect(pinAt('c').latitude).toBeCloseTo(-28.55 - 0.0001, 10);
  });

  it('shows the selected business, marks it, and closes the card when its category is filtered out', async () => {
    await signedInCopy('user');
    answerMapWith(PAGE);
    renderDirectoryScreen(Map, 'Map');
    fireEvent.press(await screen.findByTestId('map-pin-d'));
    expect(await screen.findByRole('button', { name: 'Open Shop d' })).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    // the card's close button sits beside its open button, not inside it
    expect(hostTreeFaults(screen.toJSON())).toEqual([]);
    expect(screen.getAllByTestId('map-marker-selected')).toHaveLength(1);
    // Choosing Retail leaves out Services, the category of d, so the selection is dropped. The
    // faked page still contains d, which is why its pin remains and can carry the viewed mark.
    fireEvent.press(screen.getByRole('button', { name: 'Retail' }));
    await waitFor(() => expect(screen.queryAllByTestId('map-marker-selected')).toHaveLength(0));
    // the viewed mark stays until the map is uncovered again
    expect(screen.getAllByTestId('map-marker-viewed')).toHaveLength(1);
  });

  it('says so when the location button is pressed without permission', async () => {
    await signedInCopy('user');
    // The spy is in place before rendering because the first alert comes from the permission
    // request on mount.
    const alert = jest.spyOn(Alert, 'alert');
    (require('expo-location') as { __setPermission: (s: string) => void }).__setPermission('denied');
    answerMapWith([]);
    renderDirectoryScreen(Map, 'Map');
    const titles = () => alert.mock.calls.map((call) => call[0]);
    // Waiting for the first alert ensures the refusal has arrived before the button is pressed.
    await waitFor(() => expect(titles()).toEqual(['Permission to access location was denied']));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to my location' })));
    expect(titles()).toEqual(['Permission to access location was denied', 'Please enable location services']);
    // Restoring mocks undoes spies but not this setting, so it is put back by hand.
    (require('expo-location') as { __setPermission: (s: string) => void }).__setPermission('granted');
  });
});
