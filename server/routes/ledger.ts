// Reading the ledger and refunding a payment. Only the two parties of an entry may read it.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { AccType, TransactionType } from '../../src/domain/enums';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { toTransaction, type StoredTransaction, type Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';

/**
 * A REFUND or REFUND_TRANSACTION_FEE entry is not in this set, so a refund cannot itself be
 * refunded.
 */
const REFUNDABLE = new Set<string>([TransactionType.TRANSFER, TransactionType.ORDER_PAYMENT]);

const txnQuery = z.object({ txnId: z.string().min(1) });
const refundQuery = z.object({ id: z.string().min(1) });
const refundBody = z.object({ txnId: z.string().min(1) });
/**
 * Query values arrive as text and are coerced before the range check: limit=20 becomes 20, while
 * limit=51 or start=-1 fails the schema.
 */
const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(50).default(10),
  start: z.coerce.number().int().min(0).default(0),
});

const isParty = (entry: StoredTransaction, accountId: string) => entry.toId === accountId || entry.fromId === accountId;

function partyEntry(store: Store, txnId: string, accountId: string): StoredTransaction {
  const entry = store.transactions.find((candidate) => candidate._id === txnId);
  // Someone else's entry reads as missing, so ids cannot be probed.
  if (!entry || !isParty(entry, accountId)) throw httpError(404, `No transaction matched the id of ${txnId}`);
  return entry;
}

export function registerLedgerRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.get('/transactions/transaction', signedIn, async (request) => {
    const { txnId } = parseBody(txnQuery, request.query);
    return toTransaction(db.store, partyEntry(db.store, txnId, signedInAccount(request)));
  });

  app.get('/transactions/refund', signedIn, async (request) => {
    const { id } = parseBody(refundQuery, request.query);
    const accountId = signedInAccount(request);
    // Called for its check alone: it throws 404 unless the caller is a party of the original
    // payment, so the refund lookup below needs no party test of its own.
    partyEntry(db.store, id, accountId);
    // The fee entry of a refund carries the same transactionRef, so the type has to be tested as
    // well to pick the refund itself.
    const refund = db.store.transactions.find(
      (entry) => entry.type === TransactionType.REFUND && entry.transactionRef?._id === id,
    );
    if (!refund) throw httpError(404, `No refund matched the id of ${id}`);
    return toTransaction(db.store, refund);
  });

  app.post('/transactions/refund', signedIn, async (request) => {
    const { txnId } = parseBody(refundBody, request.body);
    const accountId = signedInAccount(request);
    const { store } = db;
    const payment = partyEntry(store, txnId, accountId);
    const merchant = store.accounts.get(accountId);
    // The payer passes partyEntry too, so the receiving side is tested here. The kind test also
    // rejects an account that is not in the store, which is why merchant is used without a guard
    // below.
    if (payment.toId !== accountId || merchant?.kind !== AccType.Merchant) {
      throw httpError(403, 'Only the business that received a payment can refund it');
    }
    if (!REFUNDABLE.has(payment.type)) throw httpError(400, 'This transaction cannot be refunded');
    if (payment.isRefunded) throw httpError(400, 'This transaction has already been refunded');
    const payer = payment.fromId ? store.accounts.get(payment.fromId) : undefined;
    if (!payer) throw httpError(400, 'The payer of this transaction no longer exists');
    const fee = payment.feeAmount ?? 0;
    // The business gives back what it received; the fee it bore comes back to it with the refund.
    if ((merchant.record.balance ?? 0) < payment.amount - fee) throw httpError(400, 'Insufficient balance');

    // With an amount of 1000 and a fee of 15, the business needs at least 985 and loses 985, while
    // the payer gets the full 1000 back.
    merchant.record.balance = (merchant.record.balance ?? 0) - payment.amount + fee;
    payer.record.balance = (payer.record.balance ?? 0) + payment.amount;
    // This flag is what makes a second refund of the same payment fail above.
    payment.isRefunded = true;
    const now = new Date().toISOString();
    const refund: StoredTransaction = {
      _id: newId(),
      type: TransactionType.REFUND,
      amount: payment.amount,
      toId: payer.record._id,
      fromId: accountId,
      transactionRef: { _id: payment._id },
      processedBy: payment.processedBy,
      createdAt: now,
    };
    store.transactions.push(refund);
    // The fee entry has no fromId, so only the business is a party to it. parentId ties it to the
    // refund, transactionRef to the payment.
    if (fee > 0) {
      store.transactions.push({
        _id: newId(),
        type: TransactionType.REFUND_TRANSACTION_FEE,
        amount: fee,
        toId: accountId,
        parentId: refund._id,
        transactionRef: { _id: payment._id },
        createdAt: now,
      });
    }
    return { refundTransaction: toTransaction(store, refund) };
  });

  // The account's entries, newest first, one page at a time.
  app.get('/transfers', signedIn, async (request) => {
    const { limit, start } = parseBody(pageQuery, request.query);
    const accountId = signedInAccount(request);
    // The filter yields a new array, so sorting leaves the store's own order alone. Entries with
    // equal times keep their stored order, which puts a refund ahead of its fee entry.
    const entries = db.store.transactions
      .filter((entry) => isParty(entry, accountId))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    // With 25 entries, start=20 and limit=10 give 5 results and nextStart 25. A nextStart equal to
    // total means nothing is left; a start past the end gives an empty page.
    const results = entries.slice(start, start + limit).map((entry) => toTransaction(db.store, entry));
    return { results, nextStart: start + results.length, total: entries.length };
  });
}
