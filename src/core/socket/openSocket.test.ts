/*
 * Runs the socket against a local TCP server that accepts connections and stays silent, and
 * measures on a fake clock when an attempt is given up and whether another follows. The server,
 * the socket and the held connections sit outside the test so that the clean-up can close them.
 */
import net from 'node:net';

import { setHttpBaseUrl } from '@/core/http/httpClient';
import { READ_TIME_LIMIT_MS } from '@/core/http/timeLimits';

import { fakeClock } from '../../../test/clock';
import { openSocket, type Socket } from './openSocket';

describe('a socket to a back end that takes the connection and never answers', () => {
  let server: net.Server | undefined;
  let socket: Socket | undefined;
  const held: net.Socket[] = [];
  afterEach(async () => {
    jest.useRealTimers();
    socket?.disconnect();
    setHttpBaseUrl(process.env.LOCAL_API_URL!);
    // The held connections go first: the server's close calls back only once every connection has
    // ended.
    held.splice(0).forEach((connection) => connection.destroy());
    await new Promise((resolve) => server?.close(resolve));
  });

  it('gives the attempt up at the read limit, and tries again', async () => {
    const accepted: number[] = [];
    server = net.createServer((connection) => {
      accepted.push(Date.now());
      held.push(connection);
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    setHttpBaseUrl(`http://127.0.0.1:${port}/`);
    fakeClock();
    const failures: number[] = [];
    const started = Date.now();
    socket = openSocket('token');
    socket.on('connect_error', () => failures.push(Date.now() - started));
    // The TCP accept is real I/O that advancing the fake clock does not bring about, so yield to
    // the event loop until it shows.
    while (accepted.length === 0) await new Promise((resolve) => setImmediate(resolve));

    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    expect(failures).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(failures).toEqual([READ_TIME_LIMIT_MS]);
    // The next attempt comes within the polls' longest wait.
    await jest.advanceTimersByTimeAsync(5_000);
    while (accepted.length < 2) await new Promise((resolve) => setImmediate(resolve));
    expect(accepted).toHaveLength(2);
  });
});
