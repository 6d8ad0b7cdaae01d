/*
 * Checks the address that a listings request produces and the answers of the phone number check.
 * The address tests stub the client's get, then let the same client build the final address from
 * the captured arguments. The phone tests replace the system alert and press its buttons by hand.
 */
import { Alert } from 'react-native';

import { httpClient } from '@/core/http';
import { ListingSort, MarketplaceCategory } from '@/domain/enums';

import { ensurePhoneNumberVerified } from '../ensurePhoneNumberVerified';
import { getMarketplaceListings } from './listingRequests';

/**
 * The location module under test offers setters for permission and last position, which the cast
 * makes known to the compiler.
 */
const location = require('expo-location') as {
  __setPermission: (status: string) => void;
  __setLastKnownPosition: (position: { latitude: number; longitude: number } | null) => void;
};

// The address as the client sends it, without touching the network.
async function sentAddress(request: Parameters<typeof getMarketplaceListings>[0]) {
  // Stubbed for one call only; the empty listings answer is enough for the function to finish.
  const get = jest.spyOn(httpClient, 'get').mockResolvedValueOnce({ data: { listings: [] } });
  await getMarketplaceListings(request);
  const [url, config] = get.mock.calls[0];
  // Restored before returning, so the next call gets a fresh spy and calls[0] is again its own
  // request.
  get.mockRestore();
  // Decoding turns %5B%5D back into [] but leaves a plus sign alone, which is why a space in the
  // sort name shows up as "Recently+listed".
  return decodeURIComponent(httpClient.getUri({ url, params: config?.params }));
}

describe('getMarketplaceListings', () => {
  // With permission granted but no last position no geoLocation is sent, so the next test starts
  // without one.
  afterEach(() => {
    location.__setPermission('granted');
    location.__setLastKnownPosition(null);
  });

  it('sends the first page of the own community the way the market first asks for it', async () => {
    const address = await sentAddress({
      pageParam: 0,
      sortMethod: ListingSort.RecentlyListed,
      locationTags: ['tallowood'],
      listingTypes: [],
      searchQuery: '',
      isShowingOwnListings: false,
    });
    // The empty listingTypes and the empty searchQuery leave no trace, while start=0 and the false
    // flag are sent; limit=10 comes from the default.
    expect(address).toBe(
      '/common/listings?start=0&sortMethod=Recently+listed&locationTags[]=tallowood&limit=10&isShowingOwnListings=false',
    );
  });

  it('sends each community and type as its own entry, and a search', async () => {
    const address = await sentAddress({
      locationTags: ['a', 'b'],
      listingTypes: [MarketplaceCategory.Item, MarketplaceCategory.Room],
      searchQuery: 'bike',
    });
    expect(address).toContain('locationTags[]=a&locationTags[]=b');
    expect(address).toContain('listingTypes[]=item&listingTypes[]=room');
    expect(address).toContain('searchQuery=bike');
  });

  it.each([
    ['a known position', 'granted', { latitude: -33.5, longitude: 151.25 }, '&geoLocation={"lat":-33.5,"lng":151.25}'],
    ['no permission', 'denied', { latitude: -33.5, longitude: 151.25 }, ''],
    ['no last position', 'granted', null, ''],
  ])('adds the position only with %s', async (_case, permission, position, suffix) => {
    location.__setPermission(permission);
    location.__setLastKnownPosition(position);
    expect(await sentAddress({ pageParam: 0 })).toBe(`/common/listings?start=0&limit=10${suffix}`);
  });
});

describe('ensurePhoneNumberVerified', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub shows nothing and presses nothing, so an answer stays pending until a test calls a
    // button's onPress.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('passes a verified account at once, without a question', async () => {
    await expect(ensurePhoneNumberVerified({ phoneNumberVerified: true }, { navigate: jest.fn() })).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', false],
    ['Yes', true],
  ])('asks an unverified account; "%s" answers false', async (button, opensPhoneNumber) => {
    const navigate = jest.fn();
    // Not awaited yet: the promise settles only after the press below.
    const answer = ensurePhoneNumberVerified({ phoneNumberVerified: false }, { navigate });
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Please verify your phone number');
    expect(buttons.map((entry: { text: string }) => entry.text)).toEqual(['Cancel', 'Yes']);
    buttons.find((entry: { text: string }) => entry.text === button).onPress();
    await expect(answer).resolves.toBe(false);
    // Both buttons answer false; "Yes" differs only in opening the PhoneNumber screen once.
    expect(navigate.mock.calls).toEqual(opensPhoneNumber ? [['PhoneNumber']] : []);
  });

  it('asks when there is no account', async () => {
    const answer = ensurePhoneNumberVerified(undefined, { navigate: jest.fn() });
    // Index 2 holds the alert's buttons and its first entry is Cancel.
    alert.mock.calls[0][2][0].onPress();
    await expect(answer).resolves.toBe(false);
  });
});
