/*
 * Exercises follows, club approval, favourites, follower pushes, posts and news through the
 * routes, signed in as a user, a merchant and a charity. Most tests set up a state by changing
 * account records in the store, act through HTTP, then compare the records with what the lists and
 * counts answer. The recurring rule is that a club in a university community holds a new follow as
 * a pending request until it approves it. Until then the follow must not appear in the user's
 * record, the count or the feed of exclusive posts.
 */
import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { CHARITY_ID, MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { call, type Login, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;
let charity: Login;

// The callback copies the running server and the three logins into the variables above. The
// parentheses are needed: a bare brace after the arrow would open a function body instead of a
// destructuring assignment.
withStandIn(['user', 'merchant', 'charity'], (running) => ({ server, user, merchant, charity } = running));

const as = (login: Login, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: login.token, body });
/**
 * Gives the live record, not a copy, so tests can both arrange a state through it and read results
 * from it. It throws for an unknown id.
 */
const recordOf = (id: string) => server.db.store.accounts.get(id)!.record;
/**
 * The university tag differs by edition, so it is asked for when a test runs and the server is
 * already up.
 */
const university = () => (server.db.store.edition === 'AUS' ? 'wattle-uni' : 'pinecrest-u');

describe('followers', () => {
  it('lets a merchant drop only its own followers', async () => {
    const own = await as(merchant, 'POST', '/common/removeFollowedMerchant', {
      merchantId: MERCHANT_ID,
      merchantCallForUser: USER_ID,
    });
    expect(own.status).toBe(204);
    expect(recordOf(USER_ID).merchantsFollowed).not.toContain(MERCHANT_ID);
    // The token is the merchant's but the body names the charity. The 403 must leave the user's
    // follow of the charity in place.
    const other = await as(merchant, 'POST', '/common/removeFollowedMerchant', {
      merchantId: CHARITY_ID,
      merchantCallForUser: USER_ID,
    });
    expect([other.status, other.text]).toEqual([403, 'Only the merchant can remove its followers']);
    expect(recordOf(USER_ID).merchantsFollowed).toContain(CHARITY_ID);
  });

  it('holds a follow of a university club until the club approves it', async () => {
    // Moving the charity into a university community turns it into a club that approves its
    // members. This has to happen before the follow below, or that would take effect at once.
    recordOf(CHARITY_ID).locationTag = university();
    // The seeded user already follows the charity, so that follow is dropped first and the next
    // call is a genuinely new one.
    await as(user, 'POST', '/common/removeFollowedMerchant', { merchantId: CHARITY_ID });
    await as(user, 'POST', '/common/addFollowedMerchant', { merchantId: CHARITY_ID });
    expect(recordOf(USER_ID).merchantsFollowed).not.toContain(CHARITY_ID);

    const lists = JSON.parse((await as(charity, 'GET', '/merchants/following?searchQuery=')).text);
    expect(lists.pending).toHaveLength(1);
    const [request] = lists.pending;
    expect(request.followingAccount).toMatchObject({ _id: USER_ID, emailAddress: DEMO_ACCOUNTS.user.emailAddress });

    // currentStatus is what the caller believes the request to be. It is still pending, so
    // claiming "approved" is a conflict, and the request stays as it was for the correct call that
    // follows.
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
    // Counts the approved follower only after the approval has gone through.
    expect(JSON.parse((await as(charity, 'GET', '/merchants/follow-count')).text)).toBe(1);
  });

  it('answers no requests to a user', async () => {
    expect((await as(user, 'GET', '/merchants/following')).status).toBe(403);
  });
});

/** A whole local's sign-up that follows the given organisations. */
const signUpBody = (following: string[]) => ({
  firstName: 'Ada',
  lastName: 'Lane',
  emailAddress: 'ada@new.test',
  password: 'Secret123',
  username: 'adalane',
  address: { streetNumber: '7', street: 'Wattle Street', town: 'Tallowood', postcode: '2482', state: 'NSW' },
  locationTag: 'tallowood',
  following,
  topUpMethod: { paymentMethodId: '', auto: { amount: 0, threshold: 0 }, isAutoTopUp: false, isQuickPay: false },
});

describe('one record of who follows whom', () => {
  // Signs up, then logs in to get a token for the new account. The e-mail address is fixed, so the
  // helper is meant for one sign-up per test.
  const signUp = async (following: string[]) => {
    const res = await call(server.url, 'POST', '/users', { body: signUpBody(following) });
    expect(res.status).toBe(200);
    const login = await call(server.url, 'POST', '/common/login', {
      body: { emailAddress: 'ada@new.test', password: 'Secret123' },
    });
    return JSON.parse(login.text) as Login;
  };
  const members = async (login: Login) => JSON.parse((await as(login, 'GET', '/merchants/following')).text);
  // Reduces a list of requests to the ids of the accounts that made them.
  const named = (list: { followingAccount: { _id: string } }[]) => list.map((each) => each.followingAccount._id);
  const count = async (login: Login) => JSON.parse((await as(login, 'GET', '/merchants/follow-count')).text);

  it('counts the members as the follower count does, for a follow from sign-up and a seeded one', async () => {
    const ada = await signUp([CHARITY_ID]);
    const lists = await members(charity);
    // The seeded user and the new one, sorted because the order of the list is not part of the
    // rule. The count of 2 below must agree with it.
    expect(named(lists.approved).sort()).toEqual([USER_ID, ada.accountId].sort());
    expect(lists.pending).toEqual([]);
    expect(await count(charity)).toBe(2);
    // The seeded local follows the café, which has no club approval: one follower, one member.
    expect(named((await members(merchant)).approved)).toEqual([USER_ID]);
    expect(await count(merchant)).toBe(1);
  });

  it('makes a sign-up follow of a club that approves its members the request a card makes', async () => {
    // Set before the sign-up, so the new follow becomes a request. The seeded follower stays
    // approved, which is why the count ends at 1 and not 0 or 2.
    recordOf(CHARITY_ID).locationTag = university();
    const ada = await signUp([CHARITY_ID]);
    expect(recordOf(ada.accountId).merchantsFollowed).toEqual([]);
    const lists = await members(charity);
    expect(named(lists.pending)).toEqual([ada.accountId]);
    expect(named(lists.approved)).toEqual([USER_ID]);
    expect(await count(charity)).toBe(1);
  });

  it('refuses a sign-up that follows an account that is no organisation', async () => {
    // This body lacks the other sign-up fields, so it fails whatever it follows. The complete body
    // below ties the refusal to the merchant's id by its text.
    const res = await call(server.url, 'POST', '/users', { body: { following: [MERCHANT_ID] } });
    expect(res.status).toBe(400);
    const full = await call(server.url, 'POST', '/users', { body: signUpBody([MERCHANT_ID]) });
    expect([full.status, full.text]).toEqual([400, `No organisation has the id ${MERCHANT_ID}`]);
    // Still the one seeded follower, so the refused sign-up left no follow behind.
    expect(await count(merchant)).toBe(1);
  });

  it('drops a member the club removes from its approved list', async () => {
    // A seeded follow, for which nobody filed a request, is still listed with an id that can be
    // acted on.
    const [approved] = (await members(charity)).approved;
    const removed = await as(charity, 'PATCH', '/merchants/following', {
      requestId: approved._id,
      currentStatus: 'approved',
      actionTaken: 'reject',
    });
    expect(removed.status).toBe(204);
    // The record, the count and the member list must all drop the member together; a partial
    // removal would leave one of the three checks failing.
    expect(recordOf(USER_ID).merchantsFollowed).not.toContain(CHARITY_ID);
    expect(await count(charity)).toBe(0);
    expect((await members(charity)).approved).toEqual([]);
  });

  it("keeps a club that approves its members out of the follow list until it approves, and its members' posts hidden", async () => {
    // The post is made while the charity still has its seeded community, because the move below
    // would otherwise carry the post out of the Tallowood feed that is read here.
    const post = await as(charity, 'POST', '/merchants/createMerchantSocialPost', {
      image: 'https://images.demo.test/posts/x.jpg',
      caption: 'Members only',
      locationTags: ['tallowood'],
      exclusive: [CHARITY_ID],
    });
    const { _id: postId } = JSON.parse(post.text);
    recordOf(CHARITY_ID).locationTag = university();
    const feed = async (login: Login) =>
      JSON.parse((await as(login, 'GET', '/common/socialPosts?locationTags[]=tallowood')).text).socialPosts.map(
        (each: { _id: string }) => each._id,
      );
    const ada = await signUp([]);
    // The club card's join: the add call, then the whole list with the club appended.
    await as(ada, 'POST', '/common/addFollowedMerchant', { merchantId: CHARITY_ID });
    const read = JSON.parse((await as(ada, 'GET', '/users/following')).text);
    // The follow is still pending, so the list just read does not hold the club and it is appended
    // by hand. Writing the whole list must not get past the approval.
    const join = await as(ada, 'POST', '/common/update-following', { accountIds: [...read, CHARITY_ID] });
    expect(join.status).toBe(204);
    expect(recordOf(ada.accountId).merchantsFollowed).toEqual([]);
    // One request, not two, although both the add call and the list write asked for the club.
    expect(named((await members(charity)).pending)).toEqual([ada.accountId]);
    expect(await feed(ada)).not.toContain(postId);

    // The rest of the list still takes effect.
    const other = await as(charity, 'POST', '/__control/accounts', {
      kind: 'charity',
      patch: { locationTag: 'tallowood' },
    });
    // The second charity sits in Tallowood, not in a university community, so a follow of it needs
    // no approval.
    const { accountId: otherId } = JSON.parse(other.text);
    await as(ada, 'POST', '/common/update-following', { accountIds: [CHARITY_ID, otherId] });
    // The pending club is left out of the saved list while the other id is taken.
    expect(recordOf(ada.accountId).merchantsFollowed).toEqual([otherId]);

    const [pending] = (await members(charity)).pending;
    await as(charity, 'PATCH', '/merchants/following', {
      requestId: pending._id,
      currentStatus: 'pending',
      actionTaken: 'approve',
    });
    // Approval adds the club after the follows already there, and from then on the exclusive post
    // is visible.
    expect(recordOf(ada.accountId).merchantsFollowed).toEqual([otherId, CHARITY_ID]);
    expect(await feed(ada)).toContain(postId);
    await as(ada, 'POST', '/common/update-following', { accountIds: [CHARITY_ID] });
    // Once approved, the club is kept by a list write, and leaving the other id out of the list
    // unfollows it.
    expect(recordOf(ada.accountId).merchantsFollowed).toEqual([CHARITY_ID]);
  });
});

describe('favourites', () => {
  it('keeps one copy of a business and refuses a user', async () => {
    // Emptied first, so the single copy checked below comes from the two calls and not from seeded
    // favourites.
    recordOf(USER_ID).favouriteMerchants = [];
    await as(user, 'POST', '/common/addFavouriteMerchant', { merchantId: MERCHANT_ID });
    await as(user, 'POST', '/common/addFavouriteMerchant', { merchantId: MERCHANT_ID });
    expect(recordOf(USER_ID).favouriteMerchants).toEqual([MERCHANT_ID]);
    // The target is a user's account, which cannot be a favourite business.
    expect((await as(merchant, 'POST', '/common/addFavouriteMerchant', { merchantId: USER_ID })).status).toBe(400);
  });
});

describe('pushes to followers', () => {
  it('allows one a day, and only to businesses', async () => {
    // Removes any recorded time of an earlier push, so the daily allowance is open at the start.
    delete recordOf(MERCHANT_ID).actionsPerformed?.lastNotificationSent;
    expect(JSON.parse((await as(merchant, 'GET', '/merchants/notification-eligibility')).text)).toBe(true);
    const push = { title: 'Cafe', message: 'Open late', type: 'merchant follower broadcast' };
    // The first push uses up the day: eligibility turns false and an identical second push gets a
    // 429. The user is refused with a 403 for the account kind.
    expect((await as(merchant, 'POST', '/merchants/createMerchantCustomNotification', push)).status).toBe(204);
    expect(JSON.parse((await as(merchant, 'GET', '/merchants/notification-eligibility')).text)).toBe(false);
    expect((await as(merchant, 'POST', '/merchants/createMerchantCustomNotification', push)).status).toBe(429);
    expect((await as(user, 'POST', '/merchants/createMerchantCustomNotification', push)).status).toBe(403);
  });
});

describe('new posts', () => {
  // The community named here is deliberately a wrong one; the post must still appear where its
  // poster belongs.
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
    // The post was visible just before, so emptying the follow list is the only change that can
    // hide it. The merchant, which does not follow the charity, never sees it.
    recordOf(USER_ID).merchantsFollowed = [];
    expect(await feedOf(user)).not.toContain(_id);
    expect(await feedOf(merchant)).not.toContain(_id);
  });

  it('refuses a user and an overlong caption', async () => {
    // The body is otherwise valid, so the 403 is due to the account kind alone.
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
    // Taken from the record, since the user's community may differ between editions.
    const tag = recordOf(USER_ID).locationTag;
    const page = JSON.parse(
      (await as(user, 'GET', `/common/getNews?limit=10&start=20&tag=local&locationTags[]=${tag}`)).text,
    );
    // Of 25 items, a page of 10 starting at 20 can hold only the last five, so nextStart is 20 + 5
    // = 25, equal to the total.
    expect([page.news.length, page.nextStart, page.total]).toEqual([5, 25, 25]);
    const found = JSON.parse(
      (await as(user, 'GET', `/common/searchNews?headline=LIBRARY&tag=local&locationTags[]=${tag}`)).text,
    );
    expect(found.length).toBeGreaterThan(0);
    // An empty headline is refused and not treated as a search that matches everything.
    expect((await as(user, 'GET', '/common/searchNews?headline=&tag=local')).status).toBe(400);
  });
});
