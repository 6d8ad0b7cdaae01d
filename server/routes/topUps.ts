// Choosing how the balance is funded, and a deposit made by hand from a saved card.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { centsBetween } from '../fields';
import { httpError, parseBody } from '../http';
import { creditDeposit, savedCardIds } from './stripe';

// The card deposit's limits, in cents.
const MIN_DEPOSIT = 100;
const MAX_DEPOSIT = 1_000_000;
/**
 * Caps the automatic amount and the threshold alike, at $1,000, a tenth of the largest deposit by
 * hand.
 */
const MAX_AUTO = 100_000;

const autoAmounts = z.object({
  amount: centsBetween(1, MAX_AUTO),
  threshold: centsBetween(1, MAX_AUTO),
});
/**
 * The schema leaves "auto" optional even for the method "auto"; the handler decides whether it may
 * be absent, since that depends on what the account has stored.
 */
const setBody = z.object({
  method: z.enum(['quickpay', 'auto', 'manual']),
  paymentMethodId: z.string().min(1),
  auto: autoAmounts.optional(),
});
const depositBody = z.object({
  amount: z
    .number()
    .int()
    .min(MIN_DEPOSIT, 'Cannot deposit less than $1.00')
    .max(MAX_DEPOSIT, 'Cannot deposit more than $10,000'),
  paymentMethodId: z.string().min(1),
  description: z.string().max(30).optional(),
});

export function registerTopUpRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  const me = (request: Parameters<typeof signedInAccount>[0]) => {
    const id = signedInAccount(request);
    const account = db.store.accounts.get(id);
    if (!account) throw httpError(400, `No account matched the id of ${id}`);
    return account;
  };
  // An account without a customer gets an empty one on this lookup, so it has no ids and every
  // card is refused.
  const ownCard = (accountId: string, paymentMethodId: string) => {
    if (!savedCardIds(db.store, accountId).includes(paymentMethodId)) {
      throw httpError(400, 'This card is not saved on your account');
    }
  };

  app.post('/common/top-up/set', signedIn, async (request, reply) => {
    const { method, paymentMethodId, auto } = parseBody(setBody, request.body);
    const account = me(request);
    ownCard(account.record._id, paymentMethodId);
    // Amounts may be left out when earlier ones are stored, so a user can switch back to automatic
    // deposits without entering them again.
    if (method === 'auto' && !auto && !account.record.topUpMethod?.auto) {
      throw httpError(400, 'Automatic deposits need an amount and a threshold');
    }
    // The old settings are spread first so the new ones win. Both flags derive from one method, so
    // at most one is true, and "manual" clears both. Stored amounts survive a change to another
    // method; amounts sent with "quickpay" or "manual" are ignored.
    account.record.topUpMethod = {
      ...account.record.topUpMethod,
      paymentMethodId,
      isQuickPay: method === 'quickpay',
      isAutoTopUp: method === 'auto',
      ...(method === 'auto' && auto ? { auto } : {}),
    };
    return reply.code(204).send();
  });

  app.post('/common/top-up', signedIn, async (request, reply) => {
    const { amount, paymentMethodId, description } = parseBody(depositBody, request.body);
    const account = me(request);
    ownCard(account.record._id, paymentMethodId);
    // Reached only after the ownership check. It raises the balance and records the deposit
    // together: 1,000 onto a balance of 500 gives 1,500.
    creditDeposit(db.store, account, amount, description);
    return reply.code(204).send();
  });
}
