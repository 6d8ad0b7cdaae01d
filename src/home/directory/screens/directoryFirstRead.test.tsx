/*
 * Opens each of the three directory screens for a user of a fresh community with two businesses
 * and checks the traffic of the opening. One first-page request is allowed, and it must name the
 * user's community and no other.
 */
import { notifyManager } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession, settled } from '../../../../test/render';
import { renderDirectoryScreen, userWithBusinesses } from './directoryTestSupport';
import { MerchantsScreen } from './MerchantsScreen';
import { Clubs, OnlineStores } from './StoreOrBrowseDirectory';

registerIcons();
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

describe('a directory screen opened', () => {
  // The stand-in holds other communities' businesses too; a read without a community would list them.
  it.each([
    ['Merchants', MerchantsScreen],
    ['Clubs', Clubs],
    ['OnlineStores', OnlineStores],
  ])('%s reads its first page once, for the own community', async (route, Screen) => {
    const { locationTag } = await userWithBusinesses(2);
    const { requests, stop } = recordRequests();
    const view = renderDirectoryScreen(Screen, route);
    await waitFor(() => expect(screen.getByTestId('directory-list')).toBeTruthy());
    // The list can be on screen before a repeated read goes out, so recording stops only once the
    // queries have settled.
    await settled(view.queryClient);
    stop();
    const firstPages = requests
      .filter((one) => one.path === '/users/getMerchants')
      .map((one) => new URL(one.url).searchParams)
      .filter((params) => params.get('start') === '0');
    // A read sent before the community is known would add an empty inner array here and fail the
    // comparison.
    expect(firstPages.map((params) => params.getAll('locationTags[]'))).toEqual([[locationTag]]);
  });
});
