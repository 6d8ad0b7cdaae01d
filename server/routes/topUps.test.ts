/*
 * Tests the two top-up routes over HTTP against one running server. Each case signs the demo user
 * in and saves a test card through the processor routes, then posts a deposit or a funding choice
 * with that card's id. Answers are checked by status, and stored choices by reading the server's
 * store directly. The server is shared by all cases, so it is reset after each one.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';
import { savedCardIds } from './stripe';

let server: RunningServer;
// Port 0 lets the operating system pick a free port, so requests go to server.url.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => server.reset());

async function userWithCard() {
  const { token } = await signIn(server.url, DEMO_ACCOUNTS.user);
  const intent = await call(server.url, 'POST', '/stripe/authenticated-setup-intent', { token });
  const { clientSecret } = JSON.parse(intent.text) as { clientSecret: string };
  await call(server.url, 'POST', '/__processor/setup-intents/confirm', {
    body: { clientSecret, card: { number: '4242424242424242' } },
  });
  // The confirm call saved the card, so its id is read back from the store.
  const [card] = savedCardIds(server.db.store, DEMO_ACCOUNTS.user.accountId);
  return { token, card };
}

// Both limits are tried from each side, 99 and 100, then 1,000,000 and 1,000,001; 12.5 fails as a
// fraction of a cent.
describe('POST /common/top-up', () => {
  it.each([
    [99, 400],
    [100, 204],
    [1_000_000, 204],
    [1_000_001, 400],
    [12.5, 400],
  ])('takes %d cents with status %d', async (amount, status) => {
    const { token, card } = await userWithCard();
    const answer = await call(server.url, 'POST', '/common/top-up', { token, body: { amount, paymentMethodId: card } });
    expect(answer.status).toBe(status);
  });

  it('charges only the account’s own cards', async () => {
    const { token } = await userWithCard();
    const answer = await call(server.url, 'POST', '/common/top-up', {
      token,
      body: { amount: 1000, paymentMethodId: 'pm_someone_else' },
    });
    expect(answer).toMatchObject({ status: 400, text: 'This card is not saved on your account' });
  });
});

describe('POST /common/top-up/set', () => {
  it.each([
    ['quickpay', { isQuickPay: true, isAutoTopUp: false }],
    ['auto', { isQuickPay: false, isAutoTopUp: true, auto: { amount: 2000, threshold: 1000 } }],
    ['manual', { isQuickPay: false, isAutoTopUp: false }],
  ])('stores %s', async (method, stored) => {
    const { token, card } = await userWithCard();
    const body = {
      method,
      paymentMethodId: card,
      ...(method === 'auto' ? { auto: { amount: 2000, threshold: 1000 } } : {}),
    };
    expect((await call(server.url, 'POST', '/common/top-up/set', { token, body })).status).toBe(204);
    const account = server.db.store.accounts.get(DEMO_ACCOUNTS.user.accountId)!;
    // A partial match, so other keys on the stored record don't matter.
    expect(account.record.topUpMethod).toMatchObject({ paymentMethodId: card, ...stored });
  });
});
