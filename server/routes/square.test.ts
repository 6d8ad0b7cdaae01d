/*
 * Exercises the Square routes over HTTP against one running server: connecting, reading the token
 * status, disconnecting and refusing other callers. The server starts once, while sign-in before
 * and server.reset() after run around each test, so every test works with its own merchant token.
 * The status helper reads that token when called, not when defined.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';

let server: RunningServer;
let merchant: string;
const merchantId = DEMO_ACCOUNTS.merchant.accountId;

// Port 0 makes the operating system pick a free port, so server.url has to be read after this hook
// has run.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
beforeEach(async () => {
  merchant = (await signIn(server.url, DEMO_ACCOUNTS.merchant)).token;
});
afterAll(() => server.close());
afterEach(() => server.reset());

const status = () =>
  call(server.url, 'POST', '/posIntegrations/square/checkSquareTokenStatus', {
    token: merchant,
    body: { merchantId },
  }).then((res) => JSON.parse(res.text));

describe('the Square connection', () => {
  it('connects through the authorisation page, then reports its expiry and the locations', async () => {
    expect(await status()).toEqual({});
    const auth = await call(server.url, 'GET', `/posIntegrations/square/getAuthData?userId=${merchantId}`, {
      token: merchant,
    });
    const { authorizationUrl } = JSON.parse(auth.text) as { authorizationUrl: string };
    const page = await fetch(authorizationUrl).then((res) => res.text());
    // The href is HTML, so its "&amp;" must become "&" first. Otherwise the callback would receive
    // a parameter named "amp;code", find no code and answer as if the merchant had refused.
    const allow = /href="([^"]+)">Allow/.exec(page)![1].replace(/&amp;/g, '&');
    expect(await fetch(new URL(allow, server.url)).then((res) => res.text())).toContain('Square is connected');
    expect(Date.parse((await status()).expires_at)).toBeGreaterThan(Date.now());
    const record = JSON.parse((await call(server.url, 'GET', `/merchants/${merchantId}`, { token: merchant })).text);
    expect(record.integrations.square.locations[0].devices[0].deviceId).toMatch(/^device:/);
    // The state is spent: the same answer cannot connect again.
    expect((await fetch(new URL(allow, server.url))).status).toBe(400);
  });

  it('says "Token is invalid" for a rejected token and forgets the connection on disconnect', async () => {
    // The control route creates a connection when there is none, so this test needs no walk
    // through the authorisation page.
    await call(server.url, 'PATCH', `/__control/square/${merchantId}`, { body: { revoked: true } });
    expect(await status()).toEqual({ status: 'Token is invalid' });
    const res = await call(server.url, 'POST', '/posIntegrations/square/disconnectSquareIntegration', {
      token: merchant,
      body: { merchantId },
    });
    expect(res.status).toBe(200);
    expect(await status()).toEqual({});
  });

  // The first row fails on the id, which belongs to another account. A user asking about its own
  // id is refused too, because ownMerchant also checks the account's kind.
  it.each([
    ['another merchant', 'merchant', DEMO_ACCOUNTS.charity.accountId],
    ['a user', 'user', DEMO_ACCOUNTS.user.accountId],
  ])('keeps its integrations from %s', async (_case, kind, id) => {
    const token = kind === 'user' ? (await signIn(server.url)).token : merchant;
    for (const res of [
      await call(server.url, 'GET', `/merchants/${id}`, { token }),
      await call(server.url, 'GET', `/posIntegrations/square/getAuthData?userId=${id}`, { token }),
      await call(server.url, 'POST', '/posIntegrations/square/checkSquareTokenStatus', {
        token,
        body: { merchantId: id },
      }),
    ]) {
      expect(res.status).toBe(403);
    }
  });
});
