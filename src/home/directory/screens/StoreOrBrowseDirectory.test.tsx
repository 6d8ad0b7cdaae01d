/*
 * Checks who sees what on the two directory screens that share one component. A user gets the list
 * straight away, fetched with flags that differ per screen, while a merchant starts on the own
 * store and switches between it and the list by tabs. The user cases look at the recorded
 * requests, the merchant case at which controls are on screen.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession } from '../../../../test/render';
import { signedInCopy } from '../../../../test/screen';
import { renderDirectoryScreen, userWithBusinesses } from './directoryTestSupport';
import { Clubs, OnlineStores } from './StoreOrBrowseDirectory';

registerIcons();
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

/**
 * Keeps the reads with a page size of 20; calls to the same path with another limit are not judged
 * by the flags.
 */
const listRequests = (requests: { path: string; url: string }[]) =>
  requests
    .filter((one) => one.path === '/users/getMerchants')
    .map((one) => new URL(one.url).searchParams)
    .filter((params) => params.get('limit') === '20');

describe('the clubs and online-stores screens', () => {
  it.each([
    ['Clubs', Clubs, 'Clubs', { isOnlineStoresOnly: 'false', isUniUser: 'true', includeCharities: 'true' }],
    [
      'OnlineStores',
      OnlineStores,
      'Online Stores',
      { isOnlineStoresOnly: 'true', isUniUser: 'false', includeCharities: 'false' },
    ],
  ])('%s: a user sees the list at once, asked with its own flags', async (route, Screen, title, flags) => {
    await userWithBusinesses(0);
    const { requests, stop } = recordRequests();
    renderDirectoryScreen(Screen, route);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await screen.findByLabelText('Search')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Your Store' })).toBeNull();
    // Without at least one recorded read the loop below would pass having checked nothing.
    await waitFor(() => expect(listRequests(requests).length).toBeGreaterThan(0));
    stop();
    for (const params of listRequests(requests)) {
      // Query parameters are text, so the flags are compared as 'true' and 'false'; an absent one
      // gives null and fails.
      for (const [key, value] of Object.entries(flags)) expect(params.get(key)).toBe(value);
    }
  });

  it('shows a merchant the own store first and the list after "browse", with the terminal button', async () => {
    await signedInCopy('merchant');
    renderDirectoryScreen(OnlineStores, 'OnlineStores');
    expect(await screen.findByRole('button', { name: 'Products' })).toBeTruthy();
    // The two views exclude each other: the search field belongs to the list, "Products" to the
    // store, and each absence is checked after the other view has appeared.
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Browse' }));
    expect(await screen.findByLabelText('Search')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Products' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Terminal' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Your Store' }));
    expect(await screen.findByRole('button', { name: 'Products' })).toBeTruthy();
  });
});
