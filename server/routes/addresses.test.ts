/*
 * Runs the address routes over HTTP against a server started on a free port, then checks both the
 * answers and what the store holds afterwards. One server is shared by the file and reset after
 * each test, so an address saved in one test does not reach the next. The edition cases start a
 * second server of their own, because the edition is fixed at start-up. Saves are checked by
 * reading the account record straight from the store, which no look-up route would show.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';

let server: RunningServer;
let user: string;
let merchant: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
// Both tokens are fetched anew for each test, after the reset that followed the one before.
beforeEach(async () => {
  user = (await signIn(server.url)).token;
  merchant = (await signIn(server.url, DEMO_ACCOUNTS.merchant)).token;
});
afterAll(() => server.close());
afterEach(() => server.reset());

const json = (text: string) => JSON.parse(text);
const address = {
  streetNumber: '12',
  street: 'Fig Tree Lane',
  town: 'Tallowood',
  postcode: '2482',
  state: 'New South Wales',
};

describe('the place look-ups', () => {
  // Sign-up looks addresses up before any account exists; only saving one needs a sign-in.
  it('looks up for anyone but saves only for a signed-in account', async () => {
    const lookUp = await call(server.url, 'POST', '/common/google-places-autocomplete', {
      body: { addressText: 'Fig' },
    });
    expect(lookUp.status).toBe(200);
    // The empty body would also fail validation with a 400, so a 401 shows that the sign-in check
    // runs before the body is parsed.
    const save = await call(server.url, 'POST', '/common/update-address', { body: {} });
    expect(save.status).toBe(401);
  });

  // Blank text gets an empty list, not an error. Every word of the text must occur in the
  // description, so "Tallowood 2481" leaves out the Fig Tree Lane place, whose postcode is 2482.
  it.each([
    ['   ', []],
    ['fig tree', ['12 Fig Tree Lane, Tallowood NSW 2482, Australia']],
    ['Tallowood 2481', ['88 Ocean View Road, Tallowood NSW 2481, Australia']],
    ['Nowhere', []],
  ])('suggests for %p', async (addressText, descriptions) => {
    const res = await call(server.url, 'POST', '/common/google-places-autocomplete', {
      token: user,
      body: { addressText },
    });
    expect(json(res.text).predictions.map((p: { description: string }) => p.description)).toEqual(descriptions);
  });

  it('looks a typed line up: a known place by its id and zone, another under a stable id', async () => {
    const lookup = (line: string) =>
      call(server.url, 'POST', '/common/google-places-id-by-location', { token: user, body: { address: line } }).then(
        (r) => json(r.text),
      );
    expect(await lookup('12 Fig Tree Lane Tallowood NSW')).toMatchObject({
      placeId: 'pl-au-fig-12',
      timeZone: 'Australia/Sydney',
    });
    const typed = await lookup('9 Wattle Way Tallowood QLD');
    expect(typed).toEqual({ placeId: expect.stringMatching(/^pl-typed-/), timeZone: 'Australia/Brisbane' });
    // Case and doubled blanks are normalised away before the id is hashed, so both spellings must
    // give the same answer.
    expect(await lookup('9  wattle way tallowood qld')).toEqual(typed);
  });

  it.each([
    ['2482', 'tallowood', 200, { valid: true }],
    ['2000', 'tallowood', 200, { valid: false }],
    ['2482', 'atlantis', 404, undefined],
  ])('checks postcode %s in %s', async (postCode, locationTag, status, answer) => {
    // The tag is looked up first: an unknown one is a 404, while a known one with a foreign
    // postcode is a 200 with valid false. The 404 case has no answer to compare.
    const res = await call(server.url, 'GET', `/common/checkPostCode?postCode=${postCode}&locationTag=${locationTag}`, {
      token: user,
    });
    expect(res.status).toBe(status);
    if (answer) expect(json(res.text)).toEqual(answer);
  });
});

describe.each([
  [
    'AUS',
    [
      ['7 Wattle Street Tallowood NSW', 'Australia/Sydney', { lat: -28.55, lng: 153.5 }],
      ['3 Fig Tree Lane Tallowood New South Wales', 'Australia/Sydney', { lat: -28.546, lng: 153.504 }],
      ['2 Main Road Banksia Creek Qld', 'Australia/Brisbane', { lat: -26.65, lng: 153.05 }],
      ['9 Wattle Way Tallowood QLD', 'Australia/Brisbane', undefined],
      ['1 Long Road Atlantis NSW', 'Australia/Sydney', undefined],
    ],
  ],
  [
    'US',
    [
      ['5 Elm Street Maple Falls VT', 'America/New_York', { lat: 44.48, lng: -73.21 }],
      ['90 Alder Way Cedar Grove Oregon', 'America/Los_Angeles', { lat: 45.519, lng: -122.681 }],
      ['1 Long Road Springfield OR', 'America/Los_Angeles', undefined],
    ],
  ],
] as const)('typed addresses in the %s edition', (edition, cases) => {
  let own: RunningServer;
  beforeAll(async () => {
    own = await startServer({ port: 0, edition });
  });
  afterAll(() => own.close());

  // A seeded town's address is placed at its street when the table knows the street, else at the town.
  it.each(cases)('places %p', async (line, timeZone, geoCoords) => {
    const res = await call(own.url, 'POST', '/common/google-places-id-by-location', { body: { address: line } });
    // The expected object leaves geoCoords out when the case has none, so a point sent for an
    // unknown town fails the test. Tallowood with QLD is such a case: the table knows that town
    // only under New South Wales.
    expect(json(res.text)).toEqual({
      placeId: expect.stringMatching(/^pl-typed-/),
      timeZone,
      ...(geoCoords ? { geoCoords } : {}),
    });
  });
});

describe('POST /common/update-address', () => {
  const update = (token: string, body: unknown) => call(server.url, 'POST', '/common/update-address', { token, body });
  const stored = (id: string) => server.db.store.accounts.get(id)!.record.address;

  it('saves the address with the picked point, longitude first', async () => {
    // The coordinates travel as strings and come back as numbers. They differ from the seeded
    // place's data on purpose: the point sent by the client wins over the place's own.
    const res = await update(user, {
      address: { ...address, placeId: 'pl-au-fig-12' },
      coordinates: { lat: '-28.5', lng: '153.5' },
    });
    expect(res.status).toBe(200);
    expect(stored(DEMO_ACCOUNTS.user.accountId)).toEqual({
      ...address,
      placeId: 'pl-au-fig-12',
      location: { type: 'Point', coordinates: [153.5, -28.5] },
    });
  });

  it('warns, and saves nothing, when the postcode does not match the picked place', async () => {
    // The route replaces the address object and never edits it in place, so this reference still
    // holds the old value for the comparison below.
    const before = stored(DEMO_ACCOUNTS.user.accountId);
    // The picked place has postcode 2482, so 2481 contradicts it. The answer is a warning in a
    // normal reply, not an error status.
    const res = await update(user, { address: { ...address, postcode: '2481', placeId: 'pl-au-fig-12' } });
    expect(json(res.text)).toEqual({ warning: expect.stringContaining('2481 does not match') });
    expect(stored(DEMO_ACCOUNTS.user.accountId)).toEqual(before);
  });

  // Each body breaks one rule. The time zone and the postcode pass the schema and are refused by
  // the handler, which knows the account kind and the edition; the other three fail in the schema
  // itself.
  it.each([
    ['a time zone for a user', 'user', { ...address, placeId: 'x', timeZone: 'Australia/Sydney' }, undefined],
    ['a postcode of the other edition', 'merchant', { ...address, postcode: '05401', placeId: 'x' }, undefined],
    ['no place id', 'merchant', address, undefined],
    ['a point out of range', 'merchant', { ...address, placeId: 'x' }, { lat: '95', lng: '0' }],
    ['an unknown member', 'merchant', { ...address, placeId: 'x', floor: '2' }, undefined],
  ])('refuses %s', async (_case, who, body, coordinates) => {
    const res = await update(who === 'user' ? user : merchant, { address: body, coordinates });
    expect(res.status).toBe(400);
  });
});
