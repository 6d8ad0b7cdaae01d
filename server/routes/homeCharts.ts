// The user home's chart series: what the account saved, donated and tipped, one entry per ledger entry.
import type { FastifyInstance } from 'fastify';

import { TransactionType } from '../../src/domain/enums';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredTransaction } from '../db';

/**
 * The entry's createdAt and its amount; two entries of one day stay two pairs and are not summed.
 */
type DayEntry = [string, number];

/**
 * Compares the timestamps as text, which is time order as long as they all share one ISO format.
 */
const byDate = (a: StoredTransaction, b: StoredTransaction) => a.createdAt.localeCompare(b.createdAt);

export function registerHomeChartRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  // pick gives an entry's figure for the chart, or undefined to leave it out; zeros go as well.
  // Only entries paid from the account count. filter returns a new array, so sorting it leaves the
  // ledger's own order alone.
  const own = (accountId: string, pick: (entry: StoredTransaction) => number | undefined): { data: DayEntry[] } => ({
    data: db.store.transactions
      .filter((entry) => entry.fromId === accountId && (pick(entry) ?? 0) > 0)
      .sort(byDate)
      .map((entry) => [entry.createdAt, pick(entry) ?? 0]),
  });

  app.get('/users/savingsData', signedIn, async (request) => own(signedInAccount(request), (entry) => entry.saved));
  app.get('/users/donationsData', signedIn, async (request) =>
    own(signedInAccount(request), (entry) => (entry.type === TransactionType.DONATION ? entry.amount : undefined)),
  );
  app.get('/users/tipsData', signedIn, async (request) =>
    own(signedInAccount(request), (entry) => (entry.type === TransactionType.TIP ? entry.amount : undefined)),
  );
}
