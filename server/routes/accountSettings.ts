// The account's own settings: contact details, payout account, notification choices, feedback and deletion.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { editionBanking } from '../../src/domain/edition/banking';
import { AccType, NotificationType } from '../../src/domain/enums';
import { usernameRegex } from '../../src/domain/constants/fields';

import { RESET_CODE_SENDS, takeUse } from '../attempts';
import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { findAccountByEmail, normaliseEmail, type StoredAccount, type Store } from '../db';
import { httpError, parseBody } from '../http';

const addressPublicBody = z.object({ isAddressPublic: z.boolean() });
const storeEnableBody = z.object({ isMerchantStoreEnabled: z.boolean() });
/**
 * Trimming comes before the length rule, so a category of spaces is refused.
 */
const categoryBody = z.object({ category: z.string().trim().min(1), subcategory: z.string().optional() });
/**
 * Month and day as text, with the day fixed at 01: "07-01" passes, "13-01" and "07-15" don't.
 */
const finYearBody = z.object({ startNewFinYear: z.string().regex(/^(0[1-9]|1[0-2])-01$/, 'Invalid month') });
/**
 * Only checks that the three are texts. What counts as valid depends on the store's edition, so
 * the route decides that.
 */
const bankBody = z.object({ accountName: z.string(), bsb: z.string(), accountNumber: z.string() });
const emailBody = z.object({ emailAddress: z.string().trim().email('Invalid email address') });
const usernameBody = z.object({ username: z.string() });
/**
 * Takes any text that isn't empty. A malformed address therefore gets the same 204 as an unknown
 * one, not a format error.
 */
const resetQuery = z.object({ emailAddress: z.string().min(1) });
const preferencesBody = z.object({ enabledNotifications: z.array(z.nativeEnum(NotificationType)) });
// White space counts as written: the person typed something.
const feedbackBody = z.object({ topic: z.string().min(1).max(200), message: z.string().min(1).max(5000) });

/**
 * Both editions send their bank code in the field "bsb"; only the message tells a BSB from a
 * routing number.
 */
const BANK_CODE_MESSAGE = { AUS: 'Invalid BSB Number', US: 'Invalid Routing Number' } as const;

export type Feedback = { accountId: string; topic: string; message: string; sentAt: string };
export type PasswordResetCode = { code: string; expiresAt: number };

/**
 * Keyed by the store object, so servers in one process don't share feedback, and a list can be
 * freed together with its store.
 */
const feedbackOf = new WeakMap<Store, Feedback[]>();
/**
 * Keyed by the account object, not its id: a code is found only through the same object the store
 * held when it was sent.
 */
const resetCodes = new WeakMap<StoredAccount, PasswordResetCode>();
const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;

/** What people sent through the feedback form, oldest first. */
export const sentFeedback = (store: Store): Feedback[] => feedbackOf.get(store) ?? [];
/** The password reset code last e-mailed to the account, for the code step and tests. */
export const passwordResetCodeOf = (account: StoredAccount): PasswordResetCode | undefined => resetCodes.get(account);

/**
 * Fastify runs the registered function while it gets ready, so the routes don't exist yet when
 * this returns. Call it before the server starts to listen.
 */
export function registerAccountSettingsRoutes(parent: FastifyInstance, deps: ServerDeps): void {
  // Several of these calls carry no body under a JSON content type, as the app's client always sends one.
  void parent.register(async (app) => {
    registerRoutes(app, deps);
  });
}

/**
 * Handlers that take a body parse it before they look up the account, so a bad body answers 400
 * even where the kind of account would give 403.
 */
function registerRoutes(app: FastifyInstance, { db, auth, outbox }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  // A token can outlive its account, so the id is looked up on every request. A missing account
  // gives 400.
  const me = (request: Parameters<typeof signedInAccount>[0]): StoredAccount => {
    const account = db.store.accounts.get(signedInAccount(request));
    if (!account) throw httpError(400, `No account matched the id of ${signedInAccount(request)}`);
    return account;
  };
  // Use this instead of me() for settings that only a business has. It throws before the caller
  // assigns anything, so a refused account stays unchanged.
  const business = (request: Parameters<typeof signedInAccount>[0]): StoredAccount => {
    const account = me(request);
    if (account.kind !== AccType.Merchant) throw httpError(403, 'Only business accounts have this setting');
    return account;
  };

  app.patch('/merchants/category', signedIn, async (request, reply) => {
    const { category, subcategory } = parseBody(categoryBody, request.body);
    const account = business(request);
    account.record.category = category;
    // An absent key clears the old value: after Retail with Clothing, sending only Services leaves
    // no subcategory. An empty text isn't absent and is stored as it is.
    if (subcategory === undefined) delete account.record.subcategory;
    else account.record.subcategory = subcategory;
    return reply.code(204).send();
  });

  app.patch('/merchants/startFinYear', signedIn, async (request, reply) => {
    const { startNewFinYear } = parseBody(finYearBody, request.body);
    business(request).record.startNewFinYear = startNewFinYear;
    return reply.code(204).send();
  });

  app.patch('/merchants/address-public', signedIn, async (request, reply) => {
    const { isAddressPublic } = parseBody(addressPublicBody, request.body);
    business(request).record.isAddressPublic = isAddressPublic;
    return reply.code(204).send();
  });

  app.patch('/merchants/merchant-store-enable', signedIn, async (request, reply) => {
    const { isMerchantStoreEnabled } = parseBody(storeEnableBody, request.body);
    business(request).record.isMerchantStoreEnabled = isMerchantStoreEnabled;
    return reply.code(204).send();
  });

  app.post('/common/resend-verification-email', signedIn, async (request, reply) => {
    const account = me(request);
    if (!account.record.emailAddress) throw httpError(400, 'This account has no email address');
    if (account.record.emailVerified) throw httpError(400, 'This email address is already verified');
    outbox.verificationEmail(account);
    return reply.code(204).send();
  });

  app.post('/common/update-bank-account', signedIn, async (request, reply) => {
    const { accountName, bsb, accountNumber } = parseBody(bankBody, request.body);
    // The checks run in the order name, bank code, account number, and the first failure is the
    // one reported. Nothing is written until all three pass.
    const numbers = editionBanking[db.store.edition];
    if (!accountName.trim()) throw httpError(400, 'Account name is required');
    if (!numbers.isBankCodeValid(bsb)) throw httpError(400, BANK_CODE_MESSAGE[db.store.edition]);
    if (!numbers.isAccountNumberValid(accountNumber)) throw httpError(400, 'Invalid Account Number');
    // Replaces the details as a whole. The name is stored trimmed, the two numbers exactly as
    // sent.
    me(request).record.bankAccount = { accountName: accountName.trim(), bsb, accountNumber };
    return reply.code(204).send();
  });

  // The processor holds the bank details of a connected account; this takes them over after a change there.
  app.post('/common/update-stripe-account-details', signedIn, async (request, reply) => {
    if (!me(request).record.stripeConnectedAccount) throw httpError(400, 'This account has no Stripe account');
    return reply.code(204).send();
  });

  app.post('/common/updateEmail', signedIn, async (request) => {
    const { emailAddress } = parseBody(emailBody, request.body);
    const account = me(request);
    const holder = findAccountByEmail(db.store, emailAddress);
    // Finding the account itself is fine, so people can send their own address again or change how
    // it is written.
    if (holder && holder !== account) throw httpError(400, `${emailAddress} is already taken`);
    // Must be worked out before the next line overwrites the old address, or it would always be
    // false. An address that differs only in ways normalising removes is stored as typed and stays
    // verified. An account without an address compares as empty text.
    const changed = normaliseEmail(account.record.emailAddress ?? '') !== normaliseEmail(emailAddress);
    account.record.emailAddress = emailAddress;
    // A new address has to be verified again.
    if (changed) {
      account.record.emailVerified = false;
      // Comes after the new address is on the record, because the outbox is handed only the
      // account.
      outbox.verificationEmail(account);
    }
    return {};
  });

  app.post('/common/updateUsername', signedIn, async (request, reply) => {
    const { username } = parseBody(usernameBody, request.body);
    if (!usernameRegex.test(username)) throw httpError(400, 'Invalid username');
    const account = me(request);
    // Only the stored name is lowercased. The comparison relies on the pattern above having
    // refused capitals in the new one. Skipping the account itself lets people save their present
    // name again.
    const taken = [...db.store.accounts.values()].some(
      (other) => other !== account && other.record.username?.toLowerCase() === username,
    );
    if (taken) throw httpError(400, `${username} is already taken`);
    account.record.username = username;
    return reply.code(204).send();
  });

  // Answers alike whether or not an account holds the address, so the form tells no one who has an account.
  app.get('/common/sendResetPasswordEmail', async (request, reply) => {
    const { emailAddress } = parseBody(resetQuery, request.query);
    // Runs before the lookup, so it applies alike to known and unknown addresses. The normalised
    // address in the key makes different spellings of one address share an entry.
    takeUse(db.store, `password-reset-send:${normaliseEmail(emailAddress)}`, RESET_CODE_SENDS);
    const account = findAccountByEmail(db.store, emailAddress);
    if (account) {
      // Draws from 0 to 999,999 and pads to six digits, so 42 becomes "000042". The code has to
      // stay text, as a number would lose those zeros.
      const code = String(randomInt(1_000_000)).padStart(6, '0');
      // Replaces any earlier code, so only the last one sent is on record. The expiry is a time in
      // milliseconds, and nothing here removes the entry once it has passed.
      resetCodes.set(account, { code, expiresAt: Date.now() + RESET_CODE_LIFETIME_MS });
      // Goes to the address on the record, not to the spelling typed into the form.
      outbox.email(account.record.emailAddress!, `Password reset code: ${code}`);
    }
    return reply.code(204).send();
  });

  app.patch('/users/editNotificationPreferences', signedIn, async (request, reply) => {
    const { enabledNotifications } = parseBody(preferencesBody, request.body);
    // The set drops repeats and keeps first positions: merchant, kivo, merchant is stored as
    // merchant, kivo. The new list replaces the old one, and an empty list is taken too.
    me(request).record.enabledNotifications = [...new Set(enabledNotifications)];
    return reply.code(204).send();
  });

  app.post('/common/feedback', signedIn, async (request, reply) => {
    const { topic, message } = parseBody(feedbackBody, request.body);
    const list = sentFeedback(db.store);
    // Stores a new array instead of pushing, because a store without feedback yields a fresh empty
    // list that the map doesn't hold. Adding at the end keeps the oldest first.
    feedbackOf.set(db.store, [
      ...list,
      { accountId: signedInAccount(request), topic, message, sentAt: new Date().toISOString() },
    ]);
    return reply.code(204).send();
  });

  // Only the signed-in holder can delete; its sign-ins stop working with it, since tokens name a missing account.
  app.post('/common/deleteAccount', signedIn, async (request, reply) => {
    const accountId = signedInAccount(request);
    db.store.accounts.delete(accountId);
    // Removes the staff entries that name the deleted account as their merchant, so none is left
    // pointing at a missing business.
    db.store.staffMembers = db.store.staffMembers.filter((staff) => staff.merchantId !== accountId);
    return reply.code(204).send();
  });
}
