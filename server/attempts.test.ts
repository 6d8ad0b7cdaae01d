/*
 * Drives the limits on wrong guesses and on codes sent over HTTP, against one in-process server
 * shared by every test. Tables of guards and send routes feed common test bodies, so each secret
 * meets the same demands whatever its route answers; single tests then cover what is counted
 * together or apart and how long a proof of identity lasts. Two sign-ins made at the start serve
 * throughout, while the store, and with it the counts, is rebuilt after each test. Time passes by
 * mocking Date.now, never by waiting.
 */
import { startServer, type RunningServer } from './app';
import { ATTEMPT_WINDOW_MS, MAX_WRONG_ATTEMPTS } from './attempts';
import { DEMO_ACCOUNTS, DEMO_PASSCODE, DEMO_STAFF_PIN } from './demoAccounts';
import { lastResetCode } from './routes/passcodes';
import { lastPasswordResetCode } from './routes/passwordReset';
import { call, signIn, type Login } from './testSupport';

let server: RunningServer;
let merchant: Login;
let user: Login;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  merchant = await signIn(server.url, DEMO_ACCOUNTS.merchant);
  user = await signIn(server.url, DEMO_ACCOUNTS.user);
});
afterAll(() => server.close());
// The real clock comes back before the seed is rebuilt. The reset swaps in a new store object, and
// the attempt ledgers hang on that object, so the counts go with the old one. The token service
// lives outside the store, so the tokens from beforeAll stay usable as long as the seed holds the
// same account ids.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.reset();
});

/**
 * Stays at four digits and always differs from the input: "0041" gives "0042", and "9999" wraps to
 * "0000".
 */
const other = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');
/**
 * Before any code is sent there is none to avoid, so undefined gives "000000".
 */
const wrongCode = (code: string | undefined) => (code === '000000' ? '111111' : '000000');
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * Looks the account up anew on each call, as a record kept from before a reset would belong to the
 * discarded store.
 */
const stored = (accountId: string) => server.db.store.accounts.get(accountId)!;
const merchantEmail = { emailAddress: DEMO_ACCOUNTS.merchant.emailAddress };
const userEmail = { emailAddress: DEMO_ACCOUNTS.user.emailAddress };
const PHONE = 61400000001;

/** Each right guess of a code asks for a fresh one, as a person would once the last ran out. */
async function freshPasscodeResetCode() {
  // Uses up one of the three sends allowed an hour, so a test can afford at most three right
  // guesses of this code. The code is then read straight from the server's process.
  await call(server.url, 'GET', `/common/sendResetPasscodeEmail?${query(merchantEmail)}`, { token: merchant.token });
  return lastResetCode(stored(DEMO_ACCOUNTS.merchant.accountId))!;
}
async function freshPasswordResetCode() {
  await call(server.url, 'GET', `/common/sendResetPasswordEmail?${query(userEmail)}`);
  return lastPasswordResetCode(stored(DEMO_ACCOUNTS.user.accountId))!;
}
/**
 * The caller picks the texted code and sends it in the body, so there is nothing to read back from
 * the server.
 */
async function freshSmsCode() {
  await call(server.url, 'POST', '/common/sendSMSVerificationCode', { body: { phoneNumber: PHONE, code: 246810 } });
  return '246810';
}

type Guard = {
  name: string;
  attempt: (right: boolean) => Promise<{ status: number; type: string; text: string }>;
  /** Whether an answer that is not 429 says the guess was right. */
  wasRight: (answer: { status: number; text: string }) => boolean;
};

const guards: Guard[] = [
  {
    name: 'the sign-in',
    // The mixed-case address has to reach the merchant account, since the right password must
    // answer 200.
    attempt: (right) =>
      call(server.url, 'POST', '/common/login', {
        body: { emailAddress: 'Merchant@Demo.test', password: right ? DEMO_ACCOUNTS.merchant.password : 'guess' },
      }),
    wasRight: ({ status }) => status === 200,
  },
  {
    name: 'the passcode check',
    attempt: (right) =>
      call(server.url, 'GET', `/common/checkPasscode?passcode=${right ? DEMO_PASSCODE : other(DEMO_PASSCODE)}`, {
        token: merchant.token,
      }),
    // Right and wrong passcodes are told apart by the JSON body, not the status. The 429 answer is
    // plain text and would make JSON.parse throw, which also fails a test that expected a right
    // guess.
    wasRight: ({ text }) => JSON.parse(text).correct === true,
  },
  {
    name: 'the staff PIN',
    attempt: (right) =>
      call(server.url, 'POST', '/merchants/signInStaffMember', {
        token: merchant.token,
        body: { pin: right ? DEMO_STAFF_PIN : other(DEMO_STAFF_PIN) },
      }),
    wasRight: ({ status }) => status === 200,
  },
  {
    name: 'the current passcode of a passcode change',
    // The new passcode equals the current one, so a right attempt leaves DEMO_PASSCODE valid for
    // the next.
    attempt: (right) =>
      call(server.url, 'POST', '/common/updatePasscode', {
        token: merchant.token,
        body: { currentPasscode: right ? DEMO_PASSCODE : other(DEMO_PASSCODE), newPasscode: DEMO_PASSCODE },
      }),
    wasRight: ({ status }) => status === 204,
  },
  {
    name: 'the passcode reset code, across codes',
    // A wrong guess sends no new code and so leaves the hourly send limit untouched.
    attempt: async (right) => {
      const code = right ? await freshPasscodeResetCode() : wrongCode(lastResetCode(stored(merchant.accountId)));
      return call(
        server.url,
        'GET',
        `/common/checkResetPasscodeCode?${query({ ...merchantEmail, userInputCode: code })}`,
        {
          token: merchant.token,
        },
      );
    },
    wasRight: ({ text }) => JSON.parse(text).resetCodeMatched === true,
  },
  {
    name: 'the password reset code, across codes',
    attempt: async (right) => {
      const code = right ? await freshPasswordResetCode() : wrongCode(lastPasswordResetCode(stored(user.accountId)));
      return call(server.url, 'GET', `/common/checkResetPasswordCode?${query({ ...userEmail, userInputCode: code })}`);
    },
    wasRight: ({ text }) => JSON.parse(text).resetCodeMatched === true,
  },
  {
    name: 'the texted code of a phone number change',
    attempt: async (right) =>
      call(server.url, 'POST', '/common/updatePhoneNumber', {
        token: user.token,
        body: { phoneNumber: PHONE, verificationCode: right ? await freshSmsCode() : '000000' },
      }),
    wasRight: ({ status }) => status === 200,
  },
];

describe.each(guards)('$name', ({ attempt, wasRight }) => {
  it('refuses even the right secret with 429 text after the most wrong attempts, until the window passes', async () => {
    for (let i = 0; i < MAX_WRONG_ATTEMPTS; i += 1) {
      const wrong = await attempt(false);
      expect(wrong.status).not.toBe(429);
      expect(wasRight(wrong)).toBe(false);
    }
    // The sixth attempt is refused before its secret is judged. The text says 15 minutes because
    // the wait is rounded up: if the oldest guess was 2 s ago, 898 s is 14.97 minutes, which
    // becomes 15.
    const locked = await attempt(true);
    expect(locked).toMatchObject({ status: 429, text: 'Too many wrong attempts. Please try again in 15 minutes.' });
    expect(locked.type).toMatch(/^text\/plain/);

    // Measured after the last guess, so all five are at least a full window old and drop out. The
    // refused attempt was not recorded and does not lengthen the wait.
    const later = Date.now() + ATTEMPT_WINDOW_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(wasRight(await attempt(true))).toBe(true);
  });

  it('forgets the wrong attempts once the right secret is given', async () => {
    // Four wrong guesses stay one below the limit, and the right one clears the key. Were they
    // kept, the second round would start with the ledger full and its last, right guess would be
    // refused.
    for (let i = 0; i < MAX_WRONG_ATTEMPTS - 1; i += 1) await attempt(false);
    expect(wasRight(await attempt(true))).toBe(true);
    for (let i = 0; i < MAX_WRONG_ATTEMPTS - 1; i += 1) await attempt(false);
    expect(wasRight(await attempt(true))).toBe(true);
  });

  it('lets no more than the most wrong guesses through in a parallel burst', async () => {
    // Each guess is counted before it is judged, so exactly 5 of the 20 are answered and 15 get
    // 429. Counting after the check would let the whole burst through.
    const answers = await Promise.all(Array.from({ length: 20 }, () => attempt(false)));
    expect(answers.filter((answer) => answer.status !== 429)).toHaveLength(MAX_WRONG_ATTEMPTS);
  });
});

it('counts the passcode check and the current passcode of a change as one ledger', async () => {
  for (let i = 0; i < MAX_WRONG_ATTEMPTS; i += 1) {
    await call(server.url, 'GET', `/common/checkPasscode?passcode=${other(DEMO_PASSCODE)}`, { token: merchant.token });
  }
  // The current passcode given here is right, so the 429 can come only from the wrong guesses made
  // on the other route.
  const change = await call(server.url, 'POST', '/common/updatePasscode', {
    token: merchant.token,
    body: { currentPasscode: DEMO_PASSCODE, newPasscode: '1470' },
  });
  expect(change.status).toBe(429);
});

it('counts each account apart', async () => {
  for (let i = 0; i < MAX_WRONG_ATTEMPTS; i += 1) {
    await call(server.url, 'POST', '/common/login', {
      body: { emailAddress: DEMO_ACCOUNTS.merchant.emailAddress, password: 'guess' },
    });
  }
  expect((await call(server.url, 'POST', '/common/login', { body: DEMO_ACCOUNTS.merchant })).status).toBe(429);
  const user = await call(server.url, 'POST', '/common/login', {
    body: { emailAddress: DEMO_ACCOUNTS.user.emailAddress, password: DEMO_ACCOUNTS.user.password },
  });
  expect(user.status).toBe(200);
});

describe.each([
  {
    name: 'the passcode reset code',
    send: freshPasscodeResetCode,
    check: (code: string) =>
      call(server.url, 'GET', `/common/checkResetPasscodeCode?${query({ ...merchantEmail, userInputCode: code })}`, {
        token: merchant.token,
      }),
  },
  {
    name: 'the password reset code',
    send: freshPasswordResetCode,
    check: (code: string) =>
      call(server.url, 'GET', `/common/checkResetPasswordCode?${query({ ...userEmail, userInputCode: code })}`),
  },
])('$name', ({ send, check }) => {
  it('counts wrong tries across the codes sent, so a new code does not start them afresh', async () => {
    let code = '';
    // 2 + 2 + 1 makes five wrong tries over three codes, which also uses exactly the three sends
    // allowed an hour. Each try must still answer 200, so the limit is not met early.
    for (const wrongTries of [2, 2, 1]) {
      code = await send();
      for (let i = 0; i < wrongTries; i += 1) expect((await check(wrongCode(code))).status).toBe(200);
    }
    // This is the newest code and the right one, yet the five earlier tries block it.
    expect(await check(code)).toMatchObject({
      status: 429,
      text: 'Too many wrong attempts. Please try again in 15 minutes.',
    });
  });
});

const HOUR_MS = 60 * 60_000;
/**
 * The limits are written out here, not imported, so a change to RESET_CODE_SENDS or SMS_SENDS has
 * to be made in this table too.
 */
const sends = [
  {
    route: 'GET /common/sendResetPasswordEmail',
    limit: 3,
    send: () => call(server.url, 'GET', `/common/sendResetPasswordEmail?${query(userEmail)}`),
  },
  {
    route: 'GET /common/sendResetPasswordEmail, an address with no account',
    limit: 3,
    // An address without an account must meet the same limit with the same kind of status, so
    // neither gives away whether the account exists.
    send: () =>
      call(server.url, 'GET', `/common/sendResetPasswordEmail?${query({ emailAddress: 'nobody@demo.test' })}`),
  },
  {
    route: 'GET /common/sendResetPasscodeEmail',
    limit: 3,
    send: () =>
      call(server.url, 'GET', `/common/sendResetPasscodeEmail?${query(merchantEmail)}`, { token: merchant.token }),
  },
  {
    route: 'POST /common/sendSMSVerificationCode',
    limit: 5,
    send: () =>
      call(server.url, 'POST', '/common/sendSMSVerificationCode', { body: { phoneNumber: PHONE, code: 135790 } }),
  },
];

describe.each(sends)('$route', ({ limit, send }) => {
  it(`sends ${limit} codes an hour, then answers 429 until the hour has passed`, async () => {
    for (let i = 0; i < limit; i += 1) expect((await send()).status).toBeLessThan(300);
    const refused = await send();
    expect(refused).toMatchObject({ status: 429, text: 'Too many wrong attempts. Please try again in 60 minutes.' });
    // Date.now() is read before the mock takes hold, so the clock is fixed one hour after the
    // refusal and every counted send has expired.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + HOUR_MS);
    expect((await send()).status).toBeLessThan(300);
  });
});

it('limits texted codes per number', async () => {
  const sendTo = (phoneNumber: number) =>
    call(server.url, 'POST', '/common/sendSMSVerificationCode', { body: { phoneNumber, code: 135790 } });
  for (let i = 0; i < 5; i += 1) await sendTo(PHONE);
  expect((await sendTo(PHONE)).status).toBe(429);
  // The neighbouring number has its own count, so its first text goes out while PHONE is blocked.
  expect((await sendTo(PHONE + 1)).status).toBe(200);
});

describe('a passcode change without the current passcode ("viaLoginDetails")', () => {
  const change = () =>
    call(server.url, 'POST', '/common/updatePasscode', {
      token: merchant.token,
      body: { flag: 'viaLoginDetails', newPasscode: '1470' },
    });
  const checkPasscode = () =>
    call(server.url, 'GET', `/common/checkPasscode?passcode=${DEMO_PASSCODE}`, { token: merchant.token });
  const checkResetCode = async () =>
    call(
      server.url,
      'GET',
      `/common/checkResetPasscodeCode?${query({ ...merchantEmail, userInputCode: await freshPasscodeResetCode() })}`,
      { token: merchant.token },
    );
  const wrongPasscode = () =>
    call(server.url, 'GET', `/common/checkPasscode?passcode=${other(DEMO_PASSCODE)}`, { token: merchant.token });

  // Without the current passcode, a change needs a recent proof by the same account: a right
  // passcode or a right reset code. A proof 15 minutes old no longer counts.
  it.each([
    { proof: 'none', before: async () => undefined, later: 0, status: 403 },
    { proof: 'a wrong passcode', before: wrongPasscode, later: 0, status: 403 },
    { proof: 'the passcode check', before: checkPasscode, later: 0, status: 204 },
    { proof: 'the passcode reset code', before: checkResetCode, later: 0, status: 204 },
    { proof: 'the passcode check, 15 minutes ago', before: checkPasscode, later: 15 * 60_000, status: 403 },
  ])('answers $status after $proof', async ({ before, later, status }) => {
    await before();
    // The clock moves after the proof is given, so the proof carries the real time and has aged by
    // `later` when the change is asked for.
    if (later) jest.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
    expect((await change()).status).toBe(status);
  });

  it('lets one proof change the passcode once, and only for its own account', async () => {
    const charity = await signIn(server.url, DEMO_ACCOUNTS.charity);
    await checkPasscode();
    const otherAccount = await call(server.url, 'POST', '/common/updatePasscode', {
      token: charity.token,
      body: { flag: 'viaLoginDetails', newPasscode: '1470' },
    });
    // The charity's refused try must not use up the merchant's proof, as the merchant's first
    // change still has to succeed. That change spends the proof, so the second one is refused.
    expect(otherAccount.status).toBe(403);
    expect((await change()).status).toBe(204);
    expect((await change()).status).toBe(403);
  });
});
