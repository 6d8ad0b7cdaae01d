/*
 * Checks what buildSeed returns for both editions, first as a bare store and then through a
 * running server. The store tests read accounts, community settings and money records together,
 * because the fixtures must agree with one another: ids with sign-in, balances with the ledger and
 * vouchers. The server tests serialise the whole store to search its addresses, then fetch some of
 * them. Tests on a bare store build their own, so a change made in one does not reach the next.
 */
import type { Edition } from '../src/domain/config/buildConfig';
import { VoucherStatus } from '../src/domain/enums';
import { startServer, type RunningServer } from './app';
import { DEMO_NAMES } from './fixtures/accounts';
import { listingsOf } from './routes/listings';
import { articlesOf } from './routes/news';
import { postsOf } from './routes/posts';
import { ALL_TABS, buildSeed, DEMO_ACCOUNTS, DEMO_COMMUNITY, SMALL_COMMUNITY } from './seed';

describe.each<Edition>(['AUS', 'US'])('the %s seed', (edition) => {
  it('puts every demo account in the demo community, a listed "location"', async () => {
    const store = await buildSeed(edition);
    // The community must also be listed under its type, not merely be named by the accounts.
    expect(store.locationTypes.location).toContain(DEMO_COMMUNITY[edition]);
    for (const demo of Object.values(DEMO_ACCOUNTS)) {
      const account = store.accounts.get(demo.accountId)!;
      expect(account.record).toMatchObject({
        _id: demo.accountId,
        id: demo.accountId,
        emailAddress: demo.emailAddress,
      });
      expect(account.record.locationTag).toBe(DEMO_COMMUNITY[edition]);
      // Token verification accepts an id claim of exactly 24 lowercase hex digits and answers null
      // otherwise, so a demo id of another shape could be signed into a token but that token would
      // be refused.
      expect(demo.accountId).toMatch(/^[0-9a-f]{24}$/);
    }
  });

  it('tells the kinds apart as the app does: firstName for a user, isCharity for a charity', async () => {
    const store = await buildSeed(edition);
    const record = (kind: keyof typeof DEMO_ACCOUNTS) => store.accounts.get(DEMO_ACCOUNTS[kind].accountId)!.record;
    expect(record('user').firstName).toBeTruthy();
    // Merchants and charities are both stored with the account kind AccType.Merchant, so isCharity
    // on the record is what separates them.
    expect(record('merchant')).toMatchObject({ approval: 'approved', isCharity: false });
    expect(record('charity')).toMatchObject({ approval: 'approved', isCharity: true });
    expect([record('merchant').firstName, record('charity').firstName]).toEqual([undefined, undefined]);
    // The chain yields the first falsy value or else the last one, so a single assertion requires
    // all three names.
    expect(record('merchant').legalName && record('merchant').tradingName && record('merchant').abn).toBeTruthy();
  });

  it('enables all six tabs in the demo community and fewer in the small one', async () => {
    const { locationInfo } = await buildSeed(edition);
    for (const kind of ['user', 'merchant', 'charity'] as const) {
      // Both lists are copied before sorting, because sort works in place and would reorder the
      // shared ALL_TABS and the store's own array. Order is ignored; a missing, extra or repeated
      // tab still fails.
      expect([...locationInfo[DEMO_COMMUNITY[edition]][kind]!.enabledTabs!].sort()).toEqual([...ALL_TABS].sort());
      const small = locationInfo[SMALL_COMMUNITY[edition]][kind]!.enabledTabs!;
      expect(small.length).toBeLessThan(ALL_TABS.length);
    }
  });

  it('keeps money in integer cents', async () => {
    const store = await buildSeed(edition);
    // Amounts a record does not carry are undefined and dropped below. A null would stay in the
    // list and fail the integer check.
    const amounts = [
      ...[...store.accounts.values()].flatMap(({ record }) => [
        record.balance,
        record.voucherBalance,
        record.saved,
        record.donated,
        record.tipped,
      ]),
      ...store.transactions.flatMap((t) => [t.amount, t.saved, t.feeAmount]),
      ...store.voucherRedemptions.flatMap((v) => [v.originalAmount, v.currentAmount]),
    ].filter((amount) => amount !== undefined);
    // Without this floor an empty list would pass the next check, since every answers true for no
    // elements.
    expect(amounts.length).toBeGreaterThan(10);
    expect(amounts.every(Number.isInteger)).toBe(true);
  });

  it('gives the demo user the balance its records make: its ledger, and the vouchers it holds or spent', async () => {
    const store = await buildSeed(edition);
    const user = DEMO_ACCOUNTS.user.accountId;
    // Money received counts up and money sent counts down, starting from 0, so the sum is what the
    // transactions alone leave the user. An entry from the user to itself cancels out.
    const ledger = store.transactions.reduce(
      (sum, entry) => sum + (entry.toId === user ? entry.amount : 0) - (entry.fromId === user ? entry.amount : 0),
      0,
    );
    const vouchers = store.voucherRedemptions.filter((voucher) => voucher.holderId === user);
    const held = vouchers
      .filter((voucher) => voucher.status === VoucherStatus.ACTIVE)
      .reduce((sum, voucher) => sum + voucher.currentAmount, 0);
    // What a voucher paid went out in a payment of the ledger; what an expired one still held lapsed.
    const spent = vouchers.reduce((sum, voucher) => sum + voucher.originalAmount - voucher.currentAmount, 0);
    // Payments made without a voucher have no ids and add nothing to the list.
    const paidWith = store.transactions.flatMap((entry) => entry.voucherRedemptionIds ?? []);
    const record = store.accounts.get(user)!.record;
    // The balance includes voucher money. Take an active voucher of 1000 cents with 400 left: held
    // is 400, spent is 600, and the payment took 600 out of the ledger, so it adds 400 net. Had it
    // expired, held would be 0 and the net 0.
    expect(record.balance).toBe(ledger + held + spent);
    expect(record.voucherBalance).toBe(held);
    // A voucher that has lost value must be named by some payment; otherwise spent would add back
    // money that no ledger entry took out.
    for (const voucher of vouchers.filter((entry) => entry.currentAmount < entry.originalAmount)) {
      expect(paidWith).toContain(voucher._id);
    }
  });
});

it('words charities by edition', async () => {
  const [aus, us] = await Promise.all([buildSeed('AUS'), buildSeed('US')]);
  expect(aus.locationInfo[DEMO_COMMUNITY.AUS].user!.charityDisplayName).toBe('organisation');
  expect(us.locationInfo[DEMO_COMMUNITY.US].user!.charityDisplayName).toBe('organization');
});

it('builds a fresh copy each time, so a rebuild undoes every change', async () => {
  const first = await buildSeed('AUS');
  first.accounts.get(DEMO_ACCOUNTS.user.accountId)!.record.balance = 1;
  // Changing a nested array as well as a plain field also catches a copy that is only shallow.
  first.locationInfo[DEMO_COMMUNITY.AUS].user!.enabledTabs!.pop();
  const second = await buildSeed('AUS');
  // This is the AUS user's balance in cents, 97.10 in whole units. Changing that user's seeded
  // transactions or vouchers means changing this number too.
  expect(second.accounts.get(DEMO_ACCOUNTS.user.accountId)!.record.balance).toBe(9710);
  expect(second.locationInfo[DEMO_COMMUNITY.AUS].user!.enabledTabs).toHaveLength(6);
});

describe.each<Edition>(['AUS', 'US'])('the %s seed on a running stand-in', (edition) => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and
    // the tests compare with server.url.
    server = await startServer({ port: 0, edition });
  });
  afterAll(() => server.close());

  // Everything the seed holds, with the posts, listings and news it makes on first use.
  const seeded = () => {
    const store = server.db.store;
    // JSON.stringify writes a Map as an empty object, so the replacer swaps each Map for its
    // values, nested ones included. For the pictures Map it returns undefined, which leaves that
    // key out of the text.
    const text = JSON.stringify([store, postsOf(store), listingsOf(store), articlesOf(store)], (key, value) =>
      value instanceof Map ? (key === 'pictures' ? undefined : [...value.values()]) : value,
    );
    return { store, text };
  };

  it("names no host but the stand-in's own", () => {
    const { text } = seeded();
    // A match ends at white space, a quote, a closing bracket or a backslash, the last because
    // quotes inside JSON strings are escaped with one.
    const addresses = text.match(/https?:\/\/[^\s"'`)\\]+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(30);
    // Comparing the filtered list with an empty one makes a failure print the offending addresses.
    expect(addresses.filter((address) => !address.startsWith(server.url))).toEqual([]);
  });

  it('serves its pictures as PNGs and opens a news item and the café website as its own pages', async () => {
    const { store } = seeded();
    const [post] = postsOf(store);
    const [listing] = listingsOf(store);
    const [article] = articlesOf(store);
    for (const address of [post.image!, listing.images![0], article.imageUrl!]) {
      const res = await fetch(address);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
      // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is 0x89 and is skipped.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
    const page = await fetch(article.articleUrl!);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    // The headline must stand in the HTML character for character, so one that the page writes
    // with entities would fail here.
    expect(await page.text()).toContain(article.headline);
    const site = await fetch(store.accounts.get(DEMO_ACCOUNTS.merchant.accountId)!.record.website!);
    expect(await site.text()).toContain(DEMO_NAMES[edition].merchant.tradingName);
  });
});

it('gives the US seed its own names and handles', async () => {
  const store = await buildSeed('US');
  const record = (kind: 'merchant' | 'charity') => store.accounts.get(DEMO_ACCOUNTS[kind].accountId)!.record;
  expect([record('merchant').username, record('merchant').tradingName]).toEqual([
    'maplefallscoffee',
    'Maple Falls Coffee',
  ]);
  expect([record('charity').username, record('charity').tradingName]).toEqual([
    'trailstrust',
    'Maple Falls Trails Trust',
  ]);
  // Link parameters are searched as JSON text, so a name at any depth inside them is found.
  const names = [
    ...[...store.accounts.values()].flatMap(({ record: one }) => [
      one.username,
      one.tradingName,
      one.legalName,
      one.defaultCharity,
    ]),
    ...store.paymentRequests.map((request) => request.processedBy),
    ...Object.values(store.deeplinks).map((link) => JSON.stringify(link.params ?? {})),
  ];
  expect(names.filter((name) => /tallowood|landcare/i.test(name ?? ''))).toEqual([]);
});
