// Payment requests: the terminals create them and wait; payers read, pay and tip them.
// The requester hears of the payment on its own socket connections only.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { MAX_TIP } from '../../src/domain/constants/money';
import {
  AccType,
  MerchantApproval,
  PaymentStatus,
  SavingOption,
  TerminalDiscountState,
  TransactionType,
} from '../../src/domain/enums';
import type { PaymentRequest } from '../../src/domain/types/paymentRequest';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import {
  accountSummary,
  toTransaction,
  type StoredAccount,
  type StoredPaymentRequest,
  type StoredTransaction,
  type Store,
} from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { FALLBACK_DONATION_SHARE, settle } from '../settlement';
import { maxRelatedPreset } from './discounts';
import { approvedClubsOf } from './following';
import { quickPayTopUp } from './wallet';

/**
 * Ten thousand dollars, counted in cents. The limit itself is allowed.
 */
const MAX_REQUEST_CENTS = 1_000_000;
/**
 * Refuses fractions such as 10.5, so balances are added and subtracted in whole cents.
 */
const cents = z.number().int();

/**
 * Checks only the shape of the preset id; the route itself checks that the preset belongs to the
 * requester.
 */
const createBody = z.object({
  amount: cents.min(1).max(MAX_REQUEST_CENTS),
  processedBy: z.string().max(120),
  description: z.string().max(30),
  discountId: z.string().min(1).optional(),
});
const requestQuery = z.object({ 'request-id': z.string().min(1) });
/**
 * The tip is checked for range but moves no money when the request is paid. The charity is
 * optional here because only a donating payment needs it, which the route checks.
 */
const payBody = z.object({
  id: z.string().min(1),
  savingOption: z.nativeEnum(SavingOption),
  charity: z.string().optional(),
  tipAmount: cents.min(0).max(MAX_TIP).optional(),
  geoLocation: z.string().optional(),
});
/**
 * A tip must be at least one cent, while the payment may announce 0. The last two fields are
 * accepted from the client but not read by the route.
 */
const tipBody = z.object({
  id: z.string().min(1),
  tipAmount: cents.min(1).max(MAX_TIP),
  relatedTransactions: z.record(z.unknown()).optional(),
  mainTransaction: z.unknown().optional(),
});

/**
 * Returns the stored entry itself, so what the pay and tip routes write to it stays in the store.
 */
function findRequest(store: Store, id: string): StoredPaymentRequest {
  const found = store.paymentRequests.find((candidate) => candidate._id === id);
  if (!found) throw httpError(404, 'Payment request not found');
  return found;
}

function accountOf(store: Store, id: string): StoredAccount {
  const account = store.accounts.get(id);
  if (!account) throw httpError(400, `No account matched the id of ${id}`);
  return account;
}

/** The request as a reader sees it; only the two parties see the payment itself. */
function requestView(store: Store, entry: StoredPaymentRequest, viewerId: string): PaymentRequest {
  // May be undefined, hence the optional chaining below; the terminal's discount state is then
  // left out of the view.
  const requester = store.accounts.get(entry.fromId);
  const fromAccount = {
    ...accountSummary(store, entry.fromId),
    ...(requester?.record.terminalDiscountState
      ? { terminalDiscountState: requester.record.terminalDiscountState }
      : {}),
  };
  const payment = entry.transactionId
    ? store.transactions.find((candidate) => candidate._id === entry.transactionId)
    : undefined;
  // Before payment there is no payerId, so the requester is the only party. Any other signed-in
  // account gets the same view without the transaction.
  const party = viewerId === entry.fromId || viewerId === entry.payerId;
  return {
    request: {
      _id: entry._id,
      amount: entry.amount,
      ...(entry.discountId ? { discount: entry.discountId } : {}),
      paymentStatus: entry.paymentStatus as PaymentStatus,
    },
    fromAccount,
    fromAccountType: entry.fromAccountType as AccType,
    ...(payment && party ? { transaction: toTransaction(store, payment) } : {}),
  };
}

/**
 * The order decides the message: a requester who tries to pay its own settled request is told that
 * it is paid. A status other than pending is refused, so a new status is unpayable unless it is
 * admitted here.
 */
function refuseUnpayable(entry: StoredPaymentRequest, payerId: string) {
  if (entry.paymentStatus === PaymentStatus.PAID) throw httpError(400, 'This payment request has already been paid');
  if (entry.paymentStatus !== PaymentStatus.PENDING)
    throw httpError(400, 'This payment request is no longer available');
  if (entry.fromId === payerId) throw httpError(400, 'You cannot pay your own payment request');
}

/**
 * A missing balance counts as 0, and a balance equal to the amount may be spent to the last cent.
 * It throws before writing, so callers must debit before they credit: a refusal then leaves both
 * accounts unchanged.
 */
function debit(account: StoredAccount, amount: number) {
  const balance = account.record.balance ?? 0;
  if (balance < amount) throw httpError(400, 'Insufficient balance');
  account.record.balance = balance - amount;
}

const credit = (account: StoredAccount, amount: number) => {
  account.record.balance = (account.record.balance ?? 0) + amount;
};

export function registerPaymentRoutes(app: FastifyInstance, { db, auth, signals }: ServerDeps): void {
  // The guard runs before the handler of each route it is passed to; signedInAccount relies on it.
  const signedIn = { preHandler: auth.requireAccount };

  app.post('/transfers/payment-request', signedIn, async (request, reply) => {
    const body = parseBody(createBody, request.body);
    const requesterId = signedInAccount(request);
    const requester = accountOf(db.store, requesterId);
    // The app checks approval before the terminal opens; the back end does not rely on it.
    if (requester.kind === AccType.Merchant && requester.record.approval !== MerchantApproval.APPROVED) {
      throw httpError(403, 'This feature is unavailable until the admin approves your application');
    }
    // A preset of another merchant gets the same answer as one that does not exist.
    if (body.discountId) {
      const preset = db.store.discountPresets.find((candidate) => candidate._id === body.discountId);
      if (!preset || preset.merchant !== requesterId) throw httpError(400, 'Discount preset not found');
    }
    // Only the preset's id is kept, not its percentage: the rate is worked out for the payer when
    // the request is paid.
    const entry: StoredPaymentRequest = {
      _id: newId(),
      fromId: requesterId,
      fromAccountType: requester.kind,
      amount: body.amount,
      ...(body.discountId ? { discountId: body.discountId } : {}),
      paymentStatus: PaymentStatus.PENDING,
      description: body.description,
      processedBy: body.processedBy,
      createdAt: new Date().toISOString(),
    };
    db.store.paymentRequests.push(entry);
    // The bare id, as text.
    return reply.type('text/plain; charset=utf-8').send(entry._id);
  });

  app.get('/common/getPaymentRequest', signedIn, async (request) => {
    const { 'request-id': id } = parseBody(requestQuery, request.query);
    return requestView(db.store, findRequest(db.store, id), signedInAccount(request));
  });

  // Refusals come first, then the balances, then the records. There is no await in the handler, so
  // two calls for one request cannot interleave: the second finds it already paid. An await
  // between the status check and the change of status would let both through.
  app.post('/transactions/request/pay', signedIn, async (request) => {
    const body = parseBody(payBody, request.body);
    const payerId = signedInAccount(request);
    const { store } = db;
    const entry = findRequest(store, body.id);
    refuseUnpayable(entry, payerId);
    const payer = accountOf(store, payerId);
    const payee = accountOf(store, entry.fromId);

    // Only a merchant's request can carry a donation, a fee, a terminal discount state or a
    // top-up. For other requesters the choice to donate is ignored and no charity is needed.
    const payeeIsMerchant = entry.fromAccountType === AccType.Merchant;
    const donates = payeeIsMerchant && body.savingOption === SavingOption.Donate;
    const charity = donates
      ? [...store.accounts.values()].find(
          (candidate) => candidate.record.isCharity && candidate.record.legalName === body.charity,
        )
      : undefined;
    if (donates && !charity) throw httpError(400, 'Charity not found');
    // The preset applied is the best related one for this payer, so it may differ from the one the
    // request names. Without any, the percentage is 0.
    const preset = entry.discountId ? maxRelatedPreset(store, entry.discountId, payerId) : undefined;
    const { charge, saved, donation, fee } = settle({
      amount: entry.amount,
      percent: preset?.value ?? 0,
      state: payeeIsMerchant
        ? (payee.record.terminalDiscountState ?? TerminalDiscountState.PRE)
        : TerminalDiscountState.PRE,
      donationShare: donates ? (payer.record.donationPercentage ?? FALLBACK_DONATION_SHARE) : undefined,
      payeeBearsFee: payeeIsMerchant,
    });

    // The top-up covers only what this call debits; the tip call tops up for the tip itself.
    if (payeeIsMerchant) quickPayTopUp(store, payer, charge + donation);
    // At $20.00 with 15 % off and a 5 % donation share, the payer is debited 1,700 + 15 = 1,715
    // and the payee credited 1,700 - 34 = 1,666; the fee of 34 is recorded on the transaction.
    debit(payer, charge + donation);
    credit(payee, charge - fee);
    const now = new Date().toISOString();
    const main: StoredTransaction = {
      _id: newId(),
      type: TransactionType.TRANSFER,
      amount: charge,
      ...(saved > 0 ? { saved, discount: preset?.value } : {}),
      ...(fee > 0 ? { feeAmount: fee } : {}),
      ...(entry.description ? { description: entry.description } : {}),
      toId: payee.record._id,
      fromId: payerId,
      processedBy: entry.processedBy,
      processedById: payee.record._id,
      relatedTransactions: { tipAmount: 0, donationAmount: donation },
      createdAt: now,
    };
    store.transactions.push(main);
    // A share of a small saving can come to 0; then no donation is recorded. The donation is a
    // transaction of its own, tied to the payment by parentId.
    if (charity && donation > 0) {
      credit(charity, donation);
      payer.record.donated = (payer.record.donated ?? 0) + donation;
      store.transactions.push({
        _id: newId(),
        type: TransactionType.DONATION,
        amount: donation,
        toId: charity.record._id,
        fromId: payerId,
        parentId: main._id,
        createdAt: now,
      });
    }
    // What was given away does not count as saved: 300 saved with 15 donated adds 285.
    payer.record.saved = (payer.record.saved ?? 0) + saved - donation;
    // The tip route finds the payment and its payer through these fields, and the view shows the
    // transaction by them.
    Object.assign(entry, { paymentStatus: PaymentStatus.PAID, payerId, transactionId: main._id });
    // Sent after the entry is marked, so a terminal that reads the request on hearing the signal
    // finds it paid. The event's name is the request's id.
    signals.emitToAccount(entry.fromId, entry._id);
    return toTransaction(store, main);
  });

  app.post('/transactions/request/tip', signedIn, async (request) => {
    const body = parseBody(tipBody, request.body);
    const payerId = signedInAccount(request);
    const { store } = db;
    const entry = findRequest(store, body.id);
    // The payment named is always the request's own, whatever the body says.
    const main = store.transactions.find((candidate) => candidate._id === entry.transactionId);
    // An unpaid request has no transactionId, so no payment is found and the tip is refused before
    // any account is touched.
    if (!main || entry.payerId !== payerId) throw httpError(400, 'Only the payer of a paid request can tip it');
    if (entry.tipTransactionId) throw httpError(400, 'This payment request has already been tipped');
    const payer = accountOf(store, payerId);
    const payee = accountOf(store, entry.fromId);
    if (entry.fromAccountType === AccType.Merchant) quickPayTopUp(store, payer, body.tipAmount);
    debit(payer, body.tipAmount);
    credit(payee, body.tipAmount);
    payer.record.tipped = (payer.record.tipped ?? 0) + body.tipAmount;
    const tip: StoredTransaction = {
      _id: newId(),
      type: TransactionType.TIP,
      amount: body.tipAmount,
      toId: payee.record._id,
      fromId: payerId,
      parentId: main._id,
      // Taken by whoever took the payment it follows.
      processedBy: main.processedBy,
      processedById: main.processedById,
      createdAt: new Date().toISOString(),
    };
    store.transactions.push(tip);
    // Paying set the tip to 0; this replaces it and keeps the donation amount beside it.
    main.relatedTransactions = { ...main.relatedTransactions, tipAmount: body.tipAmount };
    // Marks the request as tipped, which makes the check above refuse a second tip.
    entry.tipTransactionId = tip._id;
    return toTransaction(store, tip);
  });

  app.get('/common/donation-charity', signedIn, async (request) => {
    const account = accountOf(db.store, signedInAccount(request));
    // The choice is stored by legal name; an older record may still hold the id.
    const chosen = account.record.defaultCharity;
    // The charity flag is required for a match by id too, so an account that is no charity is not
    // returned. No choice and a choice that matches nothing both end in the same 404.
    const charity = chosen
      ? [...db.store.accounts.values()].find(
          ({ record }) => record.isCharity && (record.legalName === chosen || record._id === chosen),
        )
      : undefined;
    if (!charity) throw httpError(404, 'No donation charity set');
    return accountSummary(db.store, charity.record._id);
  });

  // The account's own approved clubs; the id in the query must be the caller's.
  app.get('/common/getRandomClub', signedIn, async (request) => {
    const { accountId } = parseBody(z.object({ accountId: z.string().min(1) }), request.query);
    const callerId = signedInAccount(request);
    if (accountId !== callerId) throw httpError(403, 'Not your account');
    const clubs = approvedClubsOf(db.store, callerId);
    // Must precede the draw, because an empty list would yield undefined. Math.random stays below
    // 1, so the index stays in range: with 3 clubs, 0.99 * 3 = 2.97 gives 2, the last.
    if (clubs.length === 0) throw httpError(404, 'No club found');
    return accountSummary(db.store, clubs[Math.floor(Math.random() * clubs.length)]);
  });
}
