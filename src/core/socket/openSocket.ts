import { io, type Socket } from 'socket.io-client';

import { httpClient } from '@/core/http/httpClient';
import { READ_TIME_LIMIT_MS } from '@/core/http/timeLimits';
import { POLL_BACKOFF_CAP_MS } from '@/core/polling';

export type { Socket };

/**
 * A Socket.IO connection to the back end's base address. The bearer token goes with the
 * handshake, so the back end sends the connection only the signals of its own account.
 * WebSocket from the start: no long-poll request is left hanging when a screen closes.
 *
 * A connection attempt that hears nothing is given up at the read limit and tried again within 5 s,
 * as the polls are. A silent back end under an open connection is noticed by the server's
 * heartbeat, whose period the back end sets (and the client may not ping); every screen that
 * listens also polls under the read limit, and that poll is what says the connection is lost.
 */
export function openSocket(token: string | undefined): Socket {
  return io(httpClient.defaults.baseURL ?? '', {
    auth: { token: token ?? '' },
    transports: ['websocket'],
    timeout: READ_TIME_LIMIT_MS,
    reconnectionDelayMax: POLL_BACKOFF_CAP_MS,
  });
}
