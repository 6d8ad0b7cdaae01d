import { io, type Socket } from 'socket.io-client';

import { httpClient } from '@/core/http/httpClient';

export type { Socket };

/**
 * A Socket.IO connection to the back end's base address. The bearer token goes with the
 * handshake, so the back end sends the connection only the signals of its own account.
 * WebSocket from the start: no long-poll request is left hanging when a screen closes.
 */
export function openSocket(token: string | undefined): Socket {
  return io(httpClient.defaults.baseURL ?? '', { auth: { token: token ?? '' }, transports: ['websocket'] });
}
