// "/users/…": the signed-in account.
import type { FastifyInstance } from 'fastify';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { httpError } from '../http';
import { publicAccount } from '../db';

/**
 * The account comes from the session alone, so a caller can't ask for another's. The record passes
 * through publicAccount before it is sent, and a session whose account isn't in the store gets
 * 400.
 */
export function registerUserRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  app.get('/users/user-info', { preHandler: auth.requireAccount }, async (request) => {
    const account = db.store.accounts.get(signedInAccount(request));
    if (!account) throw httpError(400, `No account matched the id of ${signedInAccount(request)}`);
    return publicAccount(account);
  });
}
