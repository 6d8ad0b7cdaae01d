/*
 * Tests reading the ledger, refunds, withdrawals and the bank and business details over HTTP,
 * comparing answers with the balances and entries in the server's store. The shared user and
 * merchant serve the cases built on the fixture payment, while tests that need their own balance
 * or bank details make a fresh account through a control route and sign in to it.
 */
import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../demoAccounts';
import { MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { PAYMENT_TXN_ID } from '../fixtures/catalogue';
import { call, type Login, signIn, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

// The control routes have to be switched on because copyOf creates its accounts through one of
// them.
withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running), { controlRoutes: true });

const json = (text: string) => JSON.parse(text);
/**
 * Gives the live record, so a test that compares balances must take the number out before it acts.
 */
const recordOf = (id: string) => server.db.store.accounts.get(id)!.record;
const get = (path: string, token: string) => call(server.url, 'GET', path, { token });
const post = (path: string, body: unknown, token: string) => call(server.url, 'POST', path, { token, body });

/**
 * Creates an account of the given kind with the patch applied and signs in to it, so a test can
 * set a balance or remove bank details without touching the shared logins. The id is returned as
 * well, for looking up the record.
 */
async function copyOf(kind: 'user' | 'merchant' | 'charity', patch: Record<string, unknown> = {}) {
  const made = json((await call(server.url, 'POST', '/__control/accounts', { body: { kind, patch } })).text);
  // The demo account supplies the rest of the sign-in, while the address has to be the one given
  // to the new account.
  const login = await signIn(server.url, {
    ...DEMO_ACCOUNTS[kind],
    emailAddress: made.emailAddress,
    password: DEMO_PASSWORD,
  });
  return { ...login, accountId: made.accountId as string };
}

describe('reading the ledger', () => {
  it('answers an entry to either party and hides it from everyone else', async () => {
    expect(json((await get(`/transactions/transaction?txnId=${PAYMENT_TXN_ID}`, user.token)).text)).toMatchObject({
      _id: PAYMENT_TXN_ID,
      to: { _id: MERCHANT_ID },
      from: { _id: USER_ID },
    });
    expect((await get(`/transactions/transaction?txnId=${PAYMENT_TXN_ID}`, merchant.token)).status).toBe(200);
    const stranger = await copyOf('user');
    const hidden = await get(`/transactions/transaction?txnId=${PAYMENT_TXN_ID}`, stranger.token);
    // A stranger gets a 404 and not a 403, so the answer does not reveal that the entry exists.
    expect([hidden.status, hidden.text]).toEqual([404, `No transaction matched the id of ${PAYMENT_TXN_ID}`]);
    expect((await call(server.url, 'GET', `/transactions/transaction?txnId=${PAYMENT_TXN_ID}`)).status).toBe(401);
  });

  it('lists the account’s entries newest first, a page at a time', async () => {
    const page = json((await get('/transfers?limit=2&start=0&checkFees=false', user.token)).text);
    expect(page.results).toHaveLength(2);
    // nextStart is the offset to ask for next: start 0 plus a page of 2 entries.
    expect(page.nextStart).toBe(2);
    const times = page.results.map((entry: { createdAt: string }) => Date.parse(entry.createdAt));
    // Equal times are allowed, since two entries may share a timestamp.
    expect(times[0]).toBeGreaterThanOrEqual(times[1]);
  });
});

describe('refunding a payment', () => {
  it('moves the money back, marks the payment and links the two', async () => {
    // Plain numbers taken before the refund; keeping the records instead would compare the new
    // balances with themselves.
    const before = { user: recordOf(USER_ID).balance!, merchant: recordOf(MERCHANT_ID).balance! };
    const answer = await post('/transactions/refund', { txnId: PAYMENT_TXN_ID }, merchant.token);
    expect(answer.status).toBe(200);
    const refund = json(answer.text).refundTransaction;
    expect(refund).toMatchObject({ type: 'refund', amount: 1_800, transactionRef: { _id: PAYMENT_TXN_ID } });
    expect(recordOf(USER_ID).balance).toBe(before.user + 1_800);
    // The business gives back what it kept: the payment less the fee it bore.
    expect(recordOf(MERCHANT_ID).balance).toBe(before.merchant - 1_800 + 36);
    const paid = json((await get(`/transactions/transaction?txnId=${PAYMENT_TXN_ID}`, user.token)).text);
    expect(paid.isRefunded).toBe(true);
    // The refund is looked up by the id of the payment it belongs to, not by its own id.
    expect(json((await get(`/transactions/refund?id=${PAYMENT_TXN_ID}`, user.token)).text)._id).toBe(refund._id);
  });

  // The tokens are wrapped in functions because this table is built while the tests are being
  // defined, before the logins have been assigned.
  it.each([
    ['the payer', () => user.token, 403],
    ['the business twice', () => merchant.token, 400],
  ])('refuses %s', async (_case, token, status) => {
    // Only the second case needs a refund already made. It comes before the balance is read, so
    // the check below sees just the effect of the refused attempt.
    if (status === 400) await post('/transactions/refund', { txnId: PAYMENT_TXN_ID }, merchant.token);
    const before = recordOf(USER_ID).balance;
    expect((await post('/transactions/refund', { txnId: PAYMENT_TXN_ID }, token())).status).toBe(status);
    expect(recordOf(USER_ID).balance).toBe(before);
  });

  it('answers 404 for the refund of a payment that has none', async () => {
    expect((await get(`/transactions/refund?id=${PAYMENT_TXN_ID}`, user.token)).status).toBe(404);
  });
});

describe('withdrawals', () => {
  const bank = { bsb: '062000', accountNumber: '12345678', accountName: 'Demo Cafe' };

  it('takes the amount from the balance and records the bank account and the fee', async () => {
    // The starting balance is set explicitly so that the result can be exact: 20,000 less 10,000
    // leaves 10,000.
    const account = await copyOf('merchant', { balance: 20_000 });
    expect((await post('/stripe/withdraw', { amount: 10_000, isInstantPayout: true }, account.token)).status).toBe(200);
    expect(recordOf(account.accountId).balance).toBe(10_000);
    const entry = server.db.store.transactions.find((t) => t.type === 'withdraw' && t.toId === account.accountId);
    // The fee of 300, in two parts of 150, is recorded on the entry but not taken from the balance
    // on top, which would have left 9,700.
    expect(entry).toMatchObject({ amount: 10_000, feeAmount: 150 + 150, withdrawAccount: { bsb: '062000' } });
  });

  // The amounts are chosen so that the expected reason is the one that applies. Exactly 1,000 is
  // refused because the minimum is exclusive, and 5,000 is well over it, so with a balance of
  // 2,000 only the balance stands in the way.
  it.each([
    ['at the minimum', { balance: 20_000 }, 1_000, 'All withdrawals must be more than 1000 cents'],
    ['above the balance', { balance: 2_000 }, 5_000, 'Insufficient balance'],
    ['without bank details', { balance: 20_000, bankAccount: { ...bank, bsb: '' } }, 5_000, 'No bank account linked'],
    [
      'through an unverified processor account',
      { balance: 20_000, stripeConnectedAccount: '' },
      5_000,
      'The connected account is not verified',
    ],
  ])('refuses a withdrawal %s', async (_case, patch, amount, message) => {
    const account = await copyOf('merchant', patch);
    const answer = await post('/stripe/withdraw', { amount, isInstantPayout: false }, account.token);
    expect([answer.status, answer.text]).toEqual([400, message]);
    // A refusal must leave the money untouched, so the balance still equals the one in the patch.
    expect(recordOf(account.accountId).balance).toBe(patch.balance);
  });

  it('opens a connected account whose hosted page completes the checks', async () => {
    const account = await copyOf('user', { bankAccount: bank });
    const { link } = json((await post('/stripe/createConnectedAccount', { checkbox: null }, account.token)).text);
    // Read before the link is opened, because the visit itself completes the checks and the
    // unfinished state would be gone.
    const pending = json((await get('/stripe/requirements-by-account', account.token)).text);
    expect(pending).toMatchObject({ tosAccepted: false, status: 'inactive' });
    // A plain request without a token, as a browser following the link would make; loading the
    // page is all it takes to finish.
    expect((await fetch(link)).status).toBe(200);
    const done = json((await get('/stripe/requirements-by-account', account.token)).text);
    expect(done).toMatchObject({ tosAccepted: true, requirements: null, instantPayoutAvailable: true });
  });

  it('keeps business numbers to businesses, to their length and to their check digits', async () => {
    // The number is valid, so the 403 can only be due to the kind of account.
    expect((await post('/merchants/update-ABN', { newABN: '51824753556' }, user.token)).status).toBe(403);
    expect((await post('/merchants/update-ABN', { newABN: '5182475355' }, merchant.token)).status).toBe(400);
    // Has the right length but fails the checksum. Under the standard ABN rule the valid number
    // below gives a weighted sum of 534, which is 6 times 89; raising the last digit by one adds
    // its weight of 19, and 553 is not a multiple of 89.
    expect((await post('/merchants/update-ABN', { newABN: '51824753557' }, merchant.token)).status).toBe(400);
    expect((await post('/merchants/update-ABN', { newABN: '51824753556' }, merchant.token)).status).toBe(200);
  });

  it('removes the bank details and the connected account, even without a body', async () => {
    // Works on a copy, so the shared merchant keeps its bank details.
    const account = await copyOf('merchant');
    // The app's client marks even a bodiless DELETE as JSON.
    const answer = await fetch(`${server.url}common/bank-account`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${account.token}`, 'content-type': 'application/json' },
    });
    // Fastify's default JSON parser refuses an empty body sent under this content type, so the 200
    // shows that the server accepts one.
    expect(answer.status).toBe(200);
    expect(recordOf(account.accountId).bankAccount).toBeUndefined();
    expect(recordOf(account.accountId).stripeConnectedAccount).toBeUndefined();
  });

  // An unknown number is still answered, with the number alone; the exact comparison would fail if
  // a bank code came with it. No token is sent, so the lookup has to work without a sign-in.
  it.each([
    ['062000.json', { data: { bsb: '062000', instcode: 'CBA' } }],
    ['999999.json', { data: { bsb: '999999' } }],
  ])('looks up the BSB %s', async (file, body) => {
    expect(json((await call(server.url, 'GET', `/bank-lookup/bsb/${file}`)).text)).toEqual(body);
  });
});
