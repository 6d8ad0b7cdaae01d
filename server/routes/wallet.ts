// Funding settings ("/common/wallet/…", the Quick Pay terms), paying an account directly, and finding
// whom to pay: the recent other parties and the username search.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { DepositType, TransactionType, VoucherStatus } from '../../src/domain/enums';
import type { QuickPaySettings } from '../../src/domain/types/wallet';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { accountSummary, type StoredAccount, type StoredTransaction, type Store } from '../db';
import { centsBetween } from '../fields';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { creditDeposit, defaultCardOnFile, savedCardIds } from './stripe';

/** The same terms for every kind of payment in the stand-in. */
export const QUICK_PAY_SETTINGS: QuickPaySettings = { QUICKPAY_FEE: 0.022, QUICKPAY_MINIMUM_TOP_UP_AMOUNT: 1_000 };

/**
 * Prefix for errors raised when a needed automatic top-up can't be made. The reason is appended,
 * giving for example "AUTO_TOP_UP_FAILED - No card on file", so the trailing separator is part of
 * the value.
 */
export const AUTO_TOP_UP_FAILED = 'AUTO_TOP_UP_FAILED - ';

/**
 * Both limits are in cents, as are all the amounts here.
 */
const MIN_TRANSFER = 5;
const MAX_TRANSFER = 1_000_000;
const SEARCH_LIMIT = 20;
// Payments between two parties, as opposed to deposits, fees and withdrawals.
const PAYMENT_TYPES = new Set<string>([TransactionType.TRANSFER, TransactionType.TIP, TransactionType.ORDER_PAYMENT]);

const defaultBody = z.object({ paymentMethodId: z.string().min(1) });
const autoTopUpBody = z.object({ autoTopUpState: z.boolean() });
const quickPayBody = z.object({ quickPayState: z.boolean() });
const autoSettingsBody = z.object({
  amount: centsBetween(1, MAX_TRANSFER),
  threshold: centsBetween(1, MAX_TRANSFER),
});
/**
 * Any member of TransactionType passes and anything else is refused.
 */
const quickPayQuery = z.object({ transactionType: z.nativeEnum(TransactionType) });
const transferBody = z.object({
  to: z.string().min(1),
  amount: centsBetween(MIN_TRANSFER, MAX_TRANSFER),
  description: z.string().max(30).optional(),
});
/**
 * Query values arrive as strings, so they are coerced before the range checks. A missing limit
 * becomes 10 and a missing start becomes 0, while a limit of 51 is refused rather than cut down to
 * 50.
 */
const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(50).default(10),
  start: z.coerce.number().int().min(0).default(0),
});
/**
 * Only the exact text "true" switches a flag on. A missing flag, "1" or "TRUE" all read as false.
 */
const flag = z
  .string()
  .optional()
  .transform((value) => value === 'true');
/**
 * A query key given once arrives as a string and a repeated one as an array. Both end up as an
 * array, and a missing key as an empty one, so the search can spread the result without checks.
 */
const list = z
  .union([z.string(), z.array(z.string())])
  .optional()
  .transform((value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]));
const searchQuery = z.object({
  username: z.string().default(''),
  locationTags: list,
  // The HTTP client writes a list as "locationTags[]=…".
  'locationTags[]': list,
  'no-merchants': flag,
  'merchants-only': flag,
});

/** What the account may send to others: vouchers count only for their transferable part. */
function spendable(store: Store, account: StoredAccount): number {
  // With a balance of 5000 that includes 2000 of voucher value, of which one active, unexpired
  // redemption holds 500, the result is 5000 - 2000 + 500 = 3500. A redemption without an expiry
  // date counts for as long as it is active.
  const at = Date.now();
  const transferable = store.voucherRedemptions
    .filter((entry) => entry.holderId === account.record._id && entry.status === VoucherStatus.ACTIVE)
    .filter((entry) => !entry.expiryDate || Date.parse(entry.expiryDate) > at)
    .reduce((sum, entry) => sum + entry.currentAmount, 0);
  return (account.record.balance ?? 0) - (account.record.voucherBalance ?? 0) + transferable;
}

/**
 * Quick Pay at the moment a business's request is paid: the default card tops the balance up by what is
 * missing, and by at least the Quick Pay minimum. Nothing happens without Quick Pay or a card on file.
 */
export function quickPayTopUp(store: Store, account: StoredAccount, amount: number): void {
  // The whole balance counts here, voucher value included, unlike in spendable. To pay 2507 from a
  // balance of 2000, 507 is missing, so the minimum of 1000 is charged; had 1800 been missing,
  // 1800 would be.
  const short = amount - (account.record.balance ?? 0);
  if (short <= 0 || !account.record.topUpMethod?.isQuickPay || !defaultCardOnFile(store, account)) return;
  const topUp = Math.max(short, QUICK_PAY_SETTINGS.QUICKPAY_MINIMUM_TOP_UP_AMOUNT);
  creditDeposit(store, account, topUp, DepositType.QUICKPAY);
}

/** The other parties of the account's payments, the most recent first, each once. */
export function recentTransactorIds(store: Store, accountId: string): string[] {
  // A Set keeps the order of first insertion, so adding a party again from an older payment leaves
  // it at its most recent place.
  const seen = new Set<string>();
  // filter returns a new array, so the sort doesn't reorder the store's own list of transactions.
  const entries = store.transactions
    .filter((entry) => PAYMENT_TYPES.has(entry.type) && (entry.fromId === accountId || entry.toId === accountId))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  for (const entry of entries) {
    // The other party is whichever end isn't this account. Payments today to C, yesterday from B
    // and last week to C give [C, B]. An entry lacking the other end, or naming the account at
    // both ends, adds nobody.
    const other = entry.fromId === accountId ? entry.toId : entry.fromId;
    if (other && other !== accountId) seen.add(other);
  }
  return [...seen];
}

export function registerWalletRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  // Turns the signed-in id into the live stored record, so changes made by the handlers persist in
  // the store. db.store is read on each request rather than captured once, which lets the routes
  // follow a replaced store.
  const me = (request: Parameters<typeof signedInAccount>[0]) => {
    const id = signedInAccount(request);
    const account = db.store.accounts.get(id);
    if (!account) throw httpError(400, `No account matched the id of ${id}`);
    return account;
  };
  // Merges into the present settings, so changing the default card leaves the Quick Pay and auto
  // top-up switches alone. The merge is shallow: a new auto value replaces the former amount and
  // threshold together. An account with no settings yet starts from an empty object.
  const setTopUp = (account: StoredAccount, change: Partial<NonNullable<StoredAccount['record']['topUpMethod']>>) => {
    account.record.topUpMethod = { ...account.record.topUpMethod, ...change };
  };

  app.patch('/common/wallet/default', signedIn, async (request, reply) => {
    const { paymentMethodId } = parseBody(defaultBody, request.body);
    const account = me(request);
    // The id comes from the request body, so it must be among this account's saved cards before it
    // can become the default.
    if (!savedCardIds(db.store, account.record._id).includes(paymentMethodId)) {
      throw httpError(400, 'This card is not saved on your account');
    }
    setTopUp(account, { paymentMethodId });
    return reply.code(204).send();
  });

  app.patch('/common/wallet/auto-top-up', signedIn, async (request, reply) => {
    const { autoTopUpState } = parseBody(autoTopUpBody, request.body);
    const account = me(request);
    // Only switching on needs a card. Switching off works without one.
    if (autoTopUpState && !defaultCardOnFile(db.store, account)) throw httpError(400, 'Add a card first');
    setTopUp(account, { isAutoTopUp: autoTopUpState });
    return reply.code(204).send();
  });

  app.patch('/common/wallet/quickpay', signedIn, async (request, reply) => {
    const { quickPayState } = parseBody(quickPayBody, request.body);
    setTopUp(me(request), { isQuickPay: quickPayState });
    return reply.code(204).send();
  });

  app.patch('/common/wallet/auto-top-up/settings', signedIn, async (request, reply) => {
    const { amount, threshold } = parseBody(autoSettingsBody, request.body);
    setTopUp(me(request), { auto: { amount, threshold } });
    return reply.code(204).send();
  });

  app.get('/transfers/quickpay/settings', signedIn, async (request) => {
    // The parsed value isn't needed, since the terms don't vary by type; parsing only refuses a
    // missing or unknown transactionType.
    parseBody(quickPayQuery, request.query);
    return { ...QUICK_PAY_SETTINGS };
  });

  app.post('/transactions/transfer', signedIn, async (request) => {
    const body = parseBody(transferBody, request.body);
    const payer = me(request);
    const payee = db.store.accounts.get(body.to);
    if (!payee) throw httpError(400, `No account matched the id of ${body.to}`);
    // accounts.get returns the stored object itself, so comparing references is enough to detect
    // the same account.
    if (payee === payer) throw httpError(400, 'You cannot pay yourself');
    // Positive when the spendable part can't cover the payment. Voucher value that isn't
    // transferable can't fill the gap, even if the total balance looks sufficient.
    const short = body.amount - spendable(db.store, payer);
    if (short > 0) {
      const method = payer.record.topUpMethod;
      if (!method?.isAutoTopUp) throw httpError(400, 'Insufficient balance');
      if (!defaultCardOnFile(db.store, payer)) throw httpError(400, `${AUTO_TOP_UP_FAILED}No card on file`);
      // Deposits the configured amount, or the shortfall if that is larger. With 2000 missing, a
      // setting of 1500 deposits 2000 and a setting of 5000 deposits 5000. This must come before
      // the debit below, which doesn't check the balance again.
      creditDeposit(db.store, payer, Math.max(method.auto?.amount ?? 0, short), DepositType.AUTO);
    }
    // Every refusal has been thrown by now, so a rejected transfer changes neither balance. No
    // await separates the check from these writes, so another request can't run in between.
    payer.record.balance = (payer.record.balance ?? 0) - body.amount;
    payee.record.balance = (payee.record.balance ?? 0) + body.amount;
    const entry: StoredTransaction = {
      _id: newId(),
      type: TransactionType.TRANSFER,
      amount: body.amount,
      ...(body.description ? { description: body.description } : {}),
      toId: payee.record._id,
      fromId: payer.record._id,
      createdAt: new Date().toISOString(),
    };
    db.store.transactions.push(entry);
    return { _id: entry._id };
  });

  app.get('/common/getRecentTransactors', signedIn, async (request) => {
    const { limit, start } = parseBody(pageQuery, request.query);
    // The whole list is rebuilt for each page, so total counts all parties and a payment made
    // between two requests can shift the pages.
    const ids = recentTransactorIds(db.store, signedInAccount(request));
    const results = ids.slice(start, start + limit).map((id) => accountSummary(db.store, id));
    // nextStart moves on by what was actually returned. With 12 parties, start 10 and limit 10,
    // two results come back and nextStart is 12, equal to total.
    return { results, nextStart: start + results.length, total: ids.length };
  });

  app.get('/common/search', signedIn, async (request) => {
    const query = parseBody(searchQuery, request.query);
    const wanted = query.username.trim().toLowerCase();
    // Every username contains the empty string, so a blank search would otherwise match all
    // accounts in the chosen communities.
    if (!wanted) return [];
    // Both spellings of the key are combined. If neither is sent the set is empty, and the search
    // finds nobody rather than searching everywhere.
    const tags = new Set([...query.locationTags, ...query['locationTags[]']]);
    const callerId = signedInAccount(request);
    const found: StoredAccount[] = [];
    for (const account of db.store.accounts.values()) {
      const { record } = account;
      if (record._id === callerId || record.deleted || !record.locationTag || !tags.has(record.locationTag)) continue;
      // An account without a username yields undefined here, which the negation turns into a skip.
      if (!record.username?.toLowerCase().includes(wanted)) continue;
      const merchant = account.kind === 'merchant';
      // With both flags set each account fails one of the two tests, so the result is empty.
      if ((query['no-merchants'] && merchant) || (query['merchants-only'] && !merchant)) continue;
      found.push(account);
    }
    // Matches are cut at the limit in the store's order, without ranking, and only then turned
    // into summaries.
    return found.slice(0, SEARCH_LIMIT).map((account) => accountSummary(db.store, account.record._id));
  });
}
