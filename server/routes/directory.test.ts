/*
 * These tests drive the directory routes over HTTP on one running server, with a token from a
 * single user login that the set-up callback stores in shared variables. Most calls go through one
 * helper, which insists on status 200 and parses the page, so tests of refused requests call the
 * server directly. The expected names and ids come from the seeded fixtures, and changing those
 * can break a test without any change to the routes.
 */
import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { businessId } from '../fixtures/businesses';
import { call, type Login, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;

withStandIn(['user'], (running) => ({ server, user } = running));

type Page = { merchants: { _id: string; tradingName: string; isFavourite: boolean }[]; nextCursor: number | null };
/**
 * The status is checked before parsing, so a refused request fails on its code and not on a JSON
 * error.
 */
const list = async (query: string) => {
  const answer = await call(server.url, 'GET', `/users/getMerchants?${query}`, { token: user.token });
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text) as Page;
};

describe('the business directory', () => {
  it('pages by cursor until a page carries none', async () => {
    const first = await list('sortBy=alphabetical&limit=4&locationTags[]=tallowood');
    expect(first.merchants).toHaveLength(4);
    // The cursor is start plus limit, 0 + 4, and it is given because more than four businesses
    // match.
    expect(first.nextCursor).toBe(4);
    const rest = await list(`sortBy=alphabetical&limit=20&start=${first.nextCursor}&locationTags[]=tallowood`);
    expect(rest.nextCursor).toBeNull();
    const names = [...first.merchants, ...rest.merchants].map((one) => one.tradingName);
    expect(names).toEqual([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
    expect(new Set(names).size).toBe(names.length);
  });

  it('filters by search text, categories and charities, and never lists money or contact fields', async () => {
    // The encoded text decodes to "Food & Drink,Retail": the ampersand must be escaped to stay
    // inside the value, while the comma separates two categories.
    const found = await list('sortBy=createdAt&searchQuery=bakery&categoryFilters=Food%20%26%20Drink,Retail');
    expect(found.merchants.map((one) => one.tradingName)).toEqual(['Riverbank Bakery']);
    const all = await list('sortBy=createdAt&limit=100&includeCharities=false');
    expect(all.merchants.some((one) => one._id === DEMO_ACCOUNTS.charity.accountId)).toBe(false);
    for (const merchant of all.merchants) {
      expect(Object.keys(merchant)).not.toEqual(expect.arrayContaining(['balance']));
      expect(merchant).not.toHaveProperty('bankAccount');
      expect(merchant).not.toHaveProperty('emailAddress');
    }
  });

  it('marks favourites as the account adds and removes them, and refuses an unknown business', async () => {
    // A limit of 1000 is the highest the route accepts, which keeps the business on the first
    // page. A business that is not listed gives undefined, so expecting false also proves that it
    // is listed.
    const favourite = async (id: string) =>
      (await list('sortBy=discount&limit=1000')).merchants.find((one) => one._id === id)?.isFavourite;
    expect(await favourite(MERCHANT_ID)).toBe(true);
    const body = { merchantId: businessId(2) };
    expect((await call(server.url, 'POST', '/common/addFavouriteMerchant', { token: user.token, body })).status).toBe(
      204,
    );
    expect(await favourite(businessId(2))).toBe(true);
    await call(server.url, 'POST', '/common/removeFavouriteMerchant', { token: user.token, body });
    expect(await favourite(businessId(2))).toBe(false);
    const unknown = await call(server.url, 'POST', '/common/addFavouriteMerchant', {
      token: user.token,
      body: { merchantId: USER_ID },
    });
    expect(unknown.status).toBe(400);
  });

  it('refuses a region that is not a region, and a request without sign-in', async () => {
    // %7B is a lone "{", which JSON.parse rejects; the query schema turns that into a 400 answer.
    const bad = await call(server.url, 'GET', '/users/getMerchants?sortBy=alphabetical&region=%7B', {
      token: user.token,
    });
    expect(bad.status).toBe(400);
    expect((await call(server.url, 'GET', '/users/getMerchants?sortBy=alphabetical')).status).toBe(401);
  });
});
