/*
 * Drives the wallet from the outside: funding settings, transfers, Quick Pay on a merchant's
 * request, and finding whom to pay. Calls go over HTTP, while balances and ledger entries are read
 * straight from the running server's store. Where a case needs particular balances or settings, it
 * makes a patched copy of the demo user through a control route and signs that copy in. Cards are
 * saved through the processor routes, because automatic deposits need a real one on file.
 */
import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../demoAccounts';
import { CHARITY_ID, MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { call, type Login, signIn, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;

// The parentheses make this a destructuring assignment; without them the braces would be read as a
// function body. It fills the two variables that the helpers below read when called.
withStandIn(['user'], (running) => ({ server, user } = running), { controlRoutes: true });

const json = (text: string) => JSON.parse(text);
/**
 * Returns the live record, not a snapshot, so a value to compare with later must be copied out
 * before the next call.
 */
const recordOf = (id: string) => server.db.store.accounts.get(id)!.record;
/**
 * The default token is evaluated on each call, so it follows the current login.
 */
const patch = (path: string, body: unknown, token = user.token) => call(server.url, 'PATCH', path, { token, body });

/**
 * The intent is made with the account's token, but the confirmation needs none: the client secret
 * alone leads to the customer who gets the card. Returns the new payment method's id.
 */
async function saveCard(token = user.token, number = '4242424242424242') {
  const { clientSecret } = json((await call(server.url, 'POST', '/stripe/authenticated-setup-intent', { token })).text);
  return json(
    (await call(server.url, 'POST', '/__processor/setup-intents/confirm', { body: { clientSecret, card: { number } } }))
      .text,
  ).id as string;
}

/** A fresh copy of the demo user, signed in. */
async function copyOfUser(change: Record<string, unknown> = {}) {
  const made = json(
    (await call(server.url, 'POST', '/__control/accounts', { body: { kind: 'user', patch: change } })).text,
  );
  // The copy has an address of its own but signs in with the shared demo password.
  const login = await signIn(server.url, {
    ...DEMO_ACCOUNTS.user,
    emailAddress: made.emailAddress,
    password: DEMO_PASSWORD,
  });
  return { ...login, accountId: made.accountId as string };
}

describe('funding settings', () => {
  it('sets the default card only to a saved card, and Auto Deposit only with one on file', async () => {
    // Must come before any card is saved, as the refusal depends on having none.
    expect((await patch('/common/wallet/auto-top-up', { autoTopUpState: true })).text).toBe('Add a card first');
    // The first real card becomes the default by itself, so a second is saved to show that the
    // route really changes the default.
    const first = await saveCard();
    const second = await saveCard(user.token, '5555555555554444');
    expect((await patch('/common/wallet/default', { paymentMethodId: 'pm_other' })).status).toBe(400);
    expect((await patch('/common/wallet/default', { paymentMethodId: second })).status).toBe(204);
    expect((await patch('/common/wallet/auto-top-up', { autoTopUpState: true })).status).toBe(204);
    expect((await patch('/common/wallet/quickpay', { quickPayState: true })).status).toBe(204);
    expect((await patch('/common/wallet/auto-top-up/settings', { amount: 2_050, threshold: 1_000 })).status).toBe(204);
    // An exact match. Through these separate switches Quick Pay and Auto Deposit can both be on,
    // whereas "/common/top-up/set" turns one off when it sets the other.
    expect(recordOf(USER_ID).topUpMethod).toEqual({
      paymentMethodId: second,
      isAutoTopUp: true,
      isQuickPay: true,
      auto: { amount: 2_050, threshold: 1_000 },
    });
    expect(first).not.toBe(second);
  });

  // Refused in turn for a zero amount, a fraction of a cent and a missing threshold.
  it.each([[{ amount: 0, threshold: 100 }], [{ amount: 10.5, threshold: 100 }], [{ amount: 100 }]])(
    'refuses the automatic amounts %p',
    async (body) => {
      expect((await patch('/common/wallet/auto-top-up/settings', body)).status).toBe(400);
    },
  );

  it('answers the Quick Pay terms for a known transaction type', async () => {
    const read = await call(server.url, 'GET', '/transfers/quickpay/settings?transactionType=transfer', {
      token: user.token,
    });
    expect(json(read.text)).toEqual({ QUICKPAY_FEE: 0.022, QUICKPAY_MINIMUM_TOP_UP_AMOUNT: 1_000 });
    const unknown = await call(server.url, 'GET', '/transfers/quickpay/settings?transactionType=x', {
      token: user.token,
    });
    expect(unknown.status).toBe(400);
  });
});

describe('POST /transactions/transfer', () => {
  const transfer = (body: unknown, token = user.token) =>
    call(server.url, 'POST', '/transactions/transfer', { token, body });

  it('moves exactly the amount and keeps the note', async () => {
    // Copies the two numbers, since the records themselves change with the transfer.
    const before = [recordOf(USER_ID).balance!, recordOf(MERCHANT_ID).balance!];
    expect((await transfer({ to: MERCHANT_ID, amount: 1_250, description: 'Lunch' })).status).toBe(200);
    expect([recordOf(USER_ID).balance, recordOf(MERCHANT_ID).balance]).toEqual([before[0] - 1_250, before[1] + 1_250]);
    expect(server.db.store.transactions.at(-1)).toMatchObject({
      type: 'transfer',
      amount: 1_250,
      description: 'Lunch',
      fromId: USER_ID,
      toId: MERCHANT_ID,
    });
  });

  // The amount 4 is one cent under the minimum, and the note of 31 characters is one over its
  // limit.
  it.each([
    ['less than $0.05', { to: MERCHANT_ID, amount: 4 }],
    ['a fraction of a cent', { to: MERCHANT_ID, amount: 100.5 }],
    ['a note over 30 characters', { to: MERCHANT_ID, amount: 100, description: 'x'.repeat(31) }],
    ['the payer', { to: USER_ID, amount: 100 }],
  ])('refuses %s', async (_case, body) => {
    expect((await transfer(body)).status).toBe(400);
  });

  it('counts vouchers only for their transferable part and refuses a short balance', async () => {
    // The demo user's vouchers are all transferable: the whole balance may be sent.
    const all = recordOf(USER_ID).balance!;
    // One cent over the balance. The refusal must take nothing, because the last transfer of this
    // test sends exactly the full amount.
    expect((await transfer({ to: MERCHANT_ID, amount: all + 1 })).text).toBe('Insufficient balance');
    // A copy holds no voucher redemptions of its own, so none of its voucher balance may be sent.
    const payer = await copyOfUser({ balance: 1_000, voucherBalance: 800 });
    // Of 1,000, the 800 in vouchers can't be sent, which leaves 200: so 201 is refused and 200
    // passes.
    expect((await transfer({ to: MERCHANT_ID, amount: 201 }, payer.token)).text).toBe('Insufficient balance');
    expect((await transfer({ to: MERCHANT_ID, amount: 200 }, payer.token)).status).toBe(200);
    expect((await transfer({ to: MERCHANT_ID, amount: all })).status).toBe(200);
  });

  it('tops up by the automatic amount or the shortfall, and says so when there is no card', async () => {
    // The card id "pm_pending" counts as no card, so Auto Deposit is on with nothing to charge.
    const payer = await copyOfUser({
      balance: 500,
      voucherBalance: 0,
      topUpMethod: { paymentMethodId: 'pm_pending', isAutoTopUp: true, auto: { amount: 2_000, threshold: 500 } },
    });
    const failed = await transfer({ to: MERCHANT_ID, amount: 1_000 }, payer.token);
    expect(failed.text).toBe('AUTO_TOP_UP_FAILED - No card on file');
    // Saving a card replaces "pm_pending" as the default and keeps the automatic settings beside
    // it, so the same transfer now goes through.
    await saveCard(payer.token);
    expect((await transfer({ to: MERCHANT_ID, amount: 1_000 }, payer.token)).status).toBe(200);
    // The shortfall is 500, less than the automatic 2,000, so 2,000 is deposited and 1,500 is
    // left.
    expect(recordOf(payer.accountId).balance).toBe(500 + 2_000 - 1_000);
    expect((await transfer({ to: MERCHANT_ID, amount: 5_000 }, payer.token)).status).toBe(200);
    // Now 5,000 against 1,500 is short by 3,500, more than the automatic amount. The shortfall
    // itself is deposited, and the balance ends at zero.
    expect(recordOf(payer.accountId).balance).toBe(0);
  });
});

describe('Quick Pay on a business request', () => {
  it('tops a short balance up from the default card by the shortfall, and by at least the minimum', async () => {
    const payer = await copyOfUser({
      balance: 500,
      voucherBalance: 0,
      isDonatingOn: false,
      topUpMethod: { paymentMethodId: 'pm_pending', isQuickPay: true },
    });
    // Two logins are in play: the merchant issues the request and the copied user pays it.
    const merchant = await signIn(server.url, DEMO_ACCOUNTS.merchant);
    const request = async (amount: number) =>
      (
        await call(server.url, 'POST', '/transfers/payment-request', {
          token: merchant.token,
          body: { amount, processedBy: 'Till', description: '' },
        })
      ).text;
    const pay = (id: string, tipAmount = 0) =>
      call(server.url, 'POST', '/transactions/request/pay', {
        token: payer.token,
        body: { id, savingOption: 'save', tipAmount },
      });
    // The answer's plain text is the request's id. The same id is paid again after the refusal, so
    // a failed payment must leave the request open.
    const first = await request(2_000);
    // Without a card on file nothing is charged.
    expect((await pay(first)).text).toBe('Insufficient balance');
    await saveCard(payer.token);
    // Each call tops up for what it debits: the pay call ignores the tip it announces, even the largest one.
    expect((await pay(first, 100_000)).status).toBe(200);
    // The 2,000 requested less the 500 held gives a deposit of 1,500, above the 1,000 minimum, so
    // nothing is left over. Had the announced tip counted, the deposit would have been far larger.
    expect(recordOf(payer.accountId).balance).toBe(0);
    const tip = await call(server.url, 'POST', '/transactions/request/tip', {
      token: payer.token,
      body: { id: first, tipAmount: 300, relatedTransactions: {} },
    });
    expect(tip.status).toBe(200);
    // The tip's shortfall of 3.00 is topped up by the 10.00 minimum.
    expect(recordOf(payer.accountId).balance).toBe(700);
    // Matching against an array also checks its length, so a third deposit, or one made by the
    // refused first attempt, would fail here.
    const deposits = server.db.store.transactions.filter(
      (entry) => entry.toId === payer.accountId && entry.type === 'deposit',
    );
    expect(deposits).toMatchObject([
      { amount: 1_500, description: 'Automatic QuickPay Deposit' },
      { amount: 1_000, description: 'Automatic QuickPay Deposit' },
    ]);
  });
});

describe('finding whom to pay', () => {
  it('pages the recent other parties, newest first, each once', async () => {
    // Enough for the thirteen payments of 100 made below.
    const payer = await copyOfUser({ balance: 100_000 });
    const payees: string[] = [];
    for (let n = 0; n < 12; n++) {
      const made = json(
        (await call(server.url, 'POST', '/__control/accounts', { body: { kind: 'merchant', patch: {} } })).text,
      );
      payees.push(made.accountId);
      await call(server.url, 'POST', '/transactions/transfer', {
        token: payer.token,
        body: { to: made.accountId, amount: 100 },
      });
    }
    // Paying the first one again brings it to the front.
    server.db.store.transactions.at(-1)!.createdAt = new Date(Date.now() - 1_000).toISOString();
    // The previous payment was dated one second back so that this one is strictly newer; two
    // entries within the same millisecond would leave the order undecided.
    await call(server.url, 'POST', '/transactions/transfer', {
      token: payer.token,
      body: { to: payees[0], amount: 100 },
    });
    const page = async (start: number) =>
      json(
        (await call(server.url, 'GET', `/common/getRecentTransactors?limit=10&start=${start}`, { token: payer.token }))
          .text,
      );
    const first = await page(0);
    // Thirteen transfers but twelve parties: the total counts people, not payments.
    expect(first.total).toBe(12);
    expect(first.nextStart).toBe(10);
    expect(first.results[0]._id).toBe(payees[0]);
    // Other people's balances must not reach the caller.
    expect(first.results[0]).not.toHaveProperty('balance');
    const second = await page(10);
    // On the last page nextStart equals the total, which tells a client that there is no more to
    // fetch.
    expect(second).toMatchObject({ nextStart: 12, total: 12 });
    const all = [...first.results, ...second.results].map((account: { _id: string }) => account._id);
    // Sets compare membership, not order, so this shows that no payee is lost between the pages.
    expect(new Set(all)).toEqual(new Set(payees));
  });

  it('finds usernames in the given communities only, never the caller, and honours the flags', async () => {
    const tag = recordOf(USER_ID).locationTag!;
    const search = async (query: string) =>
      json((await call(server.url, 'GET', `/common/search?${query}`, { token: user.token })).text).map(
        (account: { _id: string }) => account._id,
      );
    // Capitals and a part of the name are enough to match.
    expect(await search(`username=LAND&locationTags[]=${tag}`)).toEqual([CHARITY_ID]);
    // A fuller name finds nothing under another community's tag.
    expect(await search(`username=landcare&locationTags=elsewhere`)).toEqual([]);
    expect(await search(`username=samrivers&locationTags[]=${tag}`)).toEqual([]);
    // Other matches are allowed here; what counts is that the charity is included along with the
    // merchant under this flag.
    expect(await search(`username=a&locationTags[]=${tag}&merchants-only=true`)).toEqual(
      expect.arrayContaining([MERCHANT_ID, CHARITY_ID]),
    );
    expect(await search(`username=a&locationTags[]=${tag}&no-merchants=true`)).toEqual([]);
    // An empty name finds nobody, rather than everyone in the community.
    expect(await search(`username=&locationTags[]=${tag}`)).toEqual([]);
  });
});
