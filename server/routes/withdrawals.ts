// Paying out to the linked bank account: the community's withdraw method, the card processor's
// connected accounts with their hosted onboarding, the business details they need, the
// withdrawal itself, the bank account's removal, and a stand-in for the public BSB lookup.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { editionBanking } from '../../src/domain/edition/banking';
import { editionBusiness } from '../../src/domain/edition/business';
import { AccType, TransactionType } from '../../src/domain/enums';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredAccount, Store } from '../db';
import { DEMO_COMMUNITY } from '../fixtures/communities';
import { httpError, parseBody, sendText } from '../http';
import { newId } from '../ids';

/**
 * This value is both sent to clients as the withdraw method and compared against in the withdrawal
 * route, which then demands a verified connected account.
 */
export const PROCESSOR_METHOD = 'Stripe';
/**
 * A flat fee in cents, charged on each withdrawal.
 */
export const WITHDRAWAL_FEE = 150;
/**
 * Added to the flat fee for instant payouts through the processor, as a share of the withdrawn
 * amount.
 */
const INSTANT_PAYOUT_RATE = 0.015;

/** What the processor still wants of one connected account. */
type ConnectState = { tosAccepted: boolean; requirements: string[] | null; status: string };

// Per store, so a reset of the seed forgets every account the tests opened.
const connectStates = new WeakMap<Store, Map<string, ConnectState>>();
/**
 * Creates the map on first use and returns the live one, so a set on the result is kept for later
 * requests.
 */
function connectOf(store: Store): Map<string, ConnectState> {
  let states = connectStates.get(store);
  if (!states) {
    states = new Map();
    connectStates.set(store, states);
  }
  return states;
}
/**
 * Stands for a finished connected account. It is one shared object, so it is copied before being
 * stored or sent; changing it in place would alter every account that falls back to it.
 */
const SETTLED: ConnectState = { tosAccepted: true, requirements: null, status: 'active' };

const methodQuery = z.object({ locationTag: z.string() });
const onboardingBody = z.object({ onboardingFinish: z.boolean() });
/**
 * Checks for digits only. Length and validity depend on the edition and are tested in
 * requireBusinessNumber.
 */
const abnBody = z.object({ newABN: z.string().regex(/^\d+$/, 'must be digits') });
const dobBody = z.object({ newDob: z.string().datetime() });
const connectBody = z.object({ checkbox: z.enum(['requireABN', 'notRequireABN']).nullable().optional() });
/**
 * The amount is in whole cents. The real bounds come from the store's transaction rules, checked
 * in the route.
 */
const withdrawBody = z.object({ amount: z.number().int().min(1), isInstantPayout: z.boolean() });

// Six-digit BSBs by their first two digits, as the public directory names their institutions.
const BSB_PREFIXES: Record<string, string> = {
  '01': 'ANZ',
  '03': 'WBC',
  '06': 'CBA',
  '08': 'NAB',
  '11': 'STG',
  '12': 'BQL',
  '48': 'MET',
  '63': 'BBL',
  '73': 'WBC',
  '76': 'CBA',
};

/**
 * Only the edition's demo community pays out through the processor. Any other tag, or none at all,
 * means the manual method.
 */
export function withdrawMethodOf(store: Store, locationTag: string | undefined): string {
  return locationTag === DEMO_COMMUNITY[store.edition] ? PROCESSOR_METHOD : 'Manual';
}

/**
 * Length is tested first so that a number of the wrong length gets its own message before the
 * validity test runs. The rules and the wording both follow the store's edition.
 */
function requireBusinessNumber(store: Store, abn: string) {
  const numbers = editionBanking[store.edition];
  const words = editionBusiness[store.edition];
  if (abn.length !== numbers.businessNumberLength) throw httpError(400, words.gate.tooShort);
  if (!numbers.isBusinessNumberValid(abn)) throw httpError(400, words.numberInvalid);
}

export function registerWithdrawalRoutes(parent: FastifyInstance, deps: ServerDeps): void {
  // Registering a plugin gives these routes their own Fastify scope, so hooks or decorators added
  // to it would not reach the parent.
  parent.register(async (app) => {
    withdrawalRoutes(app, deps);
  });
}

function withdrawalRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  const me = (request: FastifyRequest): StoredAccount => {
    const id = signedInAccount(request);
    const account = db.store.accounts.get(id);
    if (!account) throw httpError(400, `No account matched the id of ${id}`);
    return account;
  };
  const business = (request: FastifyRequest) => {
    const account = me(request);
    if (account.kind !== AccType.Merchant) throw httpError(403, 'Only businesses have these details');
    return account;
  };
  // Undefined means the account has no connected account. An id without an entry in the map, such
  // as one already on the account record when the store was created, counts as settled.
  const stateOf = (account: StoredAccount): ConnectState | undefined => {
    const id = account.record.stripeConnectedAccount;
    if (!id) return undefined;
    return connectOf(db.store).get(id) ?? SETTLED;
  };

  app.get('/common/location-withdraw-method', signedIn, async (request) => {
    const { locationTag } = parseBody(methodQuery, request.query);
    return { withdrawMethod: withdrawMethodOf(db.store, locationTag) };
  });

  app.get('/stripe/requirements-by-account', signedIn, async (request) => {
    const state = stateOf(me(request));
    if (!state) throw httpError(400, 'No connected account');
    // The copy keeps the stored state apart from the response. Instant payouts are derived from
    // the status, so they become available as soon as the account is active.
    return { ...structuredClone(state), instantPayoutAvailable: state.status === 'active' };
  });

  app.post('/common/onboardingFinished', signedIn, async (request) => {
    const { onboardingFinish } = parseBody(onboardingBody, request.body);
    me(request).record.isOnboardingFinished = onboardingFinish;
    return {};
  });

  app.post('/merchants/update-ABN', signedIn, async (request) => {
    const { newABN } = parseBody(abnBody, request.body);
    // The number is checked before the kind of account, so a bad number gives 400 even to an
    // account that isn't a business.
    requireBusinessNumber(db.store, newABN);
    business(request).record.abn = newABN;
    return {};
  });

  app.post('/merchants/update-Dob', signedIn, async (request) => {
    const { newDob } = parseBody(dobBody, request.body);
    // The schema guarantees a parseable date and time, so this comparison never meets NaN.
    if (Date.parse(newDob) > Date.now()) throw httpError(400, 'Date of birth cannot be in the future');
    business(request).record.dob = newDob;
    return {};
  });

  // Opens (or reopens) the processor's hosted onboarding for the account.
  app.post('/stripe/createConnectedAccount', signedIn, async (request) => {
    parseBody(connectBody, request.body);
    const account = me(request);
    let id = account.record.stripeConnectedAccount;
    // An account keeps its id once it has one. Calling again returns a link to the same id and
    // leaves its state as it was, so finished checks aren't undone.
    if (!id) {
      id = `acct_${newId()}`;
      account.record.stripeConnectedAccount = id;
      connectOf(db.store).set(id, {
        tosAccepted: false,
        requirements: ['individual.verification.document'],
        status: 'inactive',
      });
    }
    // Built from the request, so the link leads back to the host and port the client used. The
    // Host header includes the port; hostname is the fallback.
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}/`;
    return { link: `${origin}__processor/connect/${id}` };
  });

  // The hosted onboarding page: visiting it completes the processor's checks.
  app.get('/__processor/connect/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const states = connectOf(db.store);
    if (!states.has(id)) return sendText(reply, 404, 'No such connected account');
    // A spread copy, so the map never holds the shared SETTLED object itself.
    states.set(id, { ...SETTLED });
    return reply.type('text/html; charset=utf-8').send('<p>Verification complete. You can close this page.</p>');
  });

  // Reports only the flat part. The instant payout share depends on the amount and is added at
  // withdrawal.
  app.get('/common/withdrawal-fee', signedIn, async () => ({ withdrawalFeeAmount: WITHDRAWAL_FEE }));

  app.post('/stripe/withdraw', signedIn, async (request) => {
    const { amount, isInstantPayout } = parseBody(withdrawBody, request.body);
    const account = me(request);
    const { record } = account;
    const { minWithdraw, maxWithdraw } = db.store.transactionRules.withdraw;
    // The limits differ at their edges: an amount equal to the minimum is refused, one equal to
    // the maximum is accepted.
    if (amount <= minWithdraw) throw httpError(400, `All withdrawals must be more than ${minWithdraw} cents`);
    if (amount > maxWithdraw) throw httpError(400, `Cannot withdraw more than ${maxWithdraw} cents`);
    const bank = record.bankAccount;
    if (!bank?.bsb || !bank.accountNumber || !bank.accountName) throw httpError(400, 'No bank account linked');
    const processor = withdrawMethodOf(db.store, record.locationTag) === PROCESSOR_METHOD;
    // Manual communities skip this check. For the processor, an account that has started
    // onboarding but not finished it is still inactive and is refused.
    if (processor && (!record.stripeConnectedAccount || stateOf(account)?.status !== 'active')) {
      throw httpError(400, 'The connected account is not verified');
    }
    // All voucher value is left out, even the part that could be transferred to another account,
    // because vouchers can't be paid out.
    const available = (record.balance ?? 0) - (record.voucherBalance ?? 0);
    if (amount > available) throw httpError(400, 'Insufficient balance');
    // Adding 0.5 before the floor rounds to the nearest cent. An instant payout of 3333 costs
    // 49.995, rounded to 50, plus 150, so 200 in total. With the manual method isInstantPayout has
    // no effect on the fee.
    const fee = WITHDRAWAL_FEE + (processor && isInstantPayout ? Math.floor(amount * INSTANT_PAYOUT_RATE + 0.5) : 0);
    if (fee >= amount) throw httpError(400, 'The withdrawal does not cover its fee');

    // The balance drops by the amount alone, and the fee is recorded on the entry as feeAmount.
    // That is why the amount has to exceed the fee.
    record.balance = (record.balance ?? 0) - amount;
    // The withdrawing account is stored as toId with no fromId; getIsFirstWithdraw relies on this
    // to find an account's withdrawals. The bank details are copied, so the entry keeps them after
    // the bank account is removed.
    db.store.transactions.push({
      _id: newId(),
      type: TransactionType.WITHDRAW,
      amount,
      feeAmount: fee,
      toId: record._id,
      withdrawAccount: { bsb: bank.bsb, accountNumber: bank.accountNumber },
      createdAt: new Date().toISOString(),
    });
    return {};
  });

  app.delete('/common/bank-account', signedIn, async (request) => {
    const { record } = me(request);
    // The connected account and the onboarding flag go together with the bank details. If the id
    // stayed, createConnectedAccount would reuse it instead of opening a new, unverified account.
    delete record.bankAccount;
    delete record.stripeConnectedAccount;
    record.isOnboardingFinished = false;
    return {};
  });

  app.get('/bank-lookup/bsb/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Requires exactly six digits and the .json ending; anything else leaves bsb undefined and
    // gives 404.
    const bsb = /^(\d{6})\.json$/.exec(file)?.[1];
    if (!bsb) return sendText(reply, 404, 'Not found');
    // For "061234.json" the prefix "06" gives CBA. A well-formed number with an unlisted prefix
    // still succeeds, but its data has no instcode.
    const instcode = BSB_PREFIXES[bsb.slice(0, 2)];
    return { data: instcode ? { bsb, instcode } : { bsb } };
  });
}
