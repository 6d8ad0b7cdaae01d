import { startServer, type RunningServer } from './app';
import { DEMO_ACCOUNTS } from './demoAccounts';
import { runsWithLocalDefaults, shownPhoneNumber, type OutboxMessage } from './outbox';
import { call, signIn } from './testSupport';

const page = async (server: RunningServer) => {
  const res = await fetch(`${server.url}outbox`);
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
};
// The lines of the page, in the order shown.
const lines = (html: string) =>
  [...html.matchAll(/<span>(.*?)<\/span>/g)].map((match) => match[1].replace(/<[^>]+>/g, ''));

describe('the outbox of a stand-in with its local defaults', () => {
  let server: RunningServer;
  // Emptied in place between tests, because the callback given to the server pushes to this same
  // array.
  const printed: OutboxMessage[] = [];
  beforeAll(async () => {
    server = await startServer({ port: 0, outbox: true, onOutboxMessage: (message) => printed.push(message) });
  });
  afterAll(() => server.close());
  afterEach(async () => {
    printed.length = 0;
    // Without this the page would still list the codes of the first test when the next one expects
    // it to be empty.
    await server.reset();
  });

  it('lists every code it would send, newest first, and tells the terminal each one', async () => {
    // The caller chooses this code, so the page can be checked for exactly 511151; the two reset
    // codes are not known here and are matched as six digits.
    await call(server.url, 'POST', '/common/sendSMSVerificationCode', {
      body: { phoneNumber: 61412345678, code: 511151 },
    });
    await call(server.url, 'GET', `/common/sendResetPasswordEmail?emailAddress=${DEMO_ACCOUNTS.user.emailAddress}`);
    const merchant = await signIn(server.url, DEMO_ACCOUNTS.merchant);
    await call(
      server.url,
      'GET',
      `/common/sendResetPasscodeEmail?emailAddress=${DEMO_ACCOUNTS.merchant.emailAddress}`,
      { token: merchant.token },
    );

    const shown = await page(server);
    expect(shown.type).toMatch(/^text\/html/);
    // The page runs from the newest message to the oldest, so the merchant's passcode reset,
    // requested last, comes first.
    expect(lines(shown.text)).toEqual([
      expect.stringMatching(/^E-mail to merchant@demo\.test: Passcode reset code: \d{6}$/),
      expect.stringMatching(/^E-mail to user@demo\.test: Password reset code: \d{6}$/),
      'SMS to +61 412 345 678: 511151',
    ]);
    // The callback runs as each message is kept, so this order is the reverse of the page's.
    expect(printed.map((message) => message.to)).toEqual([
      '+61 412 345 678',
      DEMO_ACCOUNTS.user.emailAddress,
      DEMO_ACCOUNTS.merchant.emailAddress,
    ]);
  });

  it('sends nothing for an address no account has', async () => {
    await call(server.url, 'GET', '/common/sendResetPasswordEmail?emailAddress=nobody@demo.test');
    expect((await page(server)).text).toContain('Nothing has been sent yet.');
  });

  it('e-mails a changed address a link that verifies it, once and only while the address stands', async () => {
    const user = await signIn(server.url, DEMO_ACCOUNTS.user);
    const change = (emailAddress: string) =>
      call(server.url, 'POST', '/common/updateEmail', { token: user.token, body: { emailAddress } });
    await change('first@new.test');
    // The link ends the message, so everything from "http:" up to the next white space is the
    // whole address.
    const [firstLink] = printed[0].text.match(/http:\S+/)!;
    // A new verification e-mail deletes the account's earlier token, which is why the first link
    // answers 404 below although it was never opened.
    await change('second@new.test');
    const [secondLink] = printed[1].text.match(/http:\S+/)!;
    expect(printed.map((message) => message.to)).toEqual(['first@new.test', 'second@new.test']);

    // Looks the record up again on each call, so every check sees the store as it is then.
    const record = () => server.db.store.accounts.get(DEMO_ACCOUNTS.user.accountId)!.record;
    expect((await fetch(firstLink)).status).toBe(404);
    expect(record().emailVerified).toBe(false);
    expect((await fetch(secondLink)).status).toBe(200);
    expect(record().emailVerified).toBe(true);
    // The token is deleted once it has verified the address, so the same link fails the second
    // time.
    expect((await fetch(secondLink)).status).toBe(404);
  });

  it('e-mails a new account its verification link', async () => {
    // The sign-up below gives this same number and code, as text there and as numbers here.
    await call(server.url, 'POST', '/common/sendSMSVerificationCode', {
      body: { phoneNumber: 61412000999, code: 123456 },
    });
    const body = {
      emailAddress: 'fresh@new.test',
      password: 'Secret123',
      username: 'freshlocal',
      address: { streetNumber: '1', street: 'A St', town: 'Tallowood', postcode: '2482', state: 'NSW' },
      locationTag: 'tallowood',
      topUpMethod: { paymentMethodId: '', auto: { amount: 0, threshold: 0 }, isAutoTopUp: false, isQuickPay: false },
      phoneNumber: '61412000999',
      verificationCode: '123456',
      firstName: 'Fresh',
      lastName: 'Local',
    };
    expect((await call(server.url, 'POST', '/users', { body })).status).toBe(200);
    // Index 0 is the newest message; the text message with the sign-up code was sent earlier and
    // stands below it.
    expect(lines((await page(server)).text)[0]).toMatch(
      /^E-mail to fresh@new\.test: Verify your email address: http:\/\/127\.0\.0\.1:\d+\/outbox\/verify-email\/\w+$/,
    );
  });
});

describe('a stand-in without its local defaults', () => {
  it('serves no outbox and tells nobody the codes', async () => {
    const printed: OutboxMessage[] = [];
    // The secret comes as an option here, not from the environment, and `outbox` is left out so
    // that the server decides for itself.
    const server = await startServer({ port: 0, jwtSecret: 'a-real-secret', onOutboxMessage: (m) => printed.push(m) });
    // The server is closed even when an expectation fails, so it does not outlive the test.
    try {
      await call(server.url, 'POST', '/common/sendSMSVerificationCode', {
        body: { phoneNumber: 61412345678, code: 511151 },
      });
      const user = await signIn(server.url, DEMO_ACCOUNTS.user);
      await call(server.url, 'POST', '/common/updateEmail', {
        token: user.token,
        body: { emailAddress: 'new@new.test' },
      });
      expect((await page(server)).status).toBe(404);
      expect((await fetch(`${server.url}outbox/verify-email/abc`)).status).toBe(404);
      // The outbox still keeps both messages in its list, but hands them to the callback only when
      // it is served.
      expect(printed).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['nothing set, on loopback', {}, '127.0.0.1', true],
    ['a signing secret', { JWT_SECRET: 's' }, '127.0.0.1', false],
    ['a demo password, even an empty one', { DEMO_PASSWORD: '' }, '127.0.0.1', false],
    ['a demo passcode', { DEMO_PASSCODE: '1234' }, '127.0.0.1', false],
    ['a staff code', { DEMO_STAFF_PIN: '1234' }, '127.0.0.1', false],
    ['a production run', { NODE_ENV: 'production' }, '127.0.0.1', false],
    ['a public host', {}, '0.0.0.0', false],
  ])('with %s runs with its local defaults: %p', (_case, env, host, expected) => {
    expect(runsWithLocalDefaults(env as NodeJS.ProcessEnv, host)).toBe(expected);
  });
});

// 61 with nine more digits and 1 with ten are grouped; 4478000000 fits neither, so it only gains a
// "+".
it.each([
  ['61412345678', '+61 412 345 678'],
  ['18025551001', '+1 802 555 1001'],
  ['4478000000', '+4478000000'],
])('shows the number %s as %s', (digits, shown) => {
  expect(shownPhoneNumber(digits)).toBe(shown);
});
