/*
 * Drives the referral routes over HTTP on a running server, then reads that server's store
 * directly to see what was written. Tests that change an account first make their own copy of the
 * demo user through newUser and act with its token. The first group covers how a named referrer
 * moves the account's status; the second takes a pending referral through its criteria to the
 * vouchers. The server is shared, so the reset after each test has to undo the balances and
 * transactions it changed.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { call, signIn, type Login } from '../testSupport';
import { BLACKLISTED_PHONE_NUMBERS } from './referrals';

let server: RunningServer;

// Port 0 lets the operating system pick a free port, so every request goes through server.url.
beforeAll(async () => {
  server = await startServer({ port: 0, controlRoutes: true });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/** A fresh copy of the demo user with the patch applied, signed in. */
async function newUser(patch: Record<string, unknown>): Promise<Login> {
  // The control route answers with the new copy's e-mail address. Signing in reuses the demo
  // user's other details, so a patch that changed the password would break this helper.
  const res = await call(server.url, 'POST', '/__control/accounts', { body: { kind: 'user', patch } });
  const { emailAddress } = JSON.parse(res.text);
  return signIn(server.url, { ...DEMO_ACCOUNTS.user, emailAddress });
}

/**
 * Takes the pending call, so a request can be written inside an expectation. It drops the status;
 * tests that need it await call directly.
 */
const json = async (promise: ReturnType<typeof call>) => JSON.parse((await promise).text);

describe('naming a referrer', () => {
  it.each([
    ['a verified e-mail', true, 'pending'],
    ['an unverified e-mail', false, 'holding'],
  ])('keeps the referrer, in any case and spacing, for an account with %s', async (_, emailVerified, status) => {
    // Starts at 'unprompted' because the route takes a name only from an unprompted or holding
    // account.
    const login = await newUser({ referralStatus: 'unprompted', emailVerified });
    const set = await call(server.url, 'PATCH', '/common/referral/set', {
      token: login.token,
      body: { referrerUsername: ' Tallowood Cafe ' },
    });
    expect(set.status).toBe(200);
    // The route answers only success, so the referrer's id and the new status are read from the
    // store.
    expect(server.db.store.accounts.get(login.accountId)!.record).toMatchObject({
      referrer: MERCHANT_ID,
      referralStatus: status,
    });
  });

  it('records "none" for an empty name, and refuses an unknown or own username', async () => {
    const login = await newUser({ referralStatus: 'unprompted' });
    const record = () => server.db.store.accounts.get(login.accountId)!.record;
    const set = (referrerUsername: string) =>
      call(server.url, 'PATCH', '/common/referral/set', { token: login.token, body: { referrerUsername } });
    // The order matters: both refusals leave the account unprompted, which lets the empty name
    // further down still turn it to 'none'.
    expect(await set('nobody-here')).toMatchObject({ status: 404, text: 'No account found with this username' });
    expect(await set(record().username!)).toMatchObject({ status: 400, text: 'You cannot refer yourself' });
    expect((await set('')).status).toBe(200);
    expect(record().referralStatus).toBe('none');
    // This username exists, so the 400 comes from the status 'none', which no longer accepts a
    // referrer.
    expect((await set('tallowoodcafe')).status).toBe(400);
  });

  it('looks usernames up and checks the blacklist', async () => {
    const user = await signIn(server.url, DEMO_ACCOUNTS.user);
    expect(
      await json(call(server.url, 'GET', '/common/checkUsernameUnique?username=tallowoodcafe&referrer=true')),
    ).toEqual({ available: false });
    expect(await json(call(server.url, 'GET', '/common/checkUsernameUnique?username=someone-new'))).toEqual({
      available: true,
    });
    const check = (phoneNumber: string) =>
      json(call(server.url, 'POST', '/common/blacklistCheck', { token: user.token, body: { phoneNumber } }));
    expect(await check(BLACKLISTED_PHONE_NUMBERS[0])).toEqual({ isBlacklisted: true });
    expect(await check('61400000001')).toEqual({ isBlacklisted: false });
  });
});

describe('claiming the reward', () => {
  it('pays both sides once the criteria are met, and only once', async () => {
    // The demo user has bought before, so a copy with a referrer meets every criterion.
    const login = await newUser({ referralStatus: 'pending', referrer: MERCHANT_ID });
    // Purchases are matched by fromId and the copy has a new id, so one of the demo user's
    // transactions is repeated under that id.
    server.db.store.transactions.push({
      ...server.db.store.transactions.find((entry) => entry.fromId === USER_ID)!,
      fromId: login.accountId,
    });
    const referee = () => server.db.store.accounts.get(login.accountId)!.record;
    const merchantBefore = server.db.store.accounts.get(MERCHANT_ID)!.record.balance!;
    const refereeBefore = referee().balance!;

    expect(await json(call(server.url, 'GET', '/common/checkReferralStatus', { token: login.token }))).toEqual({
      accountVerified: true,
      activityMade: true,
    });
    const reward = () =>
      json(call(server.url, 'GET', `/common/checkForReferralReward?id=${login.accountId}`, { token: login.token }));
    // Still false with both criteria met: the route reports only a referral already completed.
    expect(await reward()).toEqual({ referralExists: false });
    expect((await call(server.url, 'GET', '/transactions/claim-referral', { token: login.token })).status).toBe(200);
    // The voucher amounts go straight onto the balances: 500 for the referee here and 1,000 for
    // the referrer below.
    expect(referee()).toMatchObject({ referralStatus: 'completed', balance: refereeBefore + 500 });
    expect(server.db.store.accounts.get(MERCHANT_ID)!.record.balance).toBe(merchantBefore + 1_000);
    expect(await reward()).toEqual({ referralExists: true });
    expect(await call(server.url, 'GET', '/transactions/claim-referral', { token: login.token })).toMatchObject({
      status: 400,
      text: 'Referral reward already paid',
    });
  });

  it("refuses a claim whose criteria are not met, and another account's reward check", async () => {
    // No transaction is added this time, so the copy's new id has no activity and the claim stops
    // at the criteria.
    const login = await newUser({ referralStatus: 'pending', referrer: MERCHANT_ID });
    expect(await json(call(server.url, 'GET', '/common/checkReferralStatus', { token: login.token }))).toMatchObject({
      activityMade: false,
    });
    expect(await call(server.url, 'GET', '/transactions/claim-referral', { token: login.token })).toMatchObject({
      status: 400,
      text: 'Referral criteria not met',
    });
    const other = await call(server.url, 'GET', `/common/checkForReferralReward?id=${USER_ID}`, { token: login.token });
    expect(other.status).toBe(403);
  });
});
