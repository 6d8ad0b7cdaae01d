/*
 * Checks sign-in, the sign-in guard, device registration, the account record and the public
 * community lists over HTTP. The server is started with a secret the tests know, so they can
 * verify the tokens it issues and sign faulty ones themselves. Device data is read from the store,
 * because the account route must not reveal it. A rule that runs through the file is that errors
 * come as plain text, not JSON. The server is shared and reset after each test.
 */
import jwt from 'jsonwebtoken';

import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';

/**
 * Handed to the server at start-up and used again below to sign and verify tokens, so both sides
 * must keep the same value.
 */
const SECRET = 'test-secret-for-this-file';
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, jwtSecret: SECRET });
});
afterAll(() => server.close());
afterEach(() => server.reset());

describe('POST /common/login', () => {
  it.each([
    ['user', DEMO_ACCOUNTS.user, 'user'],
    ['merchant', DEMO_ACCOUNTS.merchant, 'merchant'],
    ['charity, which signs in as a merchant', DEMO_ACCOUNTS.charity, 'merchant'],
  ])('signs in the %s', async (_name, account, accountType) => {
    const login = await signIn(server.url, account);
    // An exact comparison: a further member in the login answer would fail here.
    expect(login).toEqual({ token: expect.any(String), accountType, accountId: account.accountId });
    // The token must verify with the server's secret under HS256 and carry the account id, which
    // the signed-in routes use to find the account.
    expect(jwt.verify(login.token, SECRET, { algorithms: ['HS256'] })).toMatchObject({ id: account.accountId });
  });

  // The login schema does not trim, so the blanks and capitals reach the account lookup, which has
  // to normalise them.
  it('matches the e-mail address whatever its case and surrounding blanks', async () => {
    const res = await call(server.url, 'POST', '/common/login', {
      body: { emailAddress: '  USER@Demo.Test ', password: DEMO_ACCOUNTS.user.password },
    });
    expect(res.status).toBe(200);
  });

  // Both cases must give the identical answer, so that a caller cannot tell from it whether an
  // account exists for the address.
  it.each([
    ['a wrong password', { emailAddress: DEMO_ACCOUNTS.user.emailAddress, password: 'not-the-password' }],
    ['an unknown e-mail address', { emailAddress: 'nobody@demo.test', password: DEMO_ACCOUNTS.user.password }],
  ])('refuses %s with the same plain-text answer', async (_case, body) => {
    const res = await call(server.url, 'POST', '/common/login', { body });
    // Not 401: the app would take that for a rejected session and swallow the text.
    expect(res).toEqual({
      status: 400,
      type: expect.stringMatching(/^text\/plain/),
      text: 'Incorrect email address or password',
    });
  });

  it.each([
    ['no body', undefined],
    ['no password', { emailAddress: DEMO_ACCOUNTS.user.emailAddress }],
    ['a number for the password', { emailAddress: DEMO_ACCOUNTS.user.emailAddress, password: 1234 }],
  ])('answers %s with a plain-text 400', async (_case, body) => {
    const res = await call(server.url, 'POST', '/common/login', { body });
    expect(res.status).toBe(400);
    expect(res.type).toMatch(/^text\/plain/);
    // The text must not start with a brace or bracket, which rules out a validation result passed
    // on as raw JSON.
    expect(res.text).not.toMatch(/^\s*[{[]/);
  });
});

describe('routes that need sign-in', () => {
  // The bodies are valid for their routes, so a 401 below can come only from the sign-in check.
  const routes: [string, string, unknown][] = [
    ['GET', '/users/user-info', undefined],
    ['PATCH', '/common/deviceId', { deviceId: 'abc' }],
    ['POST', '/common/pushToken', { id: DEMO_ACCOUNTS.user.accountId, token: 'ExponentPushToken[x]' }],
    ['PATCH', '/common/updateAppAndBuildVersion', { nativeApplicationVersion: '2.0.0', nativeBuildVersion: '7' }],
  ];
  // Names a real account; only the signing secret differs from the server's.
  const foreignToken = jwt.sign({ id: DEMO_ACCOUNTS.user.accountId }, 'some-other-secret', { algorithm: 'HS256' });
  // Carries the right id but no signature, so a verifier that trusted the token's own algorithm
  // header would let it in.
  const unsignedToken = jwt.sign({ id: DEMO_ACCOUNTS.user.accountId }, '', { algorithm: 'none' });
  // Each entry has one fault. The last token is sound and fails only because the scheme is missing
  // in front of it.
  const badHeaders: [string, string | undefined][] = [
    ['no header', undefined],
    ['the signed-out header', 'Bearer undefined'],
    ['a token signed with another secret', `Bearer ${foreignToken}`],
    ['an unsigned token', `Bearer ${unsignedToken}`],
    ['a token without the Bearer scheme', jwt.sign({ id: DEMO_ACCOUNTS.user.accountId }, SECRET)],
  ];

  // Crosses each route with each header: four routes by five headers make twenty tests, so a route
  // registered without the guard shows up by name.
  describe.each(routes)('%s %s', (method, path, body) => {
    it.each(badHeaders)('answers 401 in plain text with %s', async (_case, authorization) => {
      const res = await call(server.url, method, path, { authorization, body });
      expect(res.status).toBe(401);
      expect(res.type).toMatch(/^text\/plain/);
      expect(res.text.length).toBeGreaterThan(0);
    });
  });

  // The signature is good, so this is not a 401 but a 400 whose text includes the id. The exact
  // wording is part of the contract, since the app recognises it.
  it('answers a sound token of a vanished account with the text the app signs out on', async () => {
    const token = jwt.sign({ id: 'aaaaaaaaaaaaaaaaaaaaaaaa' }, SECRET, { algorithm: 'HS256' });
    const res = await call(server.url, 'GET', '/users/user-info', { token });
    expect(res).toMatchObject({ status: 400, text: 'No account matched the id of aaaaaaaaaaaaaaaaaaaaaaaa' });
    expect(res.type).toMatch(/^text\/plain/);
  });

  it('refuses an expired token', async () => {
    // The exp claim counts in seconds, hence the division by 1000. Sixty seconds in the past makes
    // the token expired whatever the rounding does.
    const token = jwt.sign({ id: DEMO_ACCOUNTS.user.accountId, exp: Math.floor(Date.now() / 1000) - 60 }, SECRET);
    expect((await call(server.url, 'GET', '/users/user-info', { token })).status).toBe(401);
  });
});

describe('GET /users/user-info', () => {
  it('answers the signed-in account, money in cents and nothing secret', async () => {
    const { token } = await signIn(server.url, DEMO_ACCOUNTS.user);
    const res = await call(server.url, 'GET', '/users/user-info', { token });
    const info = JSON.parse(res.text);
    // Amounts are whole cents: 9710 stands for 97.10. The id appears under both _id and id.
    expect(info).toMatchObject({
      _id: DEMO_ACCOUNTS.user.accountId,
      id: DEMO_ACCOUNTS.user.accountId,
      emailAddress: DEMO_ACCOUNTS.user.emailAddress,
      firstName: 'Sam',
      locationTag: 'tallowood',
      balance: 9710,
      voucherBalance: 500,
    });
    expect(Number.isInteger(info.balance)).toBe(true);
    // Searches the raw text, not chosen members, so a secret nested anywhere in the answer is
    // found as well.
    expect(res.text).not.toMatch(/password|salt|hash|pushToken/i);
  });

  it("answers each account's own record", async () => {
    const { token } = await signIn(server.url, DEMO_ACCOUNTS.merchant);
    const info = JSON.parse((await call(server.url, 'GET', '/users/user-info', { token })).text);
    expect(info).toMatchObject({ _id: DEMO_ACCOUNTS.merchant.accountId, approval: 'approved', isCharity: false });
    // Names belong to the user's record; their absence here shows that the answer was not built
    // from the wrong account.
    expect(info.firstName).toBeUndefined();
  });
});

describe('device registration', () => {
  // Reads the store directly and afresh at each call. The non-null assertion holds only for ids of
  // existing accounts.
  const deviceOf = (accountId: string) => server.db.store.accounts.get(accountId)!.device;

  // The token belongs to the user while the body names the merchant. The push token must land on
  // the user's device and leave the merchant's untouched, or one account could redirect another's
  // pushes.
  it("keeps the push token on the token's account, whatever id the body names", async () => {
    const { token } = await signIn(server.url, DEMO_ACCOUNTS.user);
    const res = await call(server.url, 'POST', '/common/pushToken', {
      token,
      body: { id: DEMO_ACCOUNTS.merchant.accountId, token: 'ExponentPushToken[user-phone]' },
    });
    expect(res.status).toBe(200);
    expect(deviceOf(DEMO_ACCOUNTS.user.accountId).pushToken).toBe('ExponentPushToken[user-phone]');
    expect(deviceOf(DEMO_ACCOUNTS.merchant.accountId).pushToken).toBeUndefined();
  });

  it('forgets the push token on "DeletePushToken"', async () => {
    const { token, accountId } = await signIn(server.url, DEMO_ACCOUNTS.user);
    // A token is stored first, so the undefined checked at the end is the result of the delete and
    // not the starting state.
    await call(server.url, 'POST', '/common/pushToken', {
      token,
      body: { id: accountId, token: 'ExponentPushToken[a]' },
    });
    const res = await call(server.url, 'POST', '/common/pushToken', {
      token,
      body: { id: accountId, token: 'DeletePushToken' },
    });
    expect(res.status).toBe(200);
    expect(deviceOf(accountId).pushToken).toBeUndefined();
  });

  it('records the device id, and refuses an empty one in plain text', async () => {
    const { token, accountId } = await signIn(server.url, DEMO_ACCOUNTS.merchant);
    // "No device id" is an ordinary non-empty text to the server and is stored as it stands; only
    // the empty string is refused.
    expect(
      (await call(server.url, 'PATCH', '/common/deviceId', { token, body: { deviceId: 'No device id' } })).status,
    ).toBe(200);
    expect(deviceOf(accountId).deviceId).toBe('No device id');
    const res = await call(server.url, 'PATCH', '/common/deviceId', { token, body: { deviceId: '' } });
    expect(res.status).toBe(400);
    expect(res.type).toMatch(/^text\/plain/);
  });

  it('reports the app version back through the account record', async () => {
    const { token } = await signIn(server.url, DEMO_ACCOUNTS.user);
    const body = { nativeApplicationVersion: '3.1.0', nativeBuildVersion: '42' };
    expect((await call(server.url, 'PATCH', '/common/updateAppAndBuildVersion', { token, body })).status).toBe(200);
    const info = JSON.parse((await call(server.url, 'GET', '/users/user-info', { token })).text);
    // The application version is kept on the account record and so comes back here. The build
    // version goes to the device data, which this answer does not show.
    expect(info.nativeApplicationVersion).toBe('3.1.0');
  });
});

describe('community lists, read while signed out', () => {
  it('lists the communities by type', async () => {
    const res = await call(server.url, 'GET', '/common/location-types');
    expect(res.status).toBe(200);
    const types = JSON.parse(res.text);
    // The comparison of arrays also fixes the order of the keys, with location first.
    expect(Object.keys(types)).toEqual(['location', 'university']);
    expect(types.location).toContain('tallowood');
  });

  it('keys a profile per account kind for every listed community', async () => {
    const types = JSON.parse((await call(server.url, 'GET', '/common/location-types')).text);
    const info = JSON.parse((await call(server.url, 'GET', '/common/location-info')).text);
    const tags = [...types.location, ...types.university];
    // Sorted on both sides because order does not matter here. Object keys are unique, so a tag
    // listed twice among the types would make the lengths differ and fail too.
    expect(Object.keys(info).sort()).toEqual([...tags].sort());
    for (const tag of tags) {
      // Each community needs all three kinds of profile, and the user profile must carry the tag
      // it is filed under.
      expect(Object.keys(info[tag]).sort()).toEqual(['charity', 'merchant', 'user']);
      expect(info[tag].user.locationInfo.value).toBe(tag);
    }
  });
});

describe('plain-text errors', () => {
  it.each([
    ['an unknown path', 'GET', '/common/no-such-thing', undefined],
    ['a body that is not JSON', 'POST', '/common/login', '{not json'],
  ])('answers %s in plain text', async (_case, method, path, raw) => {
    // Calls fetch directly so that the malformed text goes out unchanged. The first slash of the
    // path is cut because server.url already ends in one.
    const res = await fetch(`${server.url}${path.slice(1)}`, {
      method,
      headers: raw ? { 'content-type': 'application/json' } : {},
      body: raw,
    });
    // The two cases differ in status, so only the error range is checked; the plain-text type is
    // what they share.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
  });
});
