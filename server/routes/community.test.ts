import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { CHARITY_ID, MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { call, signIn, type Login } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;
let charity: Login;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  [user, merchant, charity] = await Promise.all([
    signIn(server.url, DEMO_ACCOUNTS.user),
    signIn(server.url, DEMO_ACCOUNTS.merchant),
    signIn(server.url, DEMO_ACCOUNTS.charity),
  ]);
});
afterAll(() => server.close());
afterEach(() => server.reset());

const as = (login: Login, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: login.token, body });
const recordOf = (id: string) => server.db.store.accounts.get(id)!.record;
const university = () => (server.db.store.edition === 'AUS' ? 'wattle-uni' : 'pinecrest-u');

describe('followers', () => {
  it('lets a merchant drop only its own followers', async () => {
    const own = await as(merchant, 'POST', '/common/removeFollowedMerchant', {
      merchantId: MERCHANT_ID,
      merchantCallForUser: USER_ID,
    });
    expect(own.status).toBe(204);
    expect(recordOf(USER_ID).merchantsFollowed).not.toContain(MERCHANT_ID);
    const other = await as(merchant, 'POST', '/common/removeFollowedMerchant', {
      merchantId: CHARITY_ID,
      merchantCallForUser: USER_ID,
    });
    expect([other.status, other.text]).toEqual([403, 'Only the merchant can remove its followers']);
    expect(recordOf(USER_ID).merchantsFollowed).toContain(CHARITY_ID);
  });

  it('holds a follow of a university club until the club approves it', async () => {
    recordOf(CHARITY_ID).locationTag = university();
    await as(user, 'POST', '/common/removeFollowedMerchant', { merchantId: CHARITY_ID });
    await as(user, 'POST', '/common/addFollowedMerchant', { merchantId: CHARITY_ID });
    expect(recordOf(USER_ID).merchantsFollowed).not.toContain(CHARITY_ID);

    const lists = JSON.parse((await as(charity, 'GET', '/merchants/following?searchQuery=')).text);
    expect(lists.pending).toHaveLength(1);
    const [request] = lists.pending;
    expect(request.followingAccount).toMatchObject({ _id: USER_ID, emailAddress: DEMO_ACCOUNTS.user.emailAddress });

    const stale = await as(charity, 'PATCH', '/merchants/following', {
      requestId: request._id,
      currentStatus: 'approved',
      actionTaken: 'approve',
    });
    expect(stale.status).toBe(409);
    await as(charity, 'PATCH', '/merchants/following', {
      requestId: request._id,
      currentStatus: 'pending',
      actionTaken: 'approve',
    });
    expect(recordOf(USER_ID).merchantsFollowed).toContain(CHARITY_ID);
    expect(JSON.parse((await as(charity, 'GET', '/merchants/follow-count')).text)).toBe(1);
  });

  it('answers no requests to a user', async () => {
    expect((await as(user, 'GET', '/merchants/following')).status).toBe(403);
  });
});

describe('favourites', () => {
  it('keeps one copy of a business and refuses a user', async () => {
    recordOf(USER_ID).favouriteMerchants = [];
    await as(user, 'POST', '/common/addFavouriteMerchant', { merchantId: MERCHANT_ID });
    await as(user, 'POST', '/common/addFavouriteMerchant', { merchantId: MERCHANT_ID });
    expect(recordOf(USER_ID).favouriteMerchants).toEqual([MERCHANT_ID]);
    expect((await as(merchant, 'POST', '/common/addFavouriteMerchant', { merchantId: USER_ID })).status).toBe(400);
  });
});

describe('pushes to followers', () => {
  it('allows one a day, and only to businesses', async () => {
    delete recordOf(MERCHANT_ID).actionsPerformed?.lastNotificationSent;
    expect(JSON.parse((await as(merchant, 'GET', '/merchants/notification-eligibility')).text)).toBe(true);
    const push = { title: 'Cafe', message: 'Open late', type: 'merchant follower broadcast' };
    expect((await as(merchant, 'POST', '/merchants/createMerchantCustomNotification', push)).status).toBe(204);
    expect(JSON.parse((await as(merchant, 'GET', '/merchants/notification-eligibility')).text)).toBe(false);
    expect((await as(merchant, 'POST', '/merchants/createMerchantCustomNotification', push)).status).toBe(429);
    expect((await as(user, 'POST', '/merchants/createMerchantCustomNotification', push)).status).toBe(403);
  });
});

describe('new posts', () => {
  const body = { image: 'https://images.demo.test/posts/x.jpg', caption: 'Hi', locationTags: ['elsewhere'] };

  it("puts a post in its poster's own community, and shows an exclusive one to followers of those named", async () => {
    const created = await as(charity, 'POST', '/merchants/createMerchantSocialPost', {
      ...body,
      exclusive: [CHARITY_ID],
    });
    expect(created.status).toBe(200);
    const { _id } = JSON.parse(created.text);
    const feedOf = async (login: Login) =>
      JSON.parse((await as(login, 'GET', '/common/socialPosts')).text).socialPosts.map(
        (post: { _id: string }) => post._id,
      );
    expect(await feedOf(user)).toContain(_id);
    recordOf(USER_ID).merchantsFollowed = [];
    expect(await feedOf(user)).not.toContain(_id);
    expect(await feedOf(merchant)).not.toContain(_id);
  });

  it('refuses a user and an overlong caption', async () => {
    expect((await as(user, 'POST', '/merchants/createMerchantSocialPost', { ...body, exclusive: [] })).status).toBe(
      403,
    );
    const long = await as(merchant, 'POST', '/merchants/createMerchantSocialPost', {
      ...body,
      caption: 'x'.repeat(256),
      exclusive: [],
    });
    expect(long.status).toBe(400);
  });
});

describe('news', () => {
  it('pages the community news and searches the headlines', async () => {
    const tag = recordOf(USER_ID).locationTag;
    const page = JSON.parse(
      (await as(user, 'GET', `/common/getNews?limit=10&start=20&tag=local&locationTags[]=${tag}`)).text,
    );
    expect([page.news.length, page.nextStart, page.total]).toEqual([5, 25, 25]);
    const found = JSON.parse(
      (await as(user, 'GET', `/common/searchNews?headline=LIBRARY&tag=local&locationTags[]=${tag}`)).text,
    );
    expect(found.length).toBeGreaterThan(0);
    expect((await as(user, 'GET', '/common/searchNews?headline=&tag=local')).status).toBe(400);
  });
});
