// A merchant's pushes to its followers: one a day, kept here in place of a delivery service.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { Store, StoredAccount } from '../db';
import { httpError, parseBody } from '../http';
import { followerCount } from './following';

/**
 * Twenty-four hours in milliseconds, the unit in which eligible compares times.
 */
const DAY = 86_400_000;
const PUSH_LIMIT = 178;

const pushBody = z.object({
  title: z.string().max(PUSH_LIMIT).optional(),
  message: z.string().max(PUSH_LIMIT).optional(),
  type: z.enum(['merchant follower post', 'merchant follower promo', 'merchant follower broadcast']),
});

type SentPush = z.infer<typeof pushBody> & { merchantId: string; followers: number; sentAt: string };

/**
 * Keyed by the store object itself, so two stores never share a list, and a list can be collected
 * along with its store.
 */
const pushesByStore = new WeakMap<Store, SentPush[]>();

/** What the stand-in would have delivered, oldest first. */
export function sentPushes(store: Store): SentPush[] {
  let pushes = pushesByStore.get(store);
  if (!pushes) {
    pushes = [];
    // The new list is registered before it is returned, so what a caller pushes onto it is there
    // at the next call.
    pushesByStore.set(store, pushes);
  }
  return pushes;
}

/**
 * The day is a rolling one, not a calendar day: after a push at 10:00 on Monday the next passes
 * from exactly 10:00 on Tuesday. An account that has never sent passes at once.
 */
function eligible(account: StoredAccount, now: number): boolean {
  const last = account.record.actionsPerformed?.lastNotificationSent;
  return !last || now - Date.parse(last) >= DAY;
}

function merchantOf(store: Store, id: string): StoredAccount {
  const account = store.accounts.get(id);
  // An unknown id and an account of another kind get the same 403.
  if (account?.kind !== 'merchant') throw httpError(403, 'Only businesses can notify followers');
  return account;
}

export function registerFollowerPushRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.get('/merchants/notification-eligibility', signedIn, async (request) =>
    eligible(merchantOf(db.store, signedInAccount(request)), Date.now()),
  );

  app.post('/merchants/createMerchantCustomNotification', signedIn, async (request, reply) => {
    const account = merchantOf(db.store, signedInAccount(request));
    const push = parseBody(pushBody, request.body);
    // One clock reading serves both the check and the stored time, so the next wait starts from
    // the moment that was checked.
    const now = Date.now();
    if (!eligible(account, now)) throw httpError(429, 'You can send one notification a day');
    const sentAt = new Date(now).toISOString();
    sentPushes(db.store).push({
      ...push,
      merchantId: account.record._id,
      followers: followerCount(db.store, account.record._id),
      sentAt,
    });
    // This starts the wait that eligible measures; the spread keeps the account's other recorded
    // actions. Nothing is awaited between the check and this line, so two requests to one process
    // cannot both pass.
    account.record.actionsPerformed = { ...account.record.actionsPerformed, lastNotificationSent: sentAt };
    return reply.code(204).send();
  });
}
