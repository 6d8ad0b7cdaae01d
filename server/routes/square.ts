// The Square connection as the back end keeps it: the offered point-of-sale systems, the merchant record with
// its Square locations, the token status, the authorisation address and the disconnect. Square's own
// authorisation page is played here too, under "/__square/".
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { publicAccount, type Store } from '../db';
import { squareLocationsFor, TOKEN_LIFETIME_MS } from '../fixtures/square';
import { httpError, parseBody } from '../http';

const merchantBody = z.object({ merchantId: z.string().min(1) });
const authQuery = z.object({ userId: z.string().min(1) });
/**
 * One schema serves both authorisation routes: the page is opened with a state alone, and the
 * callback brings either a code or an error beside it.
 */
const stateQuery = z.object({ state: z.string().min(1), code: z.string().optional(), error: z.string().optional() });
const controlBody = z.object({
  connected: z.boolean().optional(),
  expiresAt: z.string().optional(),
  revoked: z.boolean().optional(),
});

/** A merchant asks only about itself. */
function ownMerchant(store: Store, request: FastifyRequest, merchantId: string) {
  const accountId = signedInAccount(request);
  const account = store.accounts.get(accountId);
  // The optional chaining lets a missing account fail the same test, as undefined differs from
  // 'merchant'. Past this check the account is known to exist and to be a merchant.
  if (merchantId !== accountId || account?.kind !== 'merchant') {
    throw httpError(403, 'A merchant can only reach its own integrations');
  }
  return account;
}

/**
 * Each mark becomes a numeric reference, for example "<" turns into "&#60;". All marks are
 * replaced in one pass, so the "&" of a new reference is not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as markup, so a caller must escape any value it
 * places in the body.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif;max-width:28rem;margin:3rem auto"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/**
 * The connection passes through three routes in order: getAuthData stores a random state for the
 * merchant, the authorisation page reads it, and the callback spends it and writes the connection.
 * The merchant record, status and disconnect routes then work on that connection.
 */
export function registerSquareRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  // The two "/__square/" routes go without this handler because a browser opens them with no
  // token; there the state tells which merchant is meant.
  const signedIn = { preHandler: auth.requireAccount };

  app.get('/common/posSystems', signedIn, async () => structuredClone(db.store.square.posSystems));

  app.get<{ Params: { merchantId: string } }>('/merchants/:merchantId', signedIn, async (request) => {
    const account = ownMerchant(db.store, request, request.params.merchantId);
    const record = publicAccount(account);
    // Connections are looked up by the record's _id here and by the requested id in the status and
    // disconnect routes, so each account must be stored under its own _id.
    const connection = db.store.square.connections.get(account.record._id);
    // Other integrations are spread first and square is set last, so it replaces any square entry
    // already on the record. Only the locations go out; expiry and revocation are left to the
    // status route.
    return connection
      ? {
          ...record,
          integrations: { ...record.integrations, square: { locations: structuredClone(connection.locations) } },
        }
      : record;
  });

  app.post('/posIntegrations/square/checkSquareTokenStatus', signedIn, async (request) => {
    const { merchantId } = parseBody(merchantBody, request.body);
    ownMerchant(db.store, request, merchantId);
    const connection = db.store.square.connections.get(merchantId);
    if (!connection) return {};
    // Revocation is tested before the expiry is given, so a rejected token with a future date
    // still reads as invalid. A date in the past is returned as it is, for the caller to compare.
    if (connection.revoked) return { status: 'Token is invalid' };
    return { expires_at: connection.expiresAt };
  });

  app.get('/posIntegrations/square/getAuthData', signedIn, async (request) => {
    const { userId } = parseBody(authQuery, request.query);
    ownMerchant(db.store, request, userId);
    // Sixteen random bytes give 32 hex characters, which need no URL encoding. Asking again adds
    // another state and leaves earlier ones usable until their callback is called.
    const state = randomBytes(16).toString('hex');
    db.store.square.pendingStates.set(state, userId);
    // Built from the request's own protocol and host, so the address leads back to whichever port
    // the caller used.
    const base = `${request.protocol}://${request.host}/__square/oauth2/authorize`;
    return {
      authorizationUrl: `${base}?client_id=sq0idp-stand-in&scope=ITEMS_READ+ORDERS_READ+DEVICES_READ&state=${state}`,
    };
  });

  app.post('/posIntegrations/square/disconnectSquareIntegration', signedIn, async (request) => {
    const { merchantId } = parseBody(merchantBody, request.body);
    ownMerchant(db.store, request, merchantId);
    // Map.delete returns false when nothing was stored, so a second disconnect gets the 400.
    if (!db.store.square.connections.delete(merchantId))
      throw httpError(400, 'There is no Square integration to disconnect');
    return { message: 'Square integration disconnected' };
  });

  app.get('/__square/oauth2/authorize', async (request, reply) => {
    const { state } = parseBody(stateQuery, request.query);
    // The state is read but kept, so the page can be reloaded and the callback can still find the
    // merchant.
    const merchantId = db.store.square.pendingStates.get(state);
    const merchant = merchantId ? db.store.accounts.get(merchantId) : undefined;
    if (!merchant) return page(reply, 400, 'Square', '<p>This authorisation request has expired.</p>');
    const name = escapeHtml(merchant.record.tradingName ?? 'your business');
    // The path is relative to the host. In the links below, "&amp;" is HTML for "&": Allow adds a
    // code, while Deny adds an error and no code.
    const callback = `/__square/oauth2/callback?state=${state}`;
    return page(
      reply,
      200,
      'Square',
      `<p>${name} asks to read your Square locations, devices and orders.</p>` +
        `<p><a href="${callback}&amp;code=${randomBytes(8).toString('hex')}">Allow</a> · <a href="${callback}&amp;error=access_denied">Deny</a></p>`,
    );
  });

  app.get('/__square/oauth2/callback', async (request, reply) => {
    const { state, code } = parseBody(stateQuery, request.query);
    const merchantId = db.store.square.pendingStates.get(state);
    // Deleted before any outcome is decided, so a refusal spends the state just as an approval
    // does, and opening either link again gives the 400 page.
    db.store.square.pendingStates.delete(state);
    const merchant = merchantId ? db.store.accounts.get(merchantId) : undefined;
    if (!merchant) return page(reply, 400, 'Square', '<p>This authorisation request has expired.</p>');
    // A missing code marks the refusal. Any earlier connection stays as it was, and the answer is
    // 200 because refusing is a normal outcome.
    if (!code) return page(reply, 200, 'Square', '<p>Square was not connected. You can return to the app.</p>');
    // Replaces an existing connection whole, so connecting again also clears a revoked token and
    // renews the expiry.
    db.store.square.connections.set(merchant.record._id, {
      expiresAt: new Date(Date.now() + TOKEN_LIFETIME_MS).toISOString(),
      revoked: false,
      locations: squareLocationsFor(merchant.record._id, merchant.record.tradingName ?? 'Business'),
    });
    return page(reply, 200, 'Square', '<p>Square is connected. You can return to the app.</p>');
  });
}

/** Tests set a merchant's connection straight away: connected, expired or rejected. */
export function registerSquareControlRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  app.patch<{ Params: { merchantId: string } }>('/__control/square/:merchantId', async (request) => {
    const { merchantId } = request.params;
    const merchant = db.store.accounts.get(merchantId);
    if (!merchant) throw httpError(404, `No account matched the id of ${merchantId}`);
    // An empty body therefore connects the merchant, and { revoked: true } connects and rejects in
    // one call. With connected false the other fields are ignored.
    const { connected = true, expiresAt, revoked } = parseBody(controlBody, request.body);
    if (!connected) {
      db.store.square.connections.delete(merchantId);
      return {};
    }
    const before = db.store.square.connections.get(merchantId);
    // Expiry is taken from the body, then from the existing connection, then from a full lifetime
    // starting now. Locations are kept too, but revoked is not: sending { revoked: true } and
    // later just an expiresAt leaves the token accepted again.
    const connection = {
      expiresAt: expiresAt ?? before?.expiresAt ?? new Date(Date.now() + TOKEN_LIFETIME_MS).toISOString(),
      revoked: revoked ?? false,
      locations: before?.locations ?? squareLocationsFor(merchantId, merchant.record.tradingName ?? 'Business'),
    };
    db.store.square.connections.set(merchantId, connection);
    // A copy is returned, so the stored connection is not shared with whatever handles the reply.
    return structuredClone(connection);
  });
}
