/*
 * Runs the passcode routes against one server shared by the tests, which is reset after each of
 * them. Codes are requested over HTTP and then read straight from server memory through
 * lastResetCode, in place of opening a mailbox. The cases cover who may ask for a code, how wrong
 * tries and a completed reset use it up, and which direct changes are refused.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { lastResetCode } from './passcodes';
import { call, signIn } from '../testSupport';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.url then tells the tests where to call.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The mocked clock is put back before the reset runs, and the reset is returned so that Jest waits
// for it before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  return server.reset();
});

const merchant = DEMO_ACCOUNTS.merchant;
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * Looked up afresh on each call, because lastResetCode finds a code by the identity of the account
 * object; one kept from an earlier store would find nothing.
 */
const storedMerchant = () => server.db.store.accounts.get(merchant.accountId)!;

async function mailCode(token: string) {
  const sent = await call(
    server.url,
    'GET',
    `/common/sendResetPasscodeEmail?${query({ emailAddress: merchant.emailAddress })}`,
    { token },
  );
  expect(sent.status).toBe(204);
  return lastResetCode(storedMerchant())!;
}

describe('passcode reset by e-mailed code', () => {
  it('sends codes only to the signed-in account’s own address, and not to users', async () => {
    const user = await signIn(server.url, DEMO_ACCOUNTS.user);
    // The address check comes before the check on the kind of account, so a foreign address gives
    // 403 and the user's own address, below, gets as far as the 400.
    const other = await call(
      server.url,
      'GET',
      `/common/sendResetPasscodeEmail?${query({ emailAddress: merchant.emailAddress })}`,
      { token: user.token },
    );
    expect(other).toMatchObject({ status: 403 });
    const own = await call(
      server.url,
      'GET',
      `/common/sendResetPasscodeEmail?${query({ emailAddress: DEMO_ACCOUNTS.user.emailAddress })}`,
      { token: user.token },
    );
    expect(own).toMatchObject({ status: 400, text: 'This account has no passcode' });
  });

  it('refuses even the right code after five wrong tries; a code is spent by one reset', async () => {
    const { token } = await signIn(server.url, merchant);
    let code = await mailCode(token);
    // Picks a guess that is sure to differ, even if the random code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const check = (typed: string) =>
      call(
        server.url,
        'GET',
        `/common/checkResetPasscodeCode?${query({ emailAddress: merchant.emailAddress, userInputCode: typed })}`,
        { token },
      );
    // The fifth miss also deletes the code, but that alone would just answer resetCodeMatched
    // false. The 429 comes from takeAttempt, which runs before the code is compared.
    for (let attempt = 0; attempt < 5; attempt += 1) await check(wrong);
    expect((await check(code)).status).toBe(429);

    // Moves the clock 15 minutes on and freezes it there, so that tries are accepted again. The
    // old code is gone, hence a new one.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 15 * 60_000);
    code = await mailCode(token);
    const reset = () =>
      call(
        server.url,
        'GET',
        `/common/resetPasscode/${code}?${query({ emailAddress: merchant.emailAddress, newPasscode: '1470' })}`,
        { token },
      );
    expect(JSON.parse((await reset()).text)).toEqual({ resetPasscodeSuccessful: true });
    // The first reset deleted the code, so the repeat finds none and answers false in the body
    // instead of an error status.
    expect(JSON.parse((await reset()).text)).toEqual({ resetPasscodeSuccessful: false });
  });
});

describe('POST /common/updatePasscode', () => {
  // An undefined text leaves the message unchecked. The second body fits neither accepted shape;
  // the third fails on its two-digit new passcode while the body is parsed, before the current one
  // is compared.
  it.each([
    [{ currentPasscode: '0000', newPasscode: '1470' }, 400, 'Incorrect passcode'],
    [{ flag: 'other', newPasscode: '1470' }, 400, undefined],
    [{ currentPasscode: process.env.DEMO_PASSCODE || '2580', newPasscode: '14' }, 400, undefined],
  ])('refuses %j', async (body, status, text) => {
    const { token } = await signIn(server.url, merchant);
    const answer = await call(server.url, 'POST', '/common/updatePasscode', { token, body });
    expect(answer.status).toBe(status);
    if (text) expect(answer.text).toBe(text);
  });
});
