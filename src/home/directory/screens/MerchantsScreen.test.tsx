/*
 * Drives the whole businesses screen through its list, sorting, paging, favourites and map mode. A
 * test first creates a community of a given size, then renders and waits for cards or buttons,
 * because the data arrives later. Where the traffic matters, requests are recorded between a start
 * and a stop, and the moment recording starts decides which reads are counted.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession } from '../../../../test/render';
import { renderDirectoryScreen, userWithBusinesses } from './directoryTestSupport';
import { MerchantsScreen } from './MerchantsScreen';

registerIcons();
// Query updates are passed on immediately, without the usual timer between an answer and the
// render.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

const list = () => screen.getByTestId('directory-list');
/**
 * Section titles are read by accessibility label, in the order they are rendered, so the order of
 * sections is checked as well.
 */
const headers = () => screen.queryAllByTestId('section-title').map((one) => String(one.props.accessibilityLabel));
/**
 * Strips the prefix from each button's label, leaving plain business names in screen order.
 */
const cardsShown = () =>
  screen
    .queryAllByRole('button', { name: /^Open Business/ })
    .map((one) => String(one.props.accessibilityLabel).replace('Open ', ''));
/**
 * The refresh handler is called directly, since no pull gesture can be made here; the async act
 * lets the work it starts run on.
 */
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());

describe('the businesses screen', () => {
  it('lists the community newest first and puts a favourite under Favourites after a refresh', async () => {
    await userWithBusinesses(3);
    renderDirectoryScreen(MerchantsScreen, 'Merchants');
    await waitFor(() => expect(cardsShown()).toEqual(['Business 0001', 'Business 0002', 'Business 0003']));
    expect(headers()).toEqual(['Newest']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite Business 0002' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Favourite Business 0002' })).toBeEnabled());
    await pullToRefresh();
    await waitFor(() => expect(headers()).toEqual(['Favourites', 'Newest']));
    // The favourite moves to the front and is not repeated under Newest, so three businesses still
    // give three cards.
    expect(cardsShown()).toEqual(['Business 0002', 'Business 0001', 'Business 0003']);

    // any other sort brings the favourite back into the one section
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('button', { name: 'Alphabetical' }));
    await waitFor(() => expect(headers()).toEqual(['Alphabetical']));
    expect(cardsShown()).toEqual(['Business 0001', 'Business 0002', 'Business 0003']);
  });

  it('pages by the cursor as the end comes near, and asks for nothing after the last page', async () => {
    // With 20 to a page, 45 businesses need reads starting at 0, 20 and 40, and the section title
    // makes 46 rows.
    await userWithBusinesses(45);
    renderDirectoryScreen(MerchantsScreen, 'Merchants');
    await waitFor(() => expect(cardsShown().length).toBeGreaterThan(0));
    // Recording starts once the first page is on screen, so the read for that page is not among
    // the starts checked below.
    const { requests, stop } = recordRequests();
    // The first round waits for at least 41 rows and the second for all 46. The last two rounds
    // reach the end again with nothing left to load and must add no request.
    for (let page = 0; page < 4; page += 1) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(list().props.data.length).toBeGreaterThan(Math.min(1 + 20 * (page + 2), 46) - 1));
    }
    stop();
    // Other reads share this path, so those without location tags are left out of the count.
    const starts = requests
      .filter((one) => one.path === '/users/getMerchants' && new URL(one.url).searchParams.has('locationTags[]'))
      .map((one) => new URL(one.url).searchParams.get('start'));
    expect(starts).toEqual(['20', '40']);
    expect(list().props.data).toHaveLength(46);
  });

  it('reads the favourites once on open: one 1000-row read, not one per favourites hook', async () => {
    await userWithBusinesses(3);
    // Recording begins before rendering, because the read being counted happens on open.
    const { requests, stop } = recordRequests();
    renderDirectoryScreen(MerchantsScreen, 'Merchants');
    await waitFor(() => expect(cardsShown()).toHaveLength(3));
    // Waits until the large read has been seen, so that the count below cannot pass or fail merely
    // for being too early.
    await waitFor(() => expect(requests.some((one) => one.url.includes('limit=1000'))).toBe(true));
    stop();
    const large = requests.filter((one) => one.path === '/users/getMerchants' && one.url.includes('limit=1000'));
    expect(large).toHaveLength(1);
  });

  it('lets the last card scroll clear of the floating pay button and its caption', async () => {
    await userWithBusinesses(1);
    renderDirectoryScreen(MerchantsScreen, 'Merchants');
    await screen.findByRole('button', { name: 'Pay now' });
    // 24 above the bottom, a 40 high button, 8 apart and a caption line
    const floating = 24 + 40 + 8 + 20;
    // The style may be nested or an array, so it is flattened before reading the padding, which
    // must be at least 92.
    expect(StyleSheet.flatten(list().props.contentContainerStyle).paddingBottom).toBeGreaterThanOrEqual(floating);
  });

  it('shows only the empty caption for a community without businesses', async () => {
    await userWithBusinesses(0);
    renderDirectoryScreen(MerchantsScreen, 'Merchants');
    expect(await screen.findByText('No merchants yet :(')).toBeTruthy();
    // A title with no cards beneath it is suppressed as well, leaving the caption alone.
    expect(headers()).toEqual([]);
  });

  it('opens on the map with the route parameter and goes back to the list when told', async () => {
    const { user } = await userWithBusinesses(1);
    const { navigation } = renderDirectoryScreen(MerchantsScreen, 'Merchants', { showMap: true });
    // the row covers the sheet's part above the map, so the list's header does not peek out under it
    expect(await screen.findByRole('button', { name: 'View list of businesses' })).toHaveStyle({ top: 0, bottom: 0 });
    // the floating button comes with the account record
    expect(await screen.findByRole('button', { name: 'Pay now' })).toBeTruthy();
    // A change to an unrelated parameter produces a new params object, yet the screen must stay in
    // map mode.
    act(() => navigation.setParams({ other: 1 } as never));
    expect(screen.getByRole('button', { name: 'View list of businesses' })).toBeTruthy();
    act(() => navigation.setParams({ showMap: false } as never));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'View list of businesses' })).not.toBeOnTheScreen(),
    );

    // Recording starts while the list is showing, so the request found below comes from pressing
    // View Map and not from opening by route parameter.
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'View Map' }));
    expect(await screen.findByRole('button', { name: 'View list of businesses' })).toBeTruthy();
    await waitFor(() => expect(requests.some((one) => one.path.endsWith('common.updateLastViewedMap'))).toBe(true));
    stop();
    const sent = requests.find((one) => one.path.endsWith('common.updateLastViewedMap'))!;
    expect(sent.body).toContain(user.accountId);
    // The row listens for the release of a press, so that event is fired by name.
    fireEvent(screen.getByRole('button', { name: 'View list of businesses' }), 'pressOut');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'View list of businesses' })).not.toBeOnTheScreen(),
    );
  });
});
