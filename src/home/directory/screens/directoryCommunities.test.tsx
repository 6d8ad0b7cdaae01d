/*
 * Checks which communities the directory screens ask for, and that the first page is fetched a
 * single time. Each case records traffic, lets the queries settle and compares the list of
 * first-page reads as a whole, so a duplicate read fails just as a wrong community does.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession, settled } from '../../../../test/render';
import { renderDirectoryScreen, userWithBusinesses } from './directoryTestSupport';
import { MerchantsScreen } from './MerchantsScreen';
import { Clubs, OnlineStores } from './StoreOrBrowseDirectory';

registerIcons();
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

/**
 * Gives one inner array per first-page request, holding the communities it named; a request naming
 * none gives an empty array. Later pages have another start and drop out.
 */
const firstPagesOf = (requests: { path: string; url: string }[]) =>
  requests
    .filter((one) => one.path === '/users/getMerchants')
    .map((one) => new URL(one.url).searchParams)
    .filter((params) => params.get('start') === '0')
    .map((params) => params.getAll('locationTags[]'));

describe('the communities of a directory screen', () => {
  // The stand-in holds other communities' businesses too; a read without a community would list them.
  it.each([
    ['Merchants', MerchantsScreen],
    ['Clubs', Clubs],
    ['OnlineStores', OnlineStores],
  ])('%s: the own one alone, in the only read of the first page', async (route, Screen) => {
    const { locationTag } = await userWithBusinesses(2);
    const { requests, stop } = recordRequests();
    const view = renderDirectoryScreen(Screen, route);
    await waitFor(() => expect(screen.getByTestId('directory-list')).toBeTruthy());
    // Recording goes on until the queries are quiet, since a second read could follow after the
    // list is already visible.
    await settled(view.queryClient);
    stop();
    expect(firstPagesOf(requests)).toEqual([[locationTag]]);
  });

  it('are those the filter sheet hands back, read once', async () => {
    const { locationTag } = await userWithBusinesses(1);
    const view = renderDirectoryScreen(MerchantsScreen, 'Merchants');
    await screen.findByRole('button', { name: 'Open Business 0001' });
    await settled(view.queryClient);
    // The read made on opening is over by now, so what is recorded belongs to the new filter
    // alone.
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Locations' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'banksia-creek' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter search' }));
    await settled(view.queryClient);
    stop();
    // Two tags in one inner array mean a single request for both communities; one request per
    // community would give two arrays.
    expect(firstPagesOf(requests)).toEqual([[locationTag, 'banksia-creek']]);
  });
});
