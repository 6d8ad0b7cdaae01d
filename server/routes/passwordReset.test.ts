/*
 * Drives the forgotten-password flow over HTTP against a server that listens on a port the system
 * picks. The helpers follow the order of the flow: a code is mailed and read back from the
 * server's own memory, checked, spent on a new password, and the outcome is proved by signing in.
 * The tests share one server and one demo account, so the state is reset after each of them.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call } from '../testSupport';
import { lastPasswordResetCode } from './passwordReset';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The lockout test freezes Date.now, so the real clock is restored before the reset runs;
// returning the reset's result lets Jest wait for it.
afterEach(() => {
  jest.restoreAllMocks();
  return server.reset();
});

const user = DEMO_ACCOUNTS.user;
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
const stored = () => server.db.store.accounts.get(user.accountId)!;

async function mailCode() {
  const sent = await call(
    server.url,
    'GET',
    `/common/sendResetPasswordEmail?${query({ emailAddress: user.emailAddress })}`,
  );
  expect(sent.status).toBe(204);
  return lastPasswordResetCode(stored())!;
}

const check = async (code: string) =>
  JSON.parse(
    (
      await call(
        server.url,
        'GET',
        `/common/checkResetPasswordCode?${query({ emailAddress: user.emailAddress, userInputCode: code })}`,
      )
    ).text,
  ).resetCodeMatched as boolean;

const reset = async (code: string, newPassword: string) =>
  JSON.parse(
    (
      await call(
        server.url,
        'GET',
        `/common/resetPassword/${code}?${query({ emailAddress: user.emailAddress, newPassword })}`,
      )
    ).text,
  ).resetPasswordSuccessful as boolean;

const signsIn = async (password: string) =>
  (await call(server.url, 'POST', '/common/login', { body: { emailAddress: user.emailAddress, password } })).status ===
  200;

describe('password reset by e-mailed code', () => {
  it('sets a strong password once with the mailed code; the code is spent by it', async () => {
    const code = await mailCode();
    expect(await check(code)).toBe(true);
    // Strength is judged before the code is compared, so a weak password leaves the code unspent
    // for the next call.
    expect(await reset(code, 'weakpassword')).toBe(false);
    expect(await reset(code, 'Fresh1234')).toBe(true);
    expect(await signsIn('Fresh1234')).toBe(true);
    expect(await signsIn(user.password)).toBe(false);
    expect(await reset(code, 'Other1234')).toBe(false);
    expect(await check(code)).toBe(false);
  });

  it('refuses even the right code after five wrong tries, until the window has passed', async () => {
    const code = await mailCode();
    const wrong = code === '000000' ? '000001' : '000000';
    // These five are answered with a plain false; the sixth request gets 429 though its code is
    // right.
    for (let at = 0; at < 5; at += 1) expect(await check(wrong)).toBe(false);
    const checkRaw = (typed: string) =>
      call(
        server.url,
        'GET',
        `/common/checkResetPasswordCode?${query({ emailAddress: user.emailAddress, userInputCode: typed })}`,
      );
    expect((await checkRaw(code)).status).toBe(429);
    // A new e-mail does not bring the tries afresh.
    expect((await checkRaw(await mailCode())).status).toBe(429);
    // The window is 15 * 60,000 = 900,000 ms. The clock moves before the last code is mailed, so
    // that code is both fetched and checked at the later time.
    const later = Date.now() + 15 * 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(await check(await mailCode())).toBe(true);
  });

  it('answers an unknown address as it answers a known one', async () => {
    const unknown = await call(
      server.url,
      'GET',
      `/common/sendResetPasswordEmail?${query({ emailAddress: 'no@one.test' })}`,
    );
    expect(unknown.status).toBe(204);
    const checked = await call(
      server.url,
      'GET',
      `/common/checkResetPasswordCode?${query({ emailAddress: 'no@one.test', userInputCode: '123456' })}`,
    );
    expect(JSON.parse(checked.text)).toEqual({ resetCodeMatched: false });
  });
});
