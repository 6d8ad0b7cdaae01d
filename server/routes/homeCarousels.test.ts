/*
 * Checks the home carousel reads over HTTP against a server started once for all the tests here.
 * Where a case needs particular data, the test edits account records in the store before it calls
 * the route, and the server is reset after each test.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 asks the system for any free port, hence the calls go to server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const offer = { _id: 'o1', promotionalText: '2 for 1' };

describe('the homes’ carousel reads', () => {
  it('lists the businesses of the caller’s own community that have offers', async () => {
    const { store } = server.db;
    const merchant = store.accounts.get(DEMO_ACCOUNTS.merchant.accountId)!;
    merchant.record.offers = [offer];
    const charity = store.accounts.get(DEMO_ACCOUNTS.charity.accountId)!;
    charity.record.offers = [offer];
    // The charity has an offer too, so only its different community keeps it out of the answer.
    charity.record.locationTag = 'elsewhere';
    const { token } = await signIn(server.url, DEMO_ACCOUNTS.user);

    const answer = await call(server.url, 'GET', '/common/carousel/offers', { token });
    const ids = (JSON.parse(answer.text) as { _id: string }[]).map((account) => account._id);
    expect(ids).toEqual([DEMO_ACCOUNTS.merchant.accountId]);

    const near = await call(
      server.url,
      'GET',
      `/common/carousel/offers?geoLocation=${encodeURIComponent('{"lat":1,"lng":2}')}`,
      {
        token,
      },
    );
    expect(near.status).toBe(200);
    // %7B decodes to a lone opening brace, which is not valid JSON, so the query is refused.
    expect((await call(server.url, 'GET', '/common/carousel/offers?geoLocation=%7B', { token })).status).toBe(400);
  });

  // No token is sent, so the 401 has to come from the account check that runs before each handler.
  it.each(['/common/carousel/offers', '/users/savingsData', '/users/donationsData', '/users/tipsData'])(
    'refuses %s without a sign-in',
    async (path) => expect((await call(server.url, 'GET', path)).status).toBe(401),
  );

  it('sizes the marketplace carousels', async () => {
    const answer = await call(server.url, 'GET', '/common/settings');
    expect(JSON.parse(answer.text)).toEqual({ carouselSlideCounts: { MARKETPLACE_LISTING: 10 } });
  });
});
