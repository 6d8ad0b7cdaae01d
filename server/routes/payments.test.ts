/*
 * Exercises payment requests from creation to tip over HTTP, together with staff codes, passcodes
 * and discount presets. Most tests sign in as one of three accounts, send a request, and then
 * compare the answer with balances and records read straight from the server's store. Some write
 * to the store first, to set up an approval, a balance or a preset that the routes will meet.
 * Socket connections prove who hears of a payment. All amounts are whole cents, so 2_000 is
 * $20.00.
 */
import { io, type Socket } from 'socket.io-client';

import type { RunningServer } from '../app';
import { DEMO_PASSCODE, DEMO_STAFF_PIN } from '../demoAccounts';
import { CHARITY_ID, HAPPY_HOUR_DISCOUNT_ID, MERCHANT_ID, STOREWIDE_DISCOUNT_ID, USER_ID } from '../fixtures/accounts';
import { PAID_REQUEST_ID, PENDING_REQUEST_ID } from '../fixtures/payments';
import { call, type Login, withStandIn } from '../testSupport';
import { MerchantApproval } from '../../src/domain/enums';

let server: RunningServer;
let user: Login;
let merchant: Login;
let charity: Login;

// The callback fills the variables above. Tables for it.each are built while the file loads,
// before any sign-in, so their rows must hold functions that return a token, not the token itself.
withStandIn(['user', 'merchant', 'charity'], (running) => ({ server, user, merchant, charity } = running));

const json = (text: string) => JSON.parse(text);
/**
 * Reads the live record, not a copy of the account, so a balance needed for comparison must be
 * taken before the call that changes it.
 */
const balanceOf = (id: string) => server.db.store.accounts.get(id)!.record.balance!;

/**
 * The body is spread last, so a test can override the default processedBy and description as well
 * as add its own fields.
 */
async function createRequest(token: string, body: Record<string, unknown>) {
  return call(server.url, 'POST', '/transfers/payment-request', {
    token,
    body: { processedBy: 'Till', description: '', ...body },
  });
}

describe('POST /transfers/payment-request', () => {
  it('answers the new id as bare text and keeps the request pending', async () => {
    const res = await createRequest(merchant.token, { amount: 2_000, discountId: HAPPY_HOUR_DISCOUNT_ID });
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^text\/plain/);
    // The pattern is anchored at both ends: a JSON string would fail it by its quotes.
    expect(res.text).toMatch(/^[0-9a-f]{24}$/);
    const read = await call(server.url, 'GET', `/common/getPaymentRequest?request-id=${res.text}`, {
      token: user.token,
    });
    expect(json(read.text)).toMatchObject({
      request: { _id: res.text, amount: 2_000, discount: HAPPY_HOUR_DISCOUNT_ID, paymentStatus: 'pending' },
      fromAccount: { _id: MERCHANT_ID, terminalDiscountState: 'pre-discount' },
      fromAccountType: 'merchant',
    });
  });

  // The limits are tested one step beyond: 1_000_001 against 1_000_000 cents, 31 characters
  // against 30. The last row passes the body schema and is refused only by the preset lookup.
  it.each([
    ['a fraction of a cent', { amount: 10.5 }],
    ['nothing', { amount: 0 }],
    ['more than $10,000.00', { amount: 1_000_001 }],
    ['a description over 30 characters', { amount: 500, description: 'x'.repeat(31) }],
    ['another merchant’s preset', { amount: 500, discountId: 'ffffffffffffffffffffffff' }],
  ])('refuses %s with plain text', async (_case, body) => {
    const res = await createRequest(merchant.token, body);
    expect(res.status).toBe(400);
    expect(res.type).toMatch(/^text\/plain/);
  });

  it.each([
    ['pending', MerchantApproval.PENDING, 403],
    ['without an approval', undefined, 403],
    ['approved', MerchantApproval.APPROVED, 200],
  ])('answers a merchant %s (approval %s) with %d', async (_case, approval, status) => {
    // The route reads the approval from the store on each request, so changing it here takes
    // effect without signing in again. An undefined approval is refused too, because only APPROVED
    // lets a merchant through.
    server.db.store.accounts.get(MERCHANT_ID)!.record.approval = approval;
    const res = await createRequest(merchant.token, { amount: 500 });
    expect(res.status).toBe(status);
    expect(res.type).toMatch(/^text\/plain/);
    if (status === 403) expect(res.text).toMatch(/^This feature is unavailable until the admin approves/);
  });

  it('takes a request from a user, who needs no approval', async () => {
    expect((await createRequest(user.token, { amount: 500 })).status).toBe(200);
  });
});

describe('GET /common/getPaymentRequest', () => {
  // The charity is neither requester nor payer: it still learns that the request is paid, but gets
  // no transaction. For the payer, 1,800 charged and 200 saved make up the 2,000 asked, at 10 %.
  it('shows the payment only to the two parties', async () => {
    const path = `/common/getPaymentRequest?request-id=${PAID_REQUEST_ID}`;
    const asPayer = json((await call(server.url, 'GET', path, { token: user.token })).text);
    const asOther = json((await call(server.url, 'GET', path, { token: charity.token })).text);
    expect(asPayer.transaction).toMatchObject({ amount: 1_800, saved: 200, discount: 10 });
    expect(asOther.request.paymentStatus).toBe('paid');
    expect(asOther.transaction).toBeUndefined();
  });

  it('answers an unknown id with 404 text', async () => {
    const res = await call(server.url, 'GET', '/common/getPaymentRequest?request-id=nope', { token: user.token });
    expect(res).toMatchObject({ status: 404, text: 'Payment request not found' });
  });
});

/**
 * Resolves only once the server has accepted the token. Without forceNew, connections to the same
 * URL could share one underlying link, and the two accounts need their own; without reconnection,
 * a refused connection rejects at once and is not retried.
 */
function connect(token: string): Promise<Socket> {
  const socket = io(server.url, { transports: ['websocket'], reconnection: false, forceNew: true, auth: { token } });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

describe('POST /transactions/request/pay', () => {
  it('moves whole cents with the payer’s discount and donation share, and signals only the requester', async () => {
    const [terminal, payerPhone] = await Promise.all([connect(merchant.token), connect(user.token)]);
    const payerEvents: string[] = [];
    payerPhone.onAny((event: string) => payerEvents.push(event));
    // The event is named by the request's id. The listener has to stand before the payment is
    // sent, since the signal goes out while the server is still handling that call and would not
    // be repeated.
    const signalled = new Promise((resolve) => terminal.once(PENDING_REQUEST_ID, resolve));
    const before = { user: balanceOf(USER_ID), merchant: balanceOf(MERCHANT_ID), charity: balanceOf(CHARITY_ID) };

    const res = await call(server.url, 'POST', '/transactions/request/pay', {
      token: user.token,
      body: { id: PENDING_REQUEST_ID, savingOption: 'donate', charity: 'Tallowood Landcare Inc', tipAmount: 0 },
    });
    // Waiting here proves that the terminal was told; if the signal never came, the test would
    // time out.
    await signalled;
    terminal.close();
    payerPhone.close();

    // $20.00 with the 15 % preset: 1700 charged, 300 saved, 5 % of it (15) donated, 2 % fee (34).
    expect(res.status).toBe(200);
    expect(json(res.text)).toMatchObject({ amount: 1_700, saved: 300, discount: 15, feeAmount: 34 });
    // The payer is charged the price and the donation, 1,700 + 15 = 1,715. The merchant bears the
    // fee and receives 1,700 - 34 = 1,666.
    expect(balanceOf(USER_ID)).toBe(before.user - 1_715);
    expect(balanceOf(MERCHANT_ID)).toBe(before.merchant + 1_666);
    expect(balanceOf(CHARITY_ID)).toBe(before.charity + 15);
    expect(payerEvents).toEqual([]);
    const read = await call(server.url, 'GET', `/common/getPaymentRequest?request-id=${PENDING_REQUEST_ID}`, {
      token: merchant.token,
    });
    expect(json(read.text)).toMatchObject({ request: { paymentStatus: 'paid' }, transaction: { amount: 1_700 } });
  });

  it('rounds a half-cent donation up', async () => {
    // 10 % storewide of $10.10 saves 101; a share of 0.5 is 50.5, so 51 is donated.
    server.db.store.accounts.get(USER_ID)!.record.donationPercentage = 0.5;
    // The charge is 1,010 - 101 = 909; the donation comes on top and is not part of the amount.
    const id = (await createRequest(merchant.token, { amount: 1_010, discountId: STOREWIDE_DISCOUNT_ID })).text;
    const res = await call(server.url, 'POST', '/transactions/request/pay', {
      token: user.token,
      body: { id, savingOption: 'donate', charity: 'Tallowood Landcare Inc', tipAmount: 0 },
    });
    expect(json(res.text)).toMatchObject({ amount: 909, relatedTransactions: { donationAmount: 51 } });
  });

  it.each([
    ['the requester itself', () => merchant.token, PENDING_REQUEST_ID, 'You cannot pay your own payment request'],
    ['a paid request', () => user.token, PAID_REQUEST_ID, 'This payment request has already been paid'],
  ])('refuses %s', async (_case, token, id, text) => {
    const res = await call(server.url, 'POST', '/transactions/request/pay', {
      token: token(),
      body: { id, savingOption: 'save', tipAmount: 0 },
    });
    expect(res).toMatchObject({ status: 400, text });
  });

  // The body schema turns these away before the request is looked up, so no balance can have
  // moved. The third row is one cent over the limit.
  it.each([
    ['a fraction of a cent', 0.5],
    ['a negative tip', -1],
    ['more than $1,000.00', 100_001],
    ['a vast tip', 1e12],
  ])('refuses an announced tip of %s and moves nothing', async (_case, tipAmount) => {
    const before = [balanceOf(USER_ID), balanceOf(MERCHANT_ID)];
    const res = await call(server.url, 'POST', '/transactions/request/pay', {
      token: user.token,
      body: { id: PENDING_REQUEST_ID, savingOption: 'save', tipAmount },
    });
    expect(res.status).toBe(400);
    expect([balanceOf(USER_ID), balanceOf(MERCHANT_ID)]).toEqual(before);
  });

  it('refuses a payer who cannot cover it and leaves every balance as it was', async () => {
    // With 100 cents the payer cannot meet the discounted price. The debit comes before any
    // credit, so its refusal leaves the merchant's balance alone, which the last line checks.
    server.db.store.accounts.get(USER_ID)!.record.balance = 100;
    const before = balanceOf(MERCHANT_ID);
    const res = await call(server.url, 'POST', '/transactions/request/pay', {
      token: user.token,
      body: { id: PENDING_REQUEST_ID, savingOption: 'save', tipAmount: 0 },
    });
    expect(res).toMatchObject({ status: 400, text: 'Insufficient balance' });
    expect([balanceOf(USER_ID), balanceOf(MERCHANT_ID)]).toEqual([100, before]);
  });
});

describe('POST /transactions/request/tip', () => {
  // The tip named here is only announced: paying does not debit it, and the money moves when the
  // tip route is called.
  const pay = () =>
    call(server.url, 'POST', '/transactions/request/pay', {
      token: user.token,
      body: { id: PENDING_REQUEST_ID, savingOption: 'save', tipAmount: 200 },
    });
  const tip = (token: string) =>
    call(server.url, 'POST', '/transactions/request/tip', {
      token,
      body: { id: PENDING_REQUEST_ID, tipAmount: 200, relatedTransactions: {}, mainTransaction: {} },
    });

  it('tips the paid request once, from its payer only', async () => {
    await pay();
    // Taken after the payment, so the later difference of 200 is the tip alone.
    const before = balanceOf(MERCHANT_ID);
    // The charity did not pay this request. Its refusal must also leave the request untipped, or
    // the payer's own tip on the next line would fail.
    expect((await tip(charity.token)).status).toBe(400);
    expect(json((await tip(user.token)).text)).toMatchObject({ type: 'tip', amount: 200 });
    // Taken like its payment: by the business itself, so its daily totals list it as unassigned.
    const stored = server.db.store.transactions.filter((txn) => txn.type === 'tip').at(-1);
    expect(stored).toMatchObject({ processedById: MERCHANT_ID });
    expect(balanceOf(MERCHANT_ID)).toBe(before + 200);
    expect(await tip(user.token)).toMatchObject({ status: 400, text: 'This payment request has already been tipped' });
  });

  it.each([
    [100_000, 200],
    [100_001, 400],
    [1e12, 400],
  ])('takes a tip of %d cents at most $1,000.00: %d', async (tipAmount, status) => {
    await pay();
    // Set after the payment and large enough for the 100,000 cents allowed, so the refusal at
    // 100,001 comes from the limit and not from the balance. The accepted tip leaves 1,900,000.
    server.db.store.accounts.get(USER_ID)!.record.balance = 2_000_000;
    const res = await call(server.url, 'POST', '/transactions/request/tip', {
      token: user.token,
      body: { id: PENDING_REQUEST_ID, tipAmount },
    });
    expect(res.status).toBe(status);
    expect(balanceOf(USER_ID)).toBe(status === 200 ? 2_000_000 - tipAmount : 2_000_000);
  });
});

describe('staff sign-in and the passcode', () => {
  // Gives a different code of the same four digits: adding one wraps round at 10,000, so 9999
  // becomes 0000, and the padding restores leading zeros, as when 0041 becomes 0042.
  const other = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  // Codes are compared as text. The third row strips the leading zeros, which a comparison by
  // number would wrongly accept.
  it.each([
    ['the right code', DEMO_STAFF_PIN, 200],
    ['a wrong code', other(DEMO_STAFF_PIN), 400],
    ['the code without its leading zero', DEMO_STAFF_PIN.replace(/^0+/, ''), 400],
  ])('answers %s', async (_case, pin, status) => {
    const res = await call(server.url, 'POST', '/merchants/signInStaffMember', {
      token: merchant.token,
      body: { pin },
    });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(json(res.text)).toMatchObject({ name: 'Jamie Lee' });
      // The staff member is returned to the terminal without the code that identified them.
      expect(json(res.text)).not.toHaveProperty('pin');
    }
  });

  // The code is the right one, but it is sent with the charity's token; the answer is the same
  // kind of refusal as for a wrong code.
  it('finds only the signed-in merchant’s own staff', async () => {
    const res = await call(server.url, 'POST', '/merchants/signInStaffMember', {
      token: charity.token,
      body: { pin: DEMO_STAFF_PIN },
    });
    expect(res).toMatchObject({ status: 400, text: 'Incorrect staff code' });
  });

  // A wrong passcode, or an account without one, is an ordinary answer of false and not an error.
  it.each([
    { kind: 'merchant', token: () => merchant.token, passcode: DEMO_PASSCODE, correct: true },
    { kind: 'merchant', token: () => merchant.token, passcode: other(DEMO_PASSCODE), correct: false },
    { kind: 'user, who has none', token: () => user.token, passcode: DEMO_PASSCODE, correct: false },
  ])('checks a $kind passcode: $correct', async ({ token, passcode, correct }) => {
    const res = await call(server.url, 'GET', `/common/checkPasscode?passcode=${passcode}`, { token: token() });
    expect(json(res.text)).toEqual({ correct });
  });
});

describe('discount presets', () => {
  it('lists the merchant’s presets for its community and answers the location id as JSON', async () => {
    const lookup = await call(server.url, 'GET', '/common/location-lookup?locationName=tallowood', {
      token: merchant.token,
    });
    // The parse succeeds only if the id came as a quoted JSON string, unlike the bare text that
    // answers a new payment request.
    const locationId = json(lookup.text);
    expect(typeof locationId).toBe('string');
    const res = await call(server.url, 'GET', `/discounts/presets?merchantId=${MERCHANT_ID}&locationId=${locationId}`, {
      token: merchant.token,
    });
    expect(json(res.text).map((p: { name: string; value: number }) => [p.name, p.value])).toEqual([
      ['', 10],
      ['Happy hour', 15],
    ]);
  });

  it('answers the best related preset for the payer', async () => {
    const res = await call(server.url, 'GET', `/discounts/presets/max-related?discountId=${HAPPY_HOUR_DISCOUNT_ID}`, {
      token: user.token,
    });
    expect(json(res.text)).toMatchObject({ _id: HAPPY_HOUR_DISCOUNT_ID, value: 15 });
  });

  it('answers nothing when no related preset applies where the payer lives, and 404 for an unknown preset', async () => {
    // Moving the only preset expected to apply to a place where the payer does not live leaves no
    // match. That is answered by 200 with an empty body, so a client can tell it from the 404 for
    // an id that does not exist.
    for (const preset of server.db.store.discountPresets) {
      if (preset._id === HAPPY_HOUR_DISCOUNT_ID) preset.location = 'somewhere-else';
    }
    const none = await call(server.url, 'GET', `/discounts/presets/max-related?discountId=${HAPPY_HOUR_DISCOUNT_ID}`, {
      token: user.token,
    });
    expect([none.status, none.text]).toEqual([200, '']);
    const unknown = await call(server.url, 'GET', '/discounts/presets/max-related?discountId=nope', {
      token: user.token,
    });
    expect([unknown.status, unknown.text]).toEqual([404, 'Discount preset not found']);
  });
});
