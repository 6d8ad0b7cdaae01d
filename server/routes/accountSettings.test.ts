/*
 * Drives the account settings routes over HTTP and then looks into the server's store to see what
 * was kept. One server serves the file, apart from the US cases, which start their own. Both demo
 * accounts sign in before each test and the server is reset after it. Tests change and even delete
 * these accounts, so the later sign-ins rely on that reset to bring them back.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn, type Login } from '../testSupport';
import { passwordResetCodeOf, sentFeedback } from './accountSettings';

let server: RunningServer;
let user: Login;
let merchant: Login;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
beforeEach(async () => {
  [user, merchant] = await Promise.all([
    signIn(server.url, DEMO_ACCOUNTS.user),
    signIn(server.url, DEMO_ACCOUNTS.merchant),
  ]);
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * Calls a route with the login's token; leave the body out for calls that carry none.
 */
const as = (login: Login, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: login.token, body });
/**
 * Looks the record up in the store on every call. Tests also write through it to set up a state,
 * such as a verified address, before the next request. It throws once the account is deleted.
 */
const record = (login: Login) => server.db.store.accounts.get(login.accountId)!.record;

describe('business settings', () => {
  it('stores the category, leaving the subcategory out when the key is absent, and refuses users', async () => {
    expect(
      (await as(merchant, 'PATCH', '/merchants/category', { category: 'Retail', subcategory: 'Clothing' })).status,
    ).toBe(204);
    expect(record(merchant)).toMatchObject({ category: 'Retail', subcategory: 'Clothing' });
    // Without the subcategory key the route has to remove the "Clothing" stored above, not keep it
    // beside the new category.
    await as(merchant, 'PATCH', '/merchants/category', { category: 'Services' });
    expect(record(merchant).subcategory).toBeUndefined();
    // The body is valid, so the 403 can only come from the kind of account.
    expect((await as(user, 'PATCH', '/merchants/category', { category: 'Retail' })).status).toBe(403);
  });

  // Only the first day of a real month passes: 13-01 fails on its month, 07-15 on its day.
  it.each([
    ['07-01', 204],
    ['13-01', 400],
    ['07-15', 400],
  ])('takes the financial year start %s with %i', async (startNewFinYear, status) => {
    expect((await as(merchant, 'PATCH', '/merchants/startFinYear', { startNewFinYear })).status).toBe(status);
  });
});

describe('contact details', () => {
  it('refuses an address held by another account and asks for a new verification of a changed one', async () => {
    const taken = await as(user, 'POST', '/common/updateEmail', { emailAddress: DEMO_ACCOUNTS.merchant.emailAddress });
    expect(taken.status).toBe(400);
    // Starts from a verified address, so the false expected below shows that the change cleared
    // it.
    record(user).emailVerified = true;
    expect((await as(user, 'POST', '/common/updateEmail', { emailAddress: 'New@Test.example' })).status).toBe(200);
    expect(record(user)).toMatchObject({ emailAddress: 'New@Test.example', emailVerified: false });
    // Accepted because the address is unverified again; the route answers 400 for a verified one.
    expect((await as(user, 'POST', '/common/resend-verification-email')).status).toBe(204);
  });

  it.each([
    ['ab', 400],
    ['with-hyphen', 400],
    ['UPPER', 400],
    ['fresh123', 204],
  ])('takes the username %s with %i', async (username, status) => {
    expect((await as(user, 'POST', '/common/updateUsername', { username })).status).toBe(status);
  });

  it('refuses a username another account holds', async () => {
    // This name has to fit the username pattern, which is checked first and would answer "Invalid
    // username" instead.
    const theirs = record(merchant).username!;
    const answer = await as(user, 'POST', '/common/updateUsername', { username: theirs });
    expect(answer).toMatchObject({ status: 400, text: `${theirs} is already taken` });
  });
});

describe('bank details', () => {
  // Each refused row spoils one field of the accepted first row: a blank name, a BSB of five
  // digits, account numbers of five and eleven digits, and a nine-digit routing number in place of
  // a BSB.
  it.each([
    [{ accountName: 'Jo', bsb: '062000', accountNumber: '123456' }, 204],
    [{ accountName: ' ', bsb: '062000', accountNumber: '123456' }, 400],
    [{ accountName: 'Jo', bsb: '06200', accountNumber: '123456' }, 400],
    [{ accountName: 'Jo', bsb: '062000', accountNumber: '12345' }, 400],
    [{ accountName: 'Jo', bsb: '062000', accountNumber: '12345678901' }, 400],
    [{ accountName: 'Jo', bsb: '021000021', accountNumber: '123456' }, 400],
  ])('checks %o', async (body, status) => {
    expect((await as(user, 'POST', '/common/update-bank-account', body)).status).toBe(status);
  });

  // A routing number has nine digits, and their sum under the weights 3, 7, 1 must divide by ten.
  // 021000021 gives 14 + 1 + 14 + 1 = 30 and passes; 021000022 gives 31 and fails; 02100002 is a
  // digit short.
  it.each([
    ['021000021', 204],
    ['011000015', 204],
    ['021000022', 400],
    ['02100002', 400],
  ])('in the US edition checks the routing number %s: %i', async (bsb, status) => {
    // The edition is set when a server starts, so each row runs its own and closes it even when an
    // expectation fails.
    const us = await startServer({ port: 0, edition: 'US' });
    try {
      const login = await signIn(us.url, DEMO_ACCOUNTS.user);
      // Five digits are enough for an account number here, though the default edition refuses the
      // same number above.
      const body = { accountName: 'Jo', bsb, accountNumber: '12345' };
      const answer = await call(us.url, 'POST', '/common/update-bank-account', { token: login.token, body });
      expect(answer.status).toBe(status);
      if (status === 400) expect(answer.text).toBe('Invalid Routing Number');
    } finally {
      await us.close();
    }
  });

  it('takes over processor details only for a connected account', async () => {
    delete record(user).stripeConnectedAccount;
    expect((await as(user, 'POST', '/common/update-stripe-account-details')).status).toBe(400);
    record(user).stripeConnectedAccount = 'acct_1';
    expect((await as(user, 'POST', '/common/update-stripe-account-details')).status).toBe(204);
  });
});

describe('the rest of the account', () => {
  it('keeps the chosen order of push categories and refuses unknown ones', async () => {
    await as(user, 'PATCH', '/users/editNotificationPreferences', { enabledNotifications: ['kivo', 'merchant'] });
    expect(record(user).enabledNotifications).toEqual(['kivo', 'merchant']);
    const odd = await as(user, 'PATCH', '/users/editNotificationPreferences', { enabledNotifications: ['spam'] });
    expect(odd.status).toBe(400);
  });

  it('keeps feedback of white space, but not an empty one', async () => {
    expect((await as(user, 'POST', '/common/feedback', { topic: 'Hi', message: '   ' })).status).toBe(204);
    expect((await as(user, 'POST', '/common/feedback', { topic: '', message: 'x' })).status).toBe(400);
    // Exactly one entry, so the refused call left nothing behind.
    expect(sentFeedback(server.db.store)).toEqual([expect.objectContaining({ topic: 'Hi', message: '   ' })]);
  });

  it('e-mails a reset code to a known address and answers alike for an unknown one', async () => {
    const known = await call(
      server.url,
      'GET',
      `/common/sendResetPasswordEmail?emailAddress=${encodeURIComponent(DEMO_ACCOUNTS.user.emailAddress)}`,
      {},
    );
    const unknown = await call(
      server.url,
      'GET',
      '/common/sendResetPasswordEmail?emailAddress=nobody%40test.example',
      {},
    );
    expect([known.status, unknown.status]).toEqual([204, 204]);
    // The answer carries no code, so the test reads it from the server's side. Six digits hold
    // even for a small number, which is padded with zeros.
    expect(passwordResetCodeOf(server.db.store.accounts.get(user.accountId)!)?.code).toMatch(/^\d{6}$/);
  });

  it('deletes only the signed-in account, whose sign-in then stops working', async () => {
    // Without a token the call is refused before any account is touched.
    expect((await call(server.url, 'POST', '/common/deleteAccount', {})).status).toBe(401);
    expect((await as(user, 'POST', '/common/deleteAccount')).status).toBe(204);
    expect(server.db.store.accounts.has(user.accountId)).toBe(false);
    expect(server.db.store.accounts.has(merchant.accountId)).toBe(true);
    // The old token now names an account that is gone, which is answered with 400 and not 401.
    expect((await as(user, 'GET', '/users/user-info')).status).toBe(400);
  });
});

it('takes a body-less call that names a JSON body', async () => {
  const answer = await call(server.url, 'POST', '/common/resend-verification-email', {
    authorization: `Bearer ${user.token}`,
  });
  // Uses fetch directly to name a JSON body and send none. The path is joined without a slash, so
  // server.url must end in one.
  const withType = await fetch(`${server.url}common/feedback`, {
    method: 'POST',
    headers: { authorization: `Bearer ${user.token}`, 'content-type': 'application/json' },
  });
  // Only a server error is ruled out here, because the route answers 204 or 400 depending on
  // whether the address is already verified.
  expect(answer.status).not.toBe(500);
  expect(withType.status).toBe(400);
});
