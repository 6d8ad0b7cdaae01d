/*
 * Checks the directory requests by replacing the HTTP client's get with a spy and reading back the
 * query parameters it received. The first group calls getMerchants directly, with the location
 * mock steering permission and position. The second runs the query functions and paging rule of
 * directoryQueries without a query client, so no cache or component is involved.
 */
import * as Location from 'expo-location';

import { httpClient } from '@/core/http/httpClient';

import { getMerchants } from './getMerchants';
import { directoryQueries } from './queries';

/**
 * The double cast reaches setters that exist on the test mock of expo-location but not in its real
 * types.
 */
const device = Location as unknown as {
  __setPermission: (status: 'granted' | 'denied' | 'undetermined') => void;
  __setLastKnownPosition: (value: { latitude: number; longitude: number } | null) => void;
};

const get = jest.spyOn(httpClient, 'get');
const page = { merchants: [], nextCursor: null, merchantsThatRejectUser: [] };

// The reset drops recorded calls and queued one-off results, so the default page has to be set
// again before each test. A null position means no region is sent unless a test sets a position or
// passes a region itself.
beforeEach(() => {
  get.mockReset();
  get.mockResolvedValue({ data: page });
  device.__setPermission('granted');
  device.__setLastKnownPosition(null);
});

/** The query string the client would send, in order. */
const sent = () => {
  // Reads the latest call only. Entries are kept as pairs, since an object would lose the order
  // and the repeated locationTags[] keys.
  const [path, config] = get.mock.calls.at(-1)!;
  expect(path).toBe('/users/getMerchants');
  return [...(config!.params as URLSearchParams).entries()];
};

describe('getMerchants', () => {
  // The exact list also proves what is absent: without a page, tags, search text or position, the
  // start, locationTags[], searchQuery and region keys are left out.
  it('sends the defaults with only a sort given', async () => {
    await getMerchants({ sortBy: 'createdAt' });
    expect(sent()).toEqual([
      ['sortBy', 'createdAt'],
      ['limit', '20'],
      ['categoryFilters', ''],
      ['isOnlineStoresOnly', 'false'],
      ['isUniUser', 'false'],
      ['includeCharities', 'true'],
    ]);
  });

  it('repeats the community key per tag, joins categories without blanks and leaves out an empty search', async () => {
    await getMerchants({
      sortBy: 'alphabetical',
      limit: 5,
      pageParam: 40,
      locationTags: ['tallowood', 'wattle-uni'],
      searchQuery: '',
      categoryFilters: ['Shopping', 'Services'],
      isOnlineStoresOnly: true,
      isUniUser: true,
      includeCharities: false,
    });
    expect(sent()).toEqual([
      ['sortBy', 'alphabetical'],
      ['limit', '5'],
      ['start', '40'],
      ['locationTags[]', 'tallowood'],
      ['locationTags[]', 'wattle-uni'],
      ['categoryFilters', 'Shopping,Services'],
      ['isOnlineStoresOnly', 'true'],
      ['isUniUser', 'true'],
      ['includeCharities', 'false'],
    ]);
  });

  // A device position becomes a region with both deltas 0. In the last case the caller's region
  // wins although the device has a known position of 1, 2.
  it.each([
    [
      'granted with a known position',
      'granted',
      { latitude: -28.5, longitude: 153.4 },
      undefined,
      '{"latitude":-28.5,"longitude":153.4,"latitudeDelta":0,"longitudeDelta":0}',
    ],
    ['refused', 'denied', { latitude: -28.5, longitude: 153.4 }, undefined, undefined],
    ['granted without a position', 'granted', null, undefined, undefined],
    [
      'given a region by the caller',
      'granted',
      { latitude: 1, longitude: 2 },
      { latitude: -28, longitude: 153, latitudeDelta: 0.01, longitudeDelta: 0.02 },
      '{"latitude":-28,"longitude":153,"latitudeDelta":0.01,"longitudeDelta":0.02}',
    ],
  ] as const)('sends the region when the permission is %s', async (_case, status, position, region, expected) => {
    device.__setPermission(status);
    device.__setLastKnownPosition(position);
    await getMerchants({ sortBy: 'alphabetical', region });
    // A region that was not sent reads as undefined from the map, which is what the refused and
    // positionless cases expect.
    expect(new Map(sent()).get('region')).toBe(expected);
    // This holds for the caller's region too, because directoryRegion asks for permission before
    // it looks at the region it was given.
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
  });

  it('fails when the request fails, so the list keeps its rows', async () => {
    // Only the next call rejects, and getMerchants must pass that error on instead of returning an
    // empty page.
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(getMerchants({ sortBy: 'createdAt' })).rejects.toThrow('offline');
  });
});

describe('the list queries', () => {
  const filters = {
    sortBy: 'createdAt' as const,
    searchQuery: 'tea',
    locationTags: ['tallowood'],
    categoryFilters: ['Retail'],
    includeCharities: false,
  };

  // Clubs expect includeCharities to be true although the shared filters say false, because that
  // query sets the flag itself. The other two lists pass the filter's value through.
  it.each([
    [
      'businesses',
      directoryQueries.businesses(filters),
      [
        ['isOnlineStoresOnly', 'false'],
        ['isUniUser', 'false'],
        ['includeCharities', 'false'],
      ],
    ],
    [
      'online stores',
      directoryQueries.onlineStores(filters),
      [
        ['isOnlineStoresOnly', 'true'],
        ['isUniUser', 'false'],
        ['includeCharities', 'false'],
      ],
    ],
    [
      'clubs',
      directoryQueries.clubs(filters),
      [
        ['isOnlineStoresOnly', 'false'],
        ['isUniUser', 'true'],
        ['includeCharities', 'true'],
      ],
    ],
  ] as const)('%s ask for 20 a page with their own flags', async (_case, options, flags) => {
    // The query function reads nothing but pageParam from its context, so the cast stands in for
    // the rest. The limit of 20 comes from getMerchants' default, as the lists pass none.
    await options.queryFn!({ pageParam: 20 } as never);
    expect(sent()).toEqual([
      ['sortBy', 'createdAt'],
      ['limit', '20'],
      ['start', '20'],
      ['locationTags[]', 'tallowood'],
      ['searchQuery', 'tea'],
      ['categoryFilters', 'Retail'],
      ...flags,
    ]);
  });

  // Both null and a missing cursor must turn into undefined, which tells React Query that there is
  // no further page.
  it('goes on from the last cursor and stops at a page without one', () => {
    const { getNextPageParam } = directoryQueries.businesses(filters);
    const next = (nextCursor: unknown) => getNextPageParam({ ...page, nextCursor } as never, [], 0, []);
    expect(next(20)).toBe(20);
    expect(next(null)).toBeUndefined();
    expect(next(undefined)).toBeUndefined();
  });

  it.each([
    ['favourites of the businesses', directoryQueries.favouriteMerchants(), 'false'],
    ['favourites of the clubs', directoryQueries.favouriteClubs(true), 'true'],
  ] as const)('%s ask once for 1000 by discount', async (_case, options, uni) => {
    await options.queryFn!({} as never);
    // Only these three pairs are checked, in whatever order; the other defaults may be present
    // beside them.
    expect(sent()).toEqual(
      expect.arrayContaining([
        ['sortBy', 'discount'],
        ['limit', '1000'],
        ['isUniUser', uni],
      ]),
    );
    // These are single reads rather than paged ones, so no page parameter reaches the request.
    expect(new Map(sent()).has('start')).toBe(false);
  });
});
