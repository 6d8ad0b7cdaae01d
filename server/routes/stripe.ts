// "/stripe/…" and a fake card processor behind them. Nothing here is a real card-processor secret: the
// client secrets, ephemeral keys and ids are made-up test values, and cards are the public test numbers.
// The app's card sheets (our stand-in on the web and in tests) confirm intents through "/__processor/…".
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { TransactionType } from '../../src/domain/enums';
import type { SavedCard, SavedPaymentMethod, StripeCustomerInfo } from '../../src/domain/types/wallet';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredAccount, Store } from '../db';
import { centsBetween } from '../fields';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';

/** `signUp`: made during sign-up, before any account exists; such a customer has no `accountId`. */
type Customer = { id: string; accountId?: string; signUp?: boolean; cards: SavedPaymentMethod[] };
type SetupIntent = { customerId: string; used: boolean };
type PaymentIntent = { customerId: string; accountId: string; amount: number; status: 'open' | 'succeeded' };

type ProcessorState = {
  customers: Map<string, Customer>;
  /** Account id → its customer's id. */
  customerIds: Map<string, string>;
  setupIntents: Map<string, SetupIntent>;
  paymentIntents: Map<string, PaymentIntent>;
  /** Cards behind tokens and payment methods not yet attached to anyone. */
  tokens: Map<string, SavedCard>;
  loose: Map<string, SavedCard>;
};

// One processor per store, so a reset of the store starts it afresh too.
const states = new WeakMap<Store, ProcessorState>();

function processorOf(store: Store): ProcessorState {
  let state = states.get(store);
  if (!state) {
    state = {
      customers: new Map(),
      customerIds: new Map(),
      setupIntents: new Map(),
      paymentIntents: new Map(),
      tokens: new Map(),
      loose: new Map(),
    };
    states.set(store, state);
  }
  return state;
}

export const DECLINED_CARD = '4000000000000002';
export const DECLINED_TEXT = 'Your card was declined.';

/** No real card is on file while the default card id is absent, empty or "pm_pending". */
export const hasRealCard = (account: StoredAccount) => {
  const id = account.record.topUpMethod?.paymentMethodId;
  return !!id && id !== 'pm_pending';
};

// Random, as a real processor's are: an id says nothing of whose it is.
const newCustomerId = () => `cus_${newId()}`;

function customerOf(store: Store, accountId: string): Customer {
  const state = processorOf(store);
  const known = state.customerIds.get(accountId);
  if (known) return state.customers.get(known)!;
  const customer: Customer = { id: newCustomerId(), accountId, cards: [] };
  state.customers.set(customer.id, customer);
  state.customerIds.set(accountId, customer.id);
  return customer;
}

function newSignUpCustomer(store: Store): Customer {
  const customer: Customer = { id: newCustomerId(), signUp: true, cards: [] };
  processorOf(store).customers.set(customer.id, customer);
  return customer;
}

/** Signed out, only a customer made during sign-up answers; any other id is unknown. */
function signUpCustomer(store: Store, stripeId: string): Customer {
  const customer = processorOf(store).customers.get(stripeId);
  if (!customer?.signUp || customer.accountId) throw httpError(404, 'No such customer');
  return customer;
}

/** Hands a sign-up customer, with the cards saved during sign-up, to the account just registered. */
export function adoptSignUpCustomer(store: Store, stripeId: string, account: StoredAccount) {
  const state = processorOf(store);
  const customer = state.customers.get(stripeId);
  if (!customer || customer.accountId) return;
  customer.accountId = account.record._id;
  state.customerIds.set(account.record._id, customer.id);
  const [first] = customer.cards;
  if (first && !hasRealCard(account)) {
    account.record.topUpMethod = { ...account.record.topUpMethod, paymentMethodId: first.id };
  }
}

const info = (customer: Customer): StripeCustomerInfo => ({
  paymentMethods: { data: structuredClone(customer.cards) },
});

function brandOf(number: string): string {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  if (/^(6011|65)/.test(number)) return 'discover';
  if (/^35/.test(number)) return 'jcb';
  return 'unknown';
}

const cardBody = z.object({
  number: z
    .string()
    .transform((text) => text.replace(/\s/g, ''))
    .pipe(z.string().regex(/^\d{13,19}$/, 'Your card number is incomplete.')),
  expMonth: z.number().int().min(1).max(12).default(12),
  expYear: z.number().int().min(2000).max(2100).default(2034),
});

/** The card a sheet or the inline field typed; the declined test number is refused here. */
function readCard(card: z.output<typeof cardBody>): SavedCard {
  if (card.number === DECLINED_CARD) throw httpError(402, DECLINED_TEXT);
  return {
    brand: brandOf(card.number),
    last4: card.number.slice(-4),
    exp_month: card.expMonth,
    exp_year: card.expYear,
  };
}

function attach(store: Store, customer: Customer, card: SavedCard, id = `pm_${newId()}`): SavedPaymentMethod {
  const method = { id, card };
  customer.cards.push(method);
  // The back end's choice: a first real card becomes the default.
  const account = customer.accountId ? store.accounts.get(customer.accountId) : undefined;
  if (account && !hasRealCard(account)) {
    account.record.topUpMethod = { ...account.record.topUpMethod, paymentMethodId: id };
  }
  return method;
}

/** Credits a card payment to the account as a deposit, in whole cents. */
export function creditDeposit(store: Store, account: StoredAccount, amount: number, description?: string) {
  account.record.balance = (account.record.balance ?? 0) + amount;
  const entry = {
    _id: newId(),
    type: TransactionType.TOP_UP,
    amount,
    ...(description ? { description } : {}),
    toId: account.record._id,
    createdAt: new Date().toISOString(),
  };
  store.transactions.push(entry);
  return entry;
}

/** Whether the account's default card is one of its saved cards (and so can be charged). */
export function defaultCardOnFile(store: Store, account: StoredAccount): boolean {
  const id = account.record.topUpMethod?.paymentMethodId;
  return hasRealCard(account) && customerOf(store, account.record._id).cards.some((method) => method.id === id);
}

export function savedCardIds(store: Store, accountId: string): string[] {
  return customerOf(store, accountId).cards.map((method) => method.id);
}

const customerBody = z.object({
  firstName: z.string().max(100).optional(),
  lastName: z.string().max(100).optional(),
  emailAddress: z.string().max(254).optional(),
  isSignup: z.boolean().optional(),
});
const setupBody = z.object({ stripeId: z.string().min(1).optional() });
const addCardBody = z.object({ paymentMethodId: z.string().min(1) });
const stripeIdQuery = z.object({ stripeId: z.string().min(1) });
const sheetBody = z.object({ amount: centsBetween(1, 1_000_000) });
const secretBody = z.object({ clientSecret: z.string().min(1) });

export function registerStripeRoutes(parent: FastifyInstance, deps: ServerDeps): void {
  parent.register(async (app) => {
    stripeRoutes(app, deps);
  });
}

function stripeRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  const accountOf = (id: string) => {
    const account = db.store.accounts.get(id);
    if (!account) throw httpError(400, `No account matched the id of ${id}`);
    return account;
  };
  const newSetupIntent = (customer: Customer) => {
    const clientSecret = `seti_${newId()}_secret_test`;
    processorOf(db.store).setupIntents.set(clientSecret, { customerId: customer.id, used: false });
    return { clientSecret };
  };

  app.post('/stripe/authenticated-setup-intent', signedIn, async (request) =>
    newSetupIntent(customerOf(db.store, signedInAccount(request))),
  );

  // During sign-up nobody is signed in: the customer made for it stands in for the account.
  app.post('/stripe/customer', async (request, reply) => {
    const { isSignup } = parseBody(customerBody, request.body);
    let id: string;
    if (isSignup) id = newSignUpCustomer(db.store).id;
    else {
      await auth.requireAccount(request, reply);
      if (reply.sent) return reply;
      id = customerOf(db.store, signedInAccount(request)).id;
    }
    return reply.type('text/plain; charset=utf-8').send(id);
  });

  app.post('/stripe/setup-intent', async (request) => {
    const { stripeId } = parseBody(setupBody, request.body);
    return newSetupIntent(stripeId ? signUpCustomer(db.store, stripeId) : newSignUpCustomer(db.store));
  });

  app.get('/stripe/customer-info', signedIn, async (request) => info(customerOf(db.store, signedInAccount(request))));

  // A customer made for a sign-up answers whoever holds its unguessable id, as the processor does,
  // also once its account is registered: the wizard's last read of its cards comes after that. An
  // account's own customer is read signed in only.
  app.get('/stripe/customer/stripe-id', async (request) => {
    const { stripeId } = parseBody(stripeIdQuery, request.query);
    const customer = processorOf(db.store).customers.get(stripeId);
    if (!customer?.signUp) throw httpError(404, 'No such customer');
    return info(customer);
  });

  app.post('/stripe/card', signedIn, async (request, reply) => {
    const { paymentMethodId } = parseBody(addCardBody, request.body);
    const state = processorOf(db.store);
    const card = state.loose.get(paymentMethodId);
    if (!card) throw httpError(400, `No such payment method: ${paymentMethodId}`);
    state.loose.delete(paymentMethodId);
    attach(db.store, customerOf(db.store, signedInAccount(request)), card, paymentMethodId);
    return reply.code(204).send();
  });

  app.delete('/stripe/card', signedIn, async (request, reply) => {
    const { paymentMethodId } = parseBody(addCardBody, request.query);
    const customer = customerOf(db.store, signedInAccount(request));
    const at = customer.cards.findIndex((method) => method.id === paymentMethodId);
    if (at < 0) throw httpError(404, 'This card is not saved on your account');
    customer.cards.splice(at, 1);
    return reply.code(204).send();
  });

  app.post('/stripe/payment-sheet', signedIn, async (request) => {
    const { amount } = parseBody(sheetBody, request.body);
    const accountId = signedInAccount(request);
    accountOf(accountId);
    const customer = customerOf(db.store, accountId);
    const paymentIntent = `pi_${newId()}_secret_test`;
    processorOf(db.store).paymentIntents.set(paymentIntent, {
      customerId: customer.id,
      accountId,
      amount,
      status: 'open',
    });
    return { paymentIntent, ephemeralKey: `ek_test_${newId()}`, customer: customer.id };
  });

  // The fake processor: what the card sheets and the inline card field do on the processor's side.
  app.post('/__processor/setup-intents/confirm', async (request) => {
    const body = parseBody(secretBody.extend({ card: cardBody }), request.body);
    const state = processorOf(db.store);
    const intent = state.setupIntents.get(body.clientSecret);
    if (!intent || intent.used) throw httpError(400, 'No such setup intent');
    const card = readCard(body.card);
    intent.used = true;
    const customer = state.customers.get(intent.customerId)!;
    return attach(db.store, customer, card);
  });

  app.post('/__processor/payment-intents/confirm', async (request) => {
    const body = parseBody(secretBody.extend({ card: cardBody }), request.body);
    const state = processorOf(db.store);
    const intent = state.paymentIntents.get(body.clientSecret);
    if (!intent || intent.status !== 'open') throw httpError(400, 'No such payment intent');
    const card = readCard(body.card);
    const account = accountOf(intent.accountId);
    const customer = state.customers.get(intent.customerId)!;
    // A card typed into the sheet is kept for later, unless it is one already saved.
    const known = customer.cards.some(
      (method) => method.card?.last4 === card.last4 && method.card?.brand === card.brand,
    );
    if (!known) attach(db.store, customer, card);
    intent.status = 'succeeded';
    creditDeposit(db.store, account, intent.amount);
    return { status: intent.status, amount: intent.amount };
  });

  // The processor's answer to an app asking after an intent whose confirmation it did not hear back from.
  app.get('/__processor/payment-intents/retrieve', async (request) => {
    const { clientSecret } = parseBody(secretBody, request.query);
    const intent = processorOf(db.store).paymentIntents.get(clientSecret);
    if (!intent) throw httpError(404, 'No such payment intent');
    return { status: intent.status === 'succeeded' ? 'succeeded' : 'requires_payment_method' };
  });

  app.post('/__processor/tokens', async (request) => {
    const { card } = parseBody(z.object({ card: cardBody }), request.body);
    const id = `tok_${newId()}`;
    processorOf(db.store).tokens.set(id, readCard(card));
    return { id };
  });

  app.post('/__processor/payment-methods', async (request) => {
    const { token } = parseBody(z.object({ token: z.string().min(1) }), request.body);
    const state = processorOf(db.store);
    const card = state.tokens.get(token);
    if (!card) throw httpError(400, 'No such token');
    state.tokens.delete(token);
    const id = `pm_${newId()}`;
    state.loose.set(id, card);
    return { id, card };
  });
}
