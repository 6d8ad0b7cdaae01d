import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { httpClient } from '@/core/http';
import { colors } from '@/ui/theme/colors';
import { registerIcons } from '@/ui/icons';

import { fakeClock } from '../../../../test/clock';
import { resetAppSession } from '../../../../test/render';
import { ownCommunity, renderScreen, signedInIn, standIn } from '../../communityTestSupport';
import type { TestAccount } from '../../../../test/wallet';
import { endOfListText, listingPriceText } from './browseTypes';
import { BrowseListings } from './BrowseListings';

registerIcons();
// Query updates reach the screen at once instead of through a timer, so they don't depend on the
// clock that one test replaces.
notifyManager.setScheduler((notify) => notify());

beforeEach(() => resetAppSession());
// The spy set in openMarket is undone here; left in place, it would carry its recorded calls into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The price is in cents, so the default of 1000 stands for $10.00.
 */
const listingBy = (seller: TestAccount, title: string, type = 'item', price = 1000) =>
  standIn(
    'POST',
    'common/listings/',
    { type, title, description: 'Good as new', price, images: ['https://images.demo.test/x.jpg'] },
    seller,
  );

/**
 * The own listings are fetched from the same address as soon as someone is logged in, so the flag
 * is needed to pick out the browse requests.
 */
const browseRequests = (get: jest.SpyInstance) =>
  get.mock.calls
    .filter(([url, config]) => url === '/common/listings' && config.params.isShowingOwnListings === false)
    .map(([, config]) => config.params);

// a highlighted button is filled with the medium primary colour
const highlighted = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor === colors.primary.medium;

/**
 * The order matters: the listing exists before the screen first loads, and the spy is in place
 * before rendering, so the first browse request is recorded. It returns only once the card is
 * visible.
 */
const openMarket = async () => {
  const tag = ownCommunity();
  const me = await signedInIn('user', tag, { phoneNumberVerified: true });
  await listingBy(me, 'My bike', 'item', 5);
  const get = jest.spyOn(httpClient, 'get');
  renderScreen(BrowseListings, 'Market', { others: ['MarketplaceListing', 'CreateListing'] });
  await screen.findByRole('button', { name: 'My bike' });
  return { tag, me, get };
};

describe('the market', () => {
  it('asks first for the own community, newest first, and marks the own listing', async () => {
    const { tag, get } = await openMarket();
    // Comparing the whole array also proves that just one browse request was sent. Members that
    // are undefined, such as the empty search, are ignored by toEqual.
    expect(browseRequests(get)).toEqual([
      {
        start: 0,
        sortMethod: 'Recently listed',
        locationTags: [tag],
        limit: 10,
        listingTypes: [],
        isShowingOwnListings: false,
      },
    ]);
    const card = within(screen.getByRole('button', { name: 'My bike' }));
    expect(card.getByText('You')).toBeTruthy();
    // The listing was created with a price of 5 cents.
    expect(card.getByText('$0.05')).toBeTruthy();
    expect(screen.getByText("You've reached the beginning of time")).toBeTruthy();
    expect(highlighted('Sort listings')).toBe(false);
    expect(highlighted('Filter listings')).toBe(false);
  });

  it('sends the chosen sort and kinds, and highlights their buttons', async () => {
    const { get } = await openMarket();
    fireEvent.press(screen.getByRole('button', { name: 'Sort listings' }));
    fireEvent.press(await screen.findByText('Price: High to Low'));
    // Looks at the latest request, since the one made on opening stays first in the list.
    await waitFor(() => expect(browseRequests(get).at(-1)?.sortMethod).toBe('Price: High to Low'));
    expect(highlighted('Sort listings')).toBe(true);

    fireEvent.press(within(screen.getByTestId('listing-type-chips')).getByRole('button', { name: 'Casual Work' }));
    await waitFor(() => expect(browseRequests(get).at(-1)?.listingTypes).toEqual(['casualWork']));
    expect(highlighted('Filter listings')).toBe(true);
    // The only listing created here is of type 'item', so filtering by casual work leaves nothing.
    expect(await screen.findByText('No listings found')).toBeTruthy();
  });

  it('searches one second after the search is handed over', async () => {
    const { get } = await openMarket();
    fireEvent.changeText(screen.getByLabelText('Search'), 'bike');
    // Installed after typing but before the search is handed over, so the one-second timer starts
    // on the fake clock.
    fakeClock();
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    // A second hand-over right after the submit; the final check expects the two to end in one
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'Search now' }));
    // One millisecond short of the delay, so no search may have been sent yet; the next step of 1
    // ms completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(browseRequests(get).some((params) => params.searchQuery)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // Real time comes back before waiting, so the request and the polling of waitFor can proceed
    // normally.
    jest.useRealTimers();
    await waitFor(() => expect(browseRequests(get).filter((params) => params.searchQuery === 'bike')).toHaveLength(1));
  });

  it("keeps the account's own listings on the sell tab, without the You tag", async () => {
    await openMarket();
    fireEvent.press(screen.getByText(/sell/i));
    // This label exists only on the sell tab, so finding it shows that the own listings have
    // loaded.
    const own = await screen.findByRole('button', { name: 'Edit My bike' });
    expect(own).toBeTruthy();
    expect(within(screen.getByTestId('own-listings')).queryByText('You')).toBeNull();
    // The account was signed in with a verified phone number, so the sheet opens without a
    // question.
    fireEvent.press(screen.getByRole('button', { name: 'New Listing +' }));
    fireEvent.press(await screen.findByText('Room for Rent'));
    expect(await screen.findByText('CreateListing screen')).toBeTruthy();
  });
});

describe('the market texts', () => {
  it.each([
    [5, '$0.05'],
    [125000, '$1,250.00'],
    [0, '$0.00'],
  ])('a price of %s cents reads %s', (cents, text) => {
    expect(listingPriceText(cents)).toBe(text);
  });

  // The rows follow the order of the checks: loading wins even with a count of 0, then the empty
  // list, then a waiting page. The last two differ only in the search, which changes the closing
  // line.
  it.each([
    [{ isLoading: true, isRefetching: false, hasNextPage: false, count: 0 }, 'spinner'],
    [{ isLoading: false, isRefetching: false, hasNextPage: false, count: 0 }, 'No listings found'],
    [{ isLoading: false, isRefetching: false, hasNextPage: true, count: 3 }, null],
    [{ isLoading: false, isRefetching: false, hasNextPage: false, count: 3 }, "You've reached the beginning of time"],
    [{ isLoading: false, isRefetching: false, hasNextPage: false, count: 3, searchQuery: 'lamp' }, 'No more results'],
  ])('ends %j with %j', (state, text) => {
    expect(endOfListText(state)).toBe(text);
  });
});
