/*
 * Runs the feed and last-visit routes over HTTP against a real server on a free port. The store is
 * reset and the demo user signed in again before each test, so a test may change stored posts or
 * accounts without touching the next one. Expected counts rest on the three seeded posts: two by
 * the merchant and one by the charity. Some tests reach into the live store through postsOf to set
 * up a state and then look at it through the route.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';
import { postsOf } from './posts';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
beforeEach(async () => {
  await server.reset();
  token = (await signIn(server.url, DEMO_ACCOUNTS.user)).token;
});
afterAll(() => server.close());

/**
 * The default for `auth` is evaluated at each call, so it picks up the token of the current test;
 * an empty string is passed on as it is. Only a 200 is parsed as JSON, other answers stay text.
 */
const page = async (query: string, auth = token) => {
  const res = await call(server.url, 'GET', `/common/socialPosts${query}`, { token: auth });
  return { status: res.status, body: res.status === 200 ? JSON.parse(res.text) : res.text };
};

describe('GET /common/socialPosts', () => {
  it("answers the first page of the viewer's community, newest first, with the posters' public records", async () => {
    const { status, body } = await page('?limit=10&start=0&locationTags[]=tallowood&isLocationNeeded=true');
    expect(status).toBe(200);
    expect(body.total).toBe(3);
    expect(body.nextStart).toBe(3);
    const times = body.socialPosts.map((post: { createdAt: string }) => Date.parse(post.createdAt));
    // Sorts a copy, because sort works in place and would otherwise change the very list under
    // test.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(body.socialPosts[0].poster).toMatchObject({
      _id: DEMO_ACCOUNTS.merchant.accountId,
      username: 'tallowoodcafe',
    });
    // The poster must be a summary, not the whole account record, and the internal posterId must
    // be gone.
    expect(body.socialPosts[0].poster).not.toHaveProperty('balance');
    expect(body.socialPosts[0]).not.toHaveProperty('posterId');
  });

  it.each([
    ['another community', '?locationTags[]=banksia-creek', 0],
    ['no tags: the own community', '', 3],
    ['one poster, location not needed', `?posters=${DEMO_ACCOUNTS.charity.accountId}&isLocationNeeded=false`, 1],
  ])('filters by %s', async (_name, query, total) => {
    expect((await page(query)).body.total).toBe(total);
  });

  it('pages with start and limit', async () => {
    // Starting at 2 of 3 leaves one post although the limit is 2, and nextStart is 2 + 1 = 3.
    const { body } = await page('?limit=2&start=2');
    expect(body).toMatchObject({ nextStart: 3, total: 3 });
    expect(body.socialPosts).toHaveLength(1);
  });

  it('leaves out removed posts and posts limited to other accounts', async () => {
    // These are the stored objects themselves, in seed order: the merchant's newest post and the
    // charity's post. Hiding one and limiting the other leaves one of three.
    const [newest, second] = postsOf(server.db.store);
    newest.hidden = true;
    second.exclusive = [DEMO_ACCOUNTS.charity.accountId];
    // The demo user follows the charity, so it may see the charity's exclusive posts; here it follows nobody.
    server.db.store.accounts.get(DEMO_ACCOUNTS.user.accountId)!.record.merchantsFollowed = [];
    expect((await page('')).body.total).toBe(1);
  });

  it('refuses a bad page size and an unsigned request', async () => {
    // A limit of 0 is below the schema's minimum of 1.
    expect((await page('?limit=0')).status).toBe(400);
    expect((await page('', '')).status).toBe(401);
  });
});

describe('PATCH /users/last-visit-posts', () => {
  it('moves the last visit to now, past the newest post', async () => {
    const before = Date.now();
    const res = await call(server.url, 'PATCH', '/users/last-visit-posts', { token });
    expect(res.status).toBe(200);
    const info = JSON.parse((await call(server.url, 'GET', '/users/user-info', { token })).text);
    expect(Date.parse(info.actionsPerformed.lastVisitPosts)).toBeGreaterThanOrEqual(before);
    // The newest seeded post is dated two hours before seeding, so a visit made now must lie after
    // it.
    const newest = (await page('')).body.socialPosts[0];
    expect(Date.parse(info.actionsPerformed.lastVisitPosts)).toBeGreaterThan(Date.parse(newest.createdAt));
  });
});
