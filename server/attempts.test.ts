import { startServer, type RunningServer } from './app';
import { ATTEMPT_WINDOW_MS, MAX_WRONG_ATTEMPTS } from './attempts';
import { DEMO_ACCOUNTS, DEMO_PASSCODE, DEMO_STAFF_PIN } from './demoAccounts';
import { call, signIn, type Login } from './testSupport';

let server: RunningServer;
let merchant: Login;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  merchant = await signIn(server.url, DEMO_ACCOUNTS.merchant);
});
afterAll(() => server.close());
afterEach(async () => {
  jest.restoreAllMocks();
  await server.reset();
});

const other = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

type Guard = {
  name: string;
  attempt: (right: boolean) => Promise<{ status: number; type: string; text: string }>;
  /** Whether an answer that is not 429 says the guess was right. */
  wasRight: (answer: { status: number; text: string }) => boolean;
};

const guards: Guard[] = [
  {
    name: 'the sign-in',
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
];

describe.each(guards)('$name', ({ attempt, wasRight }) => {
  it('refuses even the right secret with 429 text after the most wrong attempts, until the window passes', async () => {
    for (let i = 0; i < MAX_WRONG_ATTEMPTS; i += 1) {
      const wrong = await attempt(false);
      expect(wrong.status).not.toBe(429);
      expect(wasRight(wrong)).toBe(false);
    }
    const locked = await attempt(true);
    expect(locked).toMatchObject({ status: 429, text: 'Too many wrong attempts. Please try again in 15 minutes.' });
    expect(locked.type).toMatch(/^text\/plain/);

    const later = Date.now() + ATTEMPT_WINDOW_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(wasRight(await attempt(true))).toBe(true);
  });

  it('forgets the wrong attempts once the right secret is given', async () => {
    for (let i = 0; i < MAX_WRONG_ATTEMPTS - 1; i += 1) await attempt(false);
    expect(wasRight(await attempt(true))).toBe(true);
    for (let i = 0; i < MAX_WRONG_ATTEMPTS - 1; i += 1) await attempt(false);
    expect(wasRight(await attempt(true))).toBe(true);
  });

  it('lets no more than the most wrong guesses through in a parallel burst', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => attempt(false)));
    expect(answers.filter((answer) => answer.status !== 429)).toHaveLength(MAX_WRONG_ATTEMPTS);
  });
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
