import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import { sendText } from './http';
import { bearerToken, type TokenService } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireAccount`: the verified account of the bearer token. */
    accountId: string | null;
  }
}

export type Authenticator = {
  /** The existing account a token belongs to, else null. */
  accountOf(token: string | null): string | null;
  /** preHandler for routes that need sign-in. */
  requireAccount(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
};

export function createAuthenticator(db: Db, tokens: TokenService): Authenticator {
  return {
    accountOf(token) {
      const id = token ? tokens.verify(token) : null;
      return id && db.store.accounts.has(id) ? id : null;
    },
    async requireAccount(request, reply) {
      const token = bearerToken(request.headers.authorization);
      if (!token) return sendText(reply, 401, 'Missing bearer token');
      const id = tokens.verify(token);
      if (!id) return sendText(reply, 401, 'Invalid or expired token');
      // The app signs out on this text: the token is sound but its account is gone.
      if (!db.store.accounts.has(id)) return sendText(reply, 400, `No account matched the id of ${id}`);
      request.accountId = id;
      return undefined;
    },
  };
}

/** The signed-in account of a request that passed `requireAccount`. */
export function signedInAccount(request: FastifyRequest): string {
  if (!request.accountId) throw new Error('requireAccount must run before this handler');
  return request.accountId;
}
