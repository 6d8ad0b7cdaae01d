/*
 * Connects real Socket.IO clients to a running server to check who is let in and whom a signal
 * reaches. Sign-in over HTTP supplies the tokens, open makes and records each client, and outcome
 * turns its first connection result into a string. The server serves the whole file, while the
 * clients are closed after each test.
 */
import jwt from 'jsonwebtoken';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { startServer, type RunningServer } from './app';
import { DEMO_ACCOUNTS } from './demoAccounts';
import { signIn } from './testSupport';

let server: RunningServer;
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => {
  // splice empties the list as it returns the sockets, so the next test starts with none recorded.
  sockets.splice(0).forEach((socket) => socket.close());
});
afterAll(() => server.close());

function open(options: Partial<ManagerOptions & SocketOptions>): Socket {
  // forceNew gives each socket its own connection, so two sockets of one account count as two
  // devices and carry their own handshake options.
  const socket = io(server.url, { transports: ['websocket'], reconnection: false, forceNew: true, ...options });
  sockets.push(socket);
  return socket;
}

/** Resolves "connected" or the refusal's message. */
function outcome(socket: Socket): Promise<string> {
  // Call this right after open, before any await: a result that came before the listeners would be
  // missed and the promise would stay pending.
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });
}

describe('handshake', () => {
  // The id is a real account's and the algorithm is the expected one, so the signature alone is
  // the reason to refuse it.
  const foreign = jwt.sign({ id: DEMO_ACCOUNTS.user.accountId }, 'another-secret', { algorithm: 'HS256' });

  it.each([
    ['no token', {}],
    ['a malformed token', { auth: { token: 'not-a-token' } }],
    ['a token signed with another secret', { auth: { token: foreign } }],
    ['the signed-out header', { extraHeaders: { Authorization: 'Bearer undefined' } }],
  ])('refuses a connection with %s', async (_case, options) => {
    expect(await outcome(open(options))).toBe('Unauthorized');
  });

  it.each([
    ['in the handshake auth', (token: string) => ({ auth: { token } })],
    ['in the Authorization header', (token: string) => ({ extraHeaders: { Authorization: `Bearer ${token}` } })],
  ])('accepts the bearer token %s', async (_case, options) => {
    // The handshake reads the auth field first and falls back to the header, so each row exercises
    // one of the two branches.
    const { token } = await signIn(server.url, DEMO_ACCOUNTS.user);
    expect(await outcome(open(options(token)))).toBe('connected');
  });
});

describe('emitToAccount', () => {
  it('signals only the connections of the account concerned', async () => {
    const [user, merchant] = await Promise.all([
      signIn(server.url, DEMO_ACCOUNTS.user),
      signIn(server.url, DEMO_ACCOUNTS.merchant),
    ]);
    const userPhone = open({ auth: { token: user.token } });
    const userTablet = open({ auth: { token: user.token } });
    const merchantTerminal = open({ auth: { token: merchant.token } });
    // The server joins a socket to its account's room on connection, so a signal sent earlier
    // would be lost.
    await Promise.all([userPhone, userTablet, merchantTerminal].map(outcome));

    const seenByMerchant: string[] = [];
    merchantTerminal.onAny((event: string) => seenByMerchant.push(event));
    const received = (socket: Socket, event: string) => new Promise((resolve) => socket.once(event, resolve));
    // The listeners are in place before anything is emitted, since once does not see past events.
    const toUser = Promise.all([received(userPhone, 'request-1'), received(userTablet, 'request-1')]);
    const toMerchant = received(merchantTerminal, 'order-9');

    server.emitToAccount(user.accountId, 'request-1', { paid: true });
    // This goes out second on purpose: its arrival marks the point by which a stray first signal
    // would have been seen.
    server.emitToAccount(merchant.accountId, 'order-9');

    expect(await toUser).toEqual([{ paid: true }, { paid: true }]);
    await toMerchant;
    // Had the first signal gone to the merchant too, it would have arrived before its own.
    expect(seenByMerchant).toEqual(['order-9']);
  });
});
