/*
 * Exercises the listing routes over HTTP against a running server, from browsing through creation,
 * editing and sale to the reveal of a seller's number. One server serves the whole run; before
 * each test it is reset and both demo accounts sign in again, so a test starts from the seeded
 * listings with current tokens in the shared variables. Requests go through a small helper that
 * returns status and parsed body, and the expectations lean on the seeds' prices, ages and
 * community. One test also reaches into the server's store to set up an account.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';

let server: RunningServer;
let user: string;
let merchant: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url.
  server = await startServer({ port: 0 });
});
beforeEach(async () => {
  // The reset comes before the sign-ins, so the tokens belong to the state the test will use.
  await server.reset();
  user = (await signIn(server.url, DEMO_ACCOUNTS.user)).token;
  merchant = (await signIn(server.url, DEMO_ACCOUNTS.merchant)).token;
});
afterAll(() => server.close());

/**
 * Returns the raw text as body when it is not JSON, which lets a test compare a refusal message
 * directly. The cast below checks nothing at run time: body can be a string or a number, as with
 * the reveal count.
 */
const json = async (method: string, path: string, token: string, body?: unknown) => {
  const res = await call(server.url, method, path, { token, body });
  let parsed: unknown = res.text;
  try {
    parsed = JSON.parse(res.text);
  } catch {
    // plain-text answers stay text
  }
  return {
    status: res.status,
    body: parsed as Record<string, unknown> & { listings: { _id: string; price: number; title: string }[] },
  };
};

const tag = 'tallowood';
const newListing = {
  type: 'item',
  title: 'Desk lamp',
  description: 'Warm light, works fine.',
  price: 1250,
  images: ['data:image/jpeg;base64,/9j/AAAA'],
};

// The seeds are 3, 30 and 72 hours old and cost 32000, 3000 and 4500 in the order bike, barista,
// tent, which yields the three expected orders.
describe('GET /common/listings', () => {
  it.each([
    ['Recently listed', ['Road bike, 54 cm frame', 'Weekend barista', 'Camping tent for four']],
    ['Price: Low to High', ['Weekend barista', 'Camping tent for four', 'Road bike, 54 cm frame']],
    ['Price: High to Low', ['Road bike, 54 cm frame', 'Camping tent for four', 'Weekend barista']],
  ])('sorts by %s', async (sortMethod, titles) => {
    const { body } = await json(
      'GET',
      `/common/listings?start=0&sortMethod=${encodeURIComponent(sortMethod)}&locationTags[]=${tag}`,
      user,
    );
    expect(body.listings.map((listing) => listing.title)).toEqual(titles);
  });

  it.each([
    ['a kind', 'listingTypes[]=casualWork', 1],
    ['two kinds', 'listingTypes[]=casualWork&listingTypes[]=item', 2],
    ['a search', 'searchQuery=TENT', 1],
    ['another community', 'locationTags[]=elsewhere', 0],
  ])('filters by %s', async (_case, query, count) => {
    // The community case brings its own tag. Adding the usual one as well would match all three
    // seeds instead of none, since a listing needs just one of the tags sent.
    const communities = query.includes('locationTags') ? '' : `&locationTags[]=${tag}`;
    const { body } = await json('GET', `/common/listings?${query}${communities}`, user);
    expect(body.listings).toHaveLength(count);
  });

  it('pages with a cursor that ends on the last page', async () => {
    // Three seeds share the tag: the first page takes two and points to 2, the second takes the
    // last one and ends the cursor.
    const first = await json('GET', `/common/listings?start=0&limit=2&locationTags[]=${tag}`, user);
    expect(first.body.nextCursor).toBe(2);
    const last = await json('GET', `/common/listings?start=2&limit=2&locationTags[]=${tag}`, user);
    expect(last.body.listings).toHaveLength(1);
    expect(last.body.nextCursor).toBeNull();
  });
});

describe('a listing from creation to sale', () => {
  it('is created with its picture stored, listed as the own listing, and sold only by its owner', async () => {
    const created = await json('POST', '/common/listings/', user, newListing);
    expect(created.status).toBe(200);
    const id = created.body._id as string;
    // The inline picture must come back as a hosted address, not as the data that was sent.
    expect(created.body.images).toEqual([expect.stringMatching(/\/pictures\/[0-9a-f]+\.jpeg$/)]);
    // The request names no place, so this text comes from the lister's town and state.
    expect(created.body.displayLocation).toBe('Tallowood, NSW');

    const own = await json('GET', '/common/listings?isShowingOwnListings=true', user);
    expect(own.body.listings.map((listing) => listing._id)).toContain(id);

    // The stranger's try comes first, while the listing is still available, so the 403 can only
    // stem from ownership.
    expect((await json('PATCH', `/common/listing/sold/${id}`, merchant)).status).toBe(403);
    expect((await json('PATCH', `/common/listing/sold/${id}`, user)).status).toBe(200);
    // Three seeds and this listing fit in the default page of ten, so its absence is due to the
    // sale and not to paging.
    const browse = await json('GET', `/common/listings?locationTags[]=${tag}`, merchant);
    expect(browse.body.listings.map((listing) => listing._id)).not.toContain(id);
  });

  // Each case spoils one field of an otherwise valid listing, so the 400 points to that field. 129
  // characters and seven pictures are each one past the limit.
  it.each([
    ['a title over 128 characters', { title: 'x'.repeat(129) }],
    ['no picture', { images: [] }],
    ['seven pictures', { images: Array(7).fill(newListing.images[0]) }],
    ['a price in fractions of a cent', { price: 12.5 }],
    ['the filter kind "all"', { type: 'all' }],
  ])('refuses %s', async (_case, patch) => {
    expect((await json('POST', '/common/listings/', user, { ...newListing, ...patch })).status).toBe(400);
  });

  it('refuses a seller without a verified number', async () => {
    const res = await json('POST', '/common/listings/', merchant, newListing);
    expect(res).toEqual({ status: 403, body: 'A verified phone number is required' });
  });

  it('lets only the owner change a listing, and marks it edited', async () => {
    const id = (await json('POST', '/common/listings/', user, newListing)).body._id as string;
    const change = { listingId: id, data: { price: 115 } };
    expect((await json('PATCH', '/common/listing', merchant, change)).status).toBe(403);
    expect((await json('PATCH', '/common/listing', user, change)).status).toBe(200);
    // The newest listing comes first by default and the seeds are hours old, so the first entry is
    // the one just created.
    const [listing] = (await json('GET', '/common/listings?isShowingOwnListings=true', user)).body.listings;
    expect(listing).toMatchObject({ _id: id, price: 115, isEdited: true });
  });
});

describe('revealing the seller’s number', () => {
  it('records one reveal per viewer and shows the seller who revealed', async () => {
    // This is the server's live record, not a copy, so setting the flag here lets the merchant
    // create a listing.
    const record = server.db.store.accounts.get(DEMO_ACCOUNTS.merchant.accountId)!.record;
    record.phoneNumberVerified = true;
    const id = (await json('POST', '/common/listings/', merchant, newListing)).body._id as string;

    expect((await json('GET', `/common/listing/reveal-number/check/${id}`, user)).body).toEqual({ hasRevealed: false });
    // Uses call directly because the answer is plain text; the json helper could turn a number
    // made of digits into a numeric value.
    const revealed = await call(server.url, 'PATCH', `/common/listing/reveal-number/${id}`, { token: user });
    expect(revealed.text).toBe(record.phoneNumber);
    // The same viewer asks twice on purpose: the count and the list below must still show one
    // reveal.
    await call(server.url, 'PATCH', `/common/listing/reveal-number/${id}`, { token: user });

    expect((await json('GET', `/common/listing/reveal-number/check/${id}`, user)).body).toEqual({
      hasRevealed: true,
      phoneNumber: record.phoneNumber,
    });
    expect((await json('GET', `/common/listing/reveal-number/count/${id}`, merchant)).body).toBe(1);
    const { body } = await json('GET', `/common/listing/reveal-number/${id}`, merchant);
    expect(body.revealers).toEqual([
      {
        accountId: expect.objectContaining({ username: 'samrivers', phoneNumber: expect.any(String) }),
        revealedAt: expect.any(String),
      },
    ]);
    expect((await json('GET', `/common/listing/reveal-number/${id}`, user)).status).toBe(403);
  });

  it('answers no revealers before anyone looked', async () => {
    const id = (await json('POST', '/common/listings/', user, newListing)).body._id as string;
    expect((await json('GET', `/common/listing/reveal-number/${id}`, user)).body).toEqual({});
  });
});
