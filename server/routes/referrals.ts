// The referral programme: naming a referrer, the criteria of a pending referral and its reward.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { AccType, MerchantApproval, ReferralStatus, UserApproval, VoucherStatus } from '../../src/domain/enums';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredAccount, Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';

/** Numbers the programme refuses; a test account takes one to be refused. */
export const BLACKLISTED_PHONE_NUMBERS = ['61400999999', '15559999999'];

/**
 * A missing or empty id is refused here, before it is compared with the signed-in account.
 */
const idQuery = z.object({ id: z.string().min(1) });
/**
 * The empty string must stay valid, since the route reads it as "nobody referred me".
 */
const setBody = z.object({ referrerUsername: z.string().max(100) });
const blacklistBody = z.object({ phoneNumber: z.string().max(30) });

/**
 * Removes white space inside the name as well as around it: ' Tallowood Cafe ' becomes
 * 'tallowoodcafe'.
 */
const normalise = (username: string) => username.toLowerCase().replace(/\s+/g, '');

/**
 * Only the typed name loses its spaces; the stored one is just lower-cased. An account without a
 * username never matches, and the first match in the store's order wins.
 */
function findByUsername(store: Store, username: string): StoredAccount | undefined {
  const wanted = normalise(username);
  for (const account of store.accounts.values()) if (account.record.username?.toLowerCase() === wanted) return account;
  return undefined;
}

/**
 * Worked out afresh from the store at each call. The status route and the claim share it, so the
 * criteria an account is shown are the ones the claim enforces.
 */
function criteriaOf(store: Store, account: StoredAccount) {
  const { record } = account;
  const accountVerified =
    account.kind === AccType.User
      ? record.verified === UserApproval.APPROVED
      : record.approval === MerchantApproval.APPROVED;
  // A user has bought something; a merchant has sent or received funds.
  const activityMade = store.transactions.some(
    (entry) => entry.fromId === record._id || (account.kind !== AccType.User && entry.toId === record._id),
  );
  return { accountVerified, activityMade };
}

function giveVoucher(store: Store, account: StoredAccount, voucherId: string | number | undefined) {
  // Ids are compared as strings, so a numeric 7 finds '7'. When no voucher matches, the function
  // returns with the account unchanged.
  const voucher = store.vouchers.find((candidate) => candidate._id === String(voucherId));
  if (!voucher) return;
  // One clock reading serves both dates, so a 30-day voucher expires exactly 30 × 86,400,000 ms
  // after createdAt. With no expireAfterDays, or zero, the expiryDate key is left out.
  const now = Date.now();
  store.voucherRedemptions.push({
    _id: newId(),
    holderId: account.record._id,
    voucher: { _id: voucher._id, description: voucher.description },
    originalAmount: voucher.amount,
    currentAmount: voucher.amount,
    ...(voucher.expireAfterDays && {
      expiryDate: new Date(now + voucher.expireAfterDays * 86_400_000).toISOString(),
    }),
    status: VoucherStatus.ACTIVE,
    createdAt: new Date(now).toISOString(),
  });
  // The balance counts the vouchers held.
  account.record.voucherBalance = (account.record.voucherBalance ?? 0) + voucher.amount;
  // Rises by the same amount as voucherBalance: a voucher of 500 takes a balance of 1,200 to
  // 1,700.
  account.record.balance = (account.record.balance ?? 0) + voucher.amount;
}

export function registerReferralRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  // Returns the stored account itself, so what a handler writes to its record is kept without a
  // separate save.
  const own = (accountId: string) => {
    const account = db.store.accounts.get(accountId);
    if (!account) throw httpError(404, 'Account not found');
    return account;
  };

  // The username check the referrer sheet uses is the sign-up one.

  app.post('/common/blacklistCheck', signedIn, async (request) => {
    const { phoneNumber } = parseBody(blacklistBody, request.body);
    // Drops everything but digits first, so '+61 400 999 999' is compared as '61400999999' and
    // matches.
    return { isBlacklisted: BLACKLISTED_PHONE_NUMBERS.includes(phoneNumber.replace(/\D/g, '')) };
  });

  // An empty name records that nobody referred the account; a kept referrer is "holding" until the
  // e-mail address is verified.
  app.patch('/common/referral/set', signedIn, async (request) => {
    const { referrerUsername } = parseBody(setBody, request.body);
    const account = own(signedInAccount(request));
    const { record } = account;
    // A holding referral can still be given another referrer; once it is pending, completed or
    // 'none', a name is refused.
    const open =
      record.referralStatus === ReferralStatus.UNPROMPTED || record.referralStatus === ReferralStatus.HOLDING;
    // Comes before the check on open, so an empty name is never refused. It changes the status of
    // an unprompted account only.
    if (referrerUsername === '') {
      if (record.referralStatus === ReferralStatus.UNPROMPTED) record.referralStatus = ReferralStatus.NONE;
      return { success: true };
    }
    if (!open) throw httpError(400, 'A referrer has already been recorded for this account');
    const referrer = findByUsername(db.store, referrerUsername);
    if (!referrer) throw httpError(404, 'No account found with this username');
    // Compares ids, so the account's own username is caught however it was typed.
    if (referrer.record._id === record._id) throw httpError(400, 'You cannot refer yourself');
    // Keeps the id, which the claim later uses to find the referrer.
    record.referrer = referrer.record._id;
    record.referralStatus = record.emailVerified ? ReferralStatus.PENDING : ReferralStatus.HOLDING;
    return { success: true };
  });

  app.get('/common/checkReferralStatus', signedIn, async (request) =>
    criteriaOf(db.store, own(signedInAccount(request))),
  );

  app.get('/common/checkForReferralReward', signedIn, async (request) => {
    const { id } = parseBody(idQuery, request.query);
    // Tested before the look-up, so another id answers 403 whether or not such an account exists.
    if (id !== signedInAccount(request)) throw httpError(403, 'You can only check your own referral');
    return { referralExists: own(id).record.referralStatus === ReferralStatus.COMPLETED };
  });

  app.get('/transactions/claim-referral', signedIn, async (request) => {
    const account = own(signedInAccount(request));
    const { record } = account;
    // Checked ahead of the pending test, so a second claim gets its own message.
    if (record.referralStatus === ReferralStatus.COMPLETED) throw httpError(400, 'Referral reward already paid');
    if (record.referralStatus !== ReferralStatus.PENDING || !record.referrer) {
      throw httpError(400, 'No pending referral for this account');
    }
    const criteria = criteriaOf(db.store, account);
    // Looks at every value criteriaOf returns, so a criterion added there is enforced here too.
    if (!Object.values(criteria).every(Boolean)) throw httpError(400, 'Referral criteria not met');
    // Found before either voucher is given, so a missing referrer leaves both accounts as they
    // were.
    const referrer = db.store.accounts.get(String(record.referrer));
    if (!referrer) throw httpError(404, 'Referrer not found');
    // The claiming account's location picks both vouchers, the referrer's included.
    const meta = db.store.locationMeta[record.locationTag ?? ''];
    giveVoucher(db.store, account, meta?.refereeVoucherID);
    giveVoucher(db.store, referrer, meta?.referrerVoucherID);
    // Nothing is awaited between the status checks and this line, so two claims sent together
    // cannot both be paid.
    record.referralStatus = ReferralStatus.COMPLETED;
    return { success: true };
  });
}
