/*
 * Runs the RPC procedures end to end: a real server is started, and calls go through a tRPC client
 * over HTTP, so schemas, token checks, serialisation and handlers are all covered. One server
 * serves the whole suite and is reset after each test, which lets tests change data freely.
 * Helpers build a client with or without a token and turn a failed call into a code and HTTP
 * status that can be compared. Where a test needs a payment or an account record, it uses the
 * plain HTTP routes with the same token, since both sides work on the same store.
 */
import { createTRPCClient, httpLink, TRPCClientError } from '@trpc/client';
import superjson from 'superjson';

import type { AppRouter } from '../src/core/rpc/router';
import { TipsBreakdown } from '../src/domain/enums';

import { startServer, type RunningServer } from './app';
import { DEMO_ACCOUNTS, type DemoAccount } from './demoAccounts';
import { HAPPY_HOUR_DISCOUNT_ID } from './fixtures/accounts';
import { PAYMENT_TXN_ID } from './fixtures/catalogue';
import { call, realmFetch, signIn } from './testSupport';

/**
 * Assigned in beforeAll, so it may only be read inside tests, hooks and functions called from
 * them, not while the test tables are being built.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 makes the system choose a free port, so the suite can run beside other servers. The
  // address is then read from server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Without this, the payment and the changed tips display made below would leak into later tests.
afterEach(() => server.reset());

// As the app builds it: one request per call, the bearer header even without a token.
function client(token?: string) {
  // httpLink sends each call as its own request, which the server requires; the last test shows
  // batches being refused. The superjson transformer has to match the server's, or inputs and
  // results would not decode.
  return createTRPCClient<AppRouter>({
    links: [
      httpLink({
        url: `${server.url}trpc`,
        transformer: superjson,
        fetch: realmFetch,
        // Without a token this sends the text "Bearer undefined". The signed-out tests therefore
        // also show that public procedures tolerate an unusable token while protected ones refuse
        // it.
        headers: () => ({ Authorization: `Bearer ${token}` }),
      }),
    ],
  });
}

/**
 * Signs in through the server, so the token is a real one and the account is the one the server
 * derives from it.
 */
async function signedInClient(account: DemoAccount) {
  return client((await signIn(server.url, account)).token);
}

/**
 * Both outcomes are turned into a value: success gives null, failure gives the error. Null isn't a
 * TRPCClientError, so a call that unexpectedly succeeds fails the test, as does an error of
 * another kind, such as one thrown by the test code.
 */
async function failure(promise: Promise<unknown>) {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof TRPCClientError)) throw new Error('expected the call to fail');
  return { code: error.data?.code as string, httpStatus: error.data?.httpStatus as number };
}

describe('signed out', () => {
  // The type is used directly as a key into the stored categories, so the capitalised and
  // lower-case spellings of merchant each need an entry of their own.
  it.each([['Merchant'], ['merchant'], ['Club'], ['charity']] as const)(
    'lists the categories for categoryType %s',
    async (categoryType) => {
      const categories = await client().common.merchantCategories.getMerchantCategories.query({
        locationTag: 'tallowood',
        categoryType,
      });
      expect(categories.length).toBeGreaterThan(0);
      expect(categories[0]).toEqual(expect.objectContaining({ category: expect.any(String) }));
    },
  );

  // The category type is valid here, so the empty list is due to the community alone. An unknown
  // community is not an error for this procedure.
  it('lists no categories for an unknown community', async () => {
    const categories = await client().common.merchantCategories.getMerchantCategories.query({
      locationTag: 'nowhere',
      categoryType: 'Merchant',
    });
    expect(categories).toEqual([]);
  });

  it('answers the how-to entries of each kind', async () => {
    const [forUsers, forMerchants] = await Promise.all([
      client().common.tutorials.query({ isUser: true }),
      client().common.tutorials.query({ isUser: false }),
    ]);
    expect(forUsers[0].attributes).toEqual({ Title: expect.any(String), Template: expect.any(String) });
    // Comparing ids shows that isUser really selects a different list; two answers of the same
    // shape would pass the check above.
    expect(forUsers.map((t) => t.id)).not.toEqual(forMerchants.map((t) => t.id));
  });

  it('hands out a stored deep link by id, and NOT_FOUND for an unknown one', async () => {
    const link = await client().common.deeplinks.getDynamicDeeplink.query({ id: 'demo-merchant' });
    expect(link).toEqual({ type: 'merchant', params: { merchantId: DEMO_ACCOUNTS.merchant.accountId } });
    expect(await failure(client().common.deeplinks.getDynamicDeeplink.query({ id: 'nope' }))).toMatchObject({
      code: 'NOT_FOUND',
    });
  });

  // The calls are wrapped in functions because the table is evaluated while tests are collected,
  // before beforeAll has set the server. Calling them there would fail on server.url.
  it.each([
    ['a query', () => client().common.getTransactionRules.query()],
    ['a query with input', () => client().common.tipPercentages.query({ locationTag: 'tallowood' })],
    ['a mutation', () => client().common.updateLastViewedMap.mutate({ id: DEMO_ACCOUNTS.user.accountId })],
  ])('refuses %s that needs an account', async (_case, run) => {
    // Both the RPC code and the HTTP status are compared exactly, as clients may look at either
    // one.
    expect(await failure(run())).toEqual({ code: 'UNAUTHORIZED', httpStatus: 401 });
  });
});

describe('signed in', () => {
  it("answers the community's meta information, and NOT_FOUND for the empty tag", async () => {
    const api = await signedInClient(DEMO_ACCOUNTS.user);
    const meta = await api.common.locations.getLocationMetaInfoByName.query({ name: 'wattle-uni' });
    expect(meta).toMatchObject({ type: 'university', walletDisplaySettings: { balance: ['balance'] } });
    // The empty name passes the schema and fails only at the lookup, hence NOT_FOUND and not
    // BAD_REQUEST.
    expect(await failure(api.common.locations.getLocationMetaInfoByName.query({ name: '' }))).toMatchObject({
      code: 'NOT_FOUND',
    });
  });

  it('lists only the vouchers the signed-in account holds', async () => {
    const [user, merchant] = await Promise.all([
      signedInClient(DEMO_ACCOUNTS.user),
      signedInClient(DEMO_ACCOUNTS.merchant),
    ]);
    const held = await user.common.vouchers.getVoucherRedemptionsByUser.query();
    // Sorted so that the test doesn't depend on the order in which the store holds the vouchers.
    expect(held.map((v) => v.status).sort()).toEqual(['active', 'completed', 'expired']);
    expect(await merchant.common.vouchers.getVoucherRedemptionsByUser.query()).toEqual([]);
    // The id is real but belongs to the user. The merchant gets the same answer as for an id that
    // doesn't exist, so the reply doesn't reveal that the voucher exists.
    expect(
      await failure(merchant.common.vouchers.getVoucherRedemptionsById.query({ voucherRedemptionId: held[0]._id })),
    ).toMatchObject({ code: 'NOT_FOUND' });
  });

  it.each([
    ['all', ['active', 'completed', 'expired']],
    ['used', ['completed']],
    ['expired', ['expired']],
  ] as const)('keeps the %s history tab to its vouchers', async (activeTab, statuses) => {
    const api = await signedInClient(DEMO_ACCOUNTS.user);
    const { vouchers } = await api.common.vouchers.getVouchersByActiveTab.query({ activeTab });
    // The spread makes a mutable copy of the read-only tuple that "as const" produces.
    expect(vouchers.map((v) => v.status).sort()).toEqual([...statuses]);
  });

  it('counts only active, unexpired voucher value as transferable', async () => {
    const api = await signedInClient(DEMO_ACCOUNTS.user);
    // The user holds one active, one completed and one expired voucher, so the 500 is what remains
    // on the active one alone.
    expect(await api.common.vouchers.getVoucherRedemptionsTransferableAmountByUser.query()).toBe(500);
  });

  it('refuses an input that breaks the schema', async () => {
    const api = await signedInClient(DEMO_ACCOUNTS.user);
    // "active" is a voucher status but not a history tab. The cast gets it past the compiler so
    // that the server's schema has to refuse it.
    const bad = api.common.vouchers.getVouchersByActiveTab.query({ activeTab: 'active' as 'all' });
    expect(await failure(bad)).toMatchObject({ code: 'BAD_REQUEST', httpStatus: 400 });
  });

  it.each([
    ['payer', DEMO_ACCOUNTS.user, false, ['tip', 'donation']],
    ['receiver', DEMO_ACCOUNTS.merchant, true, ['tip']],
  ] as const)('shows the %s the entries that went with a payment', async (_side, account, isReceiver, types) => {
    const api = await signedInClient(account);
    const related = await api.common.transactions.getRelatedTransactions.query({ txnId: PAYMENT_TXN_ID, isReceiver });
    // Only the payment itself appears, because fee entries alone would join it in the breakdown;
    // tips and donations go to relatedTxns.
    expect(related.txnBreakdown.map((t) => t._id)).toEqual([PAYMENT_TXN_ID]);
    // The order matters in this comparison. The server keeps the store's order, in which the tip
    // comes before the donation.
    expect(related.relatedTxns.map((t) => t.type)).toEqual(types);
    // The other party is named, but its money and bank details stay private.
    expect(related.txnBreakdown[0].to).toMatchObject({ _id: DEMO_ACCOUNTS.merchant.accountId });
    expect(related.txnBreakdown[0].to.balance).toBeUndefined();
    expect(related.txnBreakdown[0].from?.bankAccount).toBeUndefined();
  });

  it("lists the tip with a paid request on both sides, and its donation share on the payer's", async () => {
    const [payer, merchant] = await Promise.all([
      signIn(server.url, DEMO_ACCOUNTS.user),
      signIn(server.url, DEMO_ACCOUNTS.merchant),
    ]);
    // The request is made by the merchant, and the response text is its id, which the payer's
    // calls below pass on as it is.
    const asked = await call(server.url, 'POST', '/transfers/payment-request', {
      token: merchant.token,
      body: { amount: 2_507, discountId: HAPPY_HOUR_DISCOUNT_ID, processedBy: 'Till', description: '' },
    });
    const paid = await call(server.url, 'POST', '/transactions/request/pay', {
      token: payer.token,
      body: { id: asked.text, savingOption: 'donate', charity: 'Tallowood Landcare Inc', tipAmount: 214 },
    });
    const main = JSON.parse(paid.text);
    // The tip is a separate call that follows the payment, because it needs the main transaction
    // the payment returned. The lookups below find the tip and the donation through that
    // transaction's id.
    await call(server.url, 'POST', '/transactions/request/tip', {
      token: payer.token,
      body: { id: asked.text, tipAmount: 214, relatedTransactions: {}, mainTransaction: main },
    });
    // Reduces entries to type and amount, leaving out ids and times that differ from run to run.
    const figures = (txns: { type: string; amount: number }[]) => txns.map(({ type, amount }) => [type, amount]);

    const mine = await client(payer.token).common.transactions.getRelatedTransactions.query({
      txnId: main._id,
      isReceiver: false,
    });
    // $25.07 at 15 %: 2131 charged, 376 saved, 5 % of it (19) given on.
    expect(mine.txnBreakdown).toEqual([expect.objectContaining({ amount: 2_131, saved: 376, discount: 15 })]);
    // 5 % of the 376 saved is 18.8, which is rounded to 19.
    expect(figures(mine.relatedTxns)).toEqual([
      ['donation', 19],
      ['tip', 214],
    ]);
    const theirs = await client(merchant.token).common.transactions.getRelatedTransactions.query({
      txnId: main._id,
      isReceiver: true,
    });
    // The merchant sees the tip it received, but not that the payer gave part of the saving away.
    expect(figures(theirs.relatedTxns)).toEqual([['tip', 214]]);
  });

  it('hides a payment from an account that took no part in it', async () => {
    const api = await signedInClient(DEMO_ACCOUNTS.charity);
    // The payment exists, so the refusal comes from the charity being neither its payer nor its
    // receiver.
    const run = api.common.transactions.getRelatedTransactions.query({ txnId: PAYMENT_TXN_ID, isReceiver: true });
    expect(await failure(run)).toMatchObject({ code: 'NOT_FOUND' });
  });

  it("answers the signed-in account's clubs, whatever account id is asked for", async () => {
    const api = await signedInClient(DEMO_ACCOUNTS.merchant);
    // The id in the input is the user's, but the answer is for the merchant who signed in and has
    // no approved clubs.
    const clubs = await api.common.getApprovedClubsByUser.query({ accountId: DEMO_ACCOUNTS.user.accountId });
    expect(clubs).toEqual([]);
  });

  it('reads tip settings per community, with the edition default for an unknown one', async () => {
    const api = await signedInClient(DEMO_ACCOUNTS.user);
    expect(await api.common.tipPercentages.query({ locationTag: 'tallowood' })).toEqual({
      none: 0,
      low: 10,
      medium: 15,
      high: 20,
    });
    // The empty tag has no settings of its own, so this value comes from the store's default.
    expect(await api.common.tipCalculation.query({ locationTag: '' })).toBe('postDiscount');
  });
});

describe('merchant.tipBreakdown.updateTipBreakdown', () => {
  it("changes the merchant's tips display in its account record", async () => {
    const { token } = await signIn(server.url, DEMO_ACCOUNTS.merchant);
    await client(token).merchant.tipBreakdown.updateTipBreakdown.mutate({ tipsBreakdown: TipsBreakdown.HOURLY });
    // Read back through the plain HTTP route rather than the RPC client, which shows that the
    // change reached the stored account record and not just the procedure's reply.
    const info = JSON.parse((await call(server.url, 'GET', '/users/user-info', { token })).text);
    expect(info.tipsBreakdown).toBe('Hourly');
  });

  it('is refused for a user, and for a value outside the list', async () => {
    const user = await signedInClient(DEMO_ACCOUNTS.user);
    const merchant = await signedInClient(DEMO_ACCOUNTS.merchant);
    // The value is valid, so the refusal depends only on the kind of account.
    expect(
      await failure(user.merchant.tipBreakdown.updateTipBreakdown.mutate({ tipsBreakdown: TipsBreakdown.HOURLY })),
    ).toMatchObject({ code: 'FORBIDDEN' });
    // The stored value is "Hourly", and the lower-case spelling isn't part of the enum. The
    // merchant is allowed to make the call, so it is the schema that refuses it.
    expect(
      await failure(
        merchant.merchant.tipBreakdown.updateTipBreakdown.mutate({ tipsBreakdown: 'hourly' as TipsBreakdown }),
      ),
    ).toMatchObject({ code: 'BAD_REQUEST' });
  });
});

it('takes one call per request, not batches', async () => {
  // Written with fetch because the client above never batches. The URL imitates a batch of two
  // calls in a single request.
  const res = await fetch(
    `${server.url}trpc/common.tutorials,common.tutorials?batch=1&input=${encodeURIComponent('{}')}`,
  );
  expect(res.ok).toBe(false);
});
