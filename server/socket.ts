// Socket.IO only signals changes. Each connection proves its account with the bearer token and
// joins that account's room, so a signal reaches only the account it concerns.
import type { Server as HttpServer } from 'node:http';

import { Server as SocketServer, type Socket } from 'socket.io';

import { bearerToken } from './tokens';

export type Signals = {
  io: SocketServer;
  /** Emits `event` to every connection of one account. */
  emitToAccount(accountId: string, event: string, payload?: unknown): void;
  close(): Promise<void>;
};

const roomOf = (accountId: string) => `account:${accountId}`;

function handshakeToken(socket: Socket): string | null {
  const auth = socket.handshake.auth as { token?: unknown } | undefined;
  if (typeof auth?.token === 'string' && auth.token)
    return bearerToken(`Bearer ${auth.token.replace(/^Bearer\s+/i, '')}`);
  return bearerToken(socket.handshake.headers.authorization);
}

export function attachSignals(server: HttpServer, accountOf: (token: string | null) => string | null): Signals {
  const io = new SocketServer(server, { cors: { origin: true } });
  io.use((socket, next) => {
    const accountId = accountOf(handshakeToken(socket));
    if (!accountId) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.accountId = accountId;
    next();
  });
  io.on('connection', (socket) => {
    void socket.join(roomOf(socket.data.accountId as string));
  });
  return {
    io,
    emitToAccount(accountId, event, payload = {}) {
      io.to(roomOf(accountId)).emit(event, payload);
    },
    async close() {
      // Only the connections: the HTTP server belongs to fastify, which closes it.
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
