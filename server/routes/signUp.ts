// Sign-up: the uniqueness checks, phone verification, the location-opportunity list and the two registrations.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { editionBanking } from '../../src/domain/edition/banking';
import { editionBusiness } from '../../src/domain/edition/business';
import { MerchantApproval, ReferralStatus, UserApproval } from '../../src/domain/enums';
import type { Account } from '../../src/domain/types/account';

import { SMS_SENDS, takeAttempt, takeUse } from '../attempts';
import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { addressLine, boundedText, BUSINESS_NAME_MAX, centsBetween, nameText } from '../fields';
import { findAccountByEmail, type StoredAccount, type Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import type { Outbox } from '../outbox';
import { hashPassword, type PasswordHash } from '../passwords';
import { follow } from './following';
import { adoptSignUpCustomer } from './stripe';

/**
 * Sign-up data that is held beside the store, not in it.
 */
type SignUpState = {
  /** The code last texted to each full number. */
  smsCodes: Map<string, string>;
  locationOpportunities: Record<string, unknown>[];
};

/**
 * Each store object has its own state, so a new store starts with no codes and no opportunities.
 * The weak keys let the state go once its store is no longer used.
 */
const states = new WeakMap<Store, SignUpState>();

function stateOf(store: Store): SignUpState {
  let state = states.get(store);
  if (!state) {
    state = { smsCodes: new Map(), locationOpportunities: [] };
    states.set(store, state);
  }
  return state;
}

/** What a test reads in place of the text message. */
export const lastSmsCode = (store: Store, phoneNumber: string) => stateOf(store).smsCodes.get(phoneNumber);
/**
 * Hands out the live array, so a later opportunity shows up in it.
 */
export const locationOpportunities = (store: Store) => stateOf(store).locationOpportunities;

/**
 * Capitals are refused, not converted: 'Ada' fails where 'ada' passes.
 */
const usernamePattern = /^[a-z0-9]{3,30}$/;
/**
 * Accepts a positive whole number or a string of 6 to 15 digits and yields a string either way,
 * because stored phone numbers are compared as strings.
 */
const fullNumber = z.union([z.number().int().positive(), z.string().regex(/^\d{6,15}$/)]).transform(String);
const point = z.object({ type: z.literal('Point'), coordinates: z.array(z.number()) });
const address = z.object({
  subpremise: addressLine.optional(),
  streetNumber: addressLine,
  street: addressLine,
  town: addressLine,
  postcode: addressLine,
  state: addressLine,
  placeId: boundedText(200).optional(),
  location: point.optional(),
  timeZone: boundedText(64).optional(),
});
/**
 * Amounts are in cents, so the upper limit of 1,000,000 is 10,000.00.
 */
const topUpMethod = z.object({
  paymentMethodId: boundedText(200),
  auto: z.object({
    amount: centsBetween(0, 1_000_000),
    threshold: centsBetween(0, 1_000_000),
  }),
  isAutoTopUp: z.boolean(),
  isQuickPay: z.boolean(),
});
/**
 * A plain object of fields, so that both bodies can spread it and SharedBody can take its type
 * from it. Keys not listed, such as emailVerified, are stripped in parsing and cannot be set by
 * the caller.
 */
const shared = {
  emailAddress: z.string().max(320).email(),
  password: z.string().min(8).max(256),
  username: z.string().regex(usernamePattern, 'must be 3 to 30 lower-case letters or digits'),
  dob: z.union([z.literal(''), z.string().datetime()]).optional(),
  address,
  locationTag: boundedText(100).min(1),
  stripeId: boundedText(200).optional(),
  topUpMethod,
  phoneNumber: boundedText(20).optional(),
  verificationCode: boundedText(12).optional(),
  // A charity's legal name; the account keeps neither this nor the status: the donation screen sets the
  // charity, and every account starts its referral unprompted.
  defaultCharity: boundedText(BUSINESS_NAME_MAX).optional(),
  referralStatus: z.nativeEnum(ReferralStatus).optional(),
};
/**
 * An absent following list becomes an empty one, so the handler can search and loop over it
 * without a test.
 */
const userBody = z.object({
  ...shared,
  firstName: nameText(),
  lastName: nameText(),
  following: z.array(boundedText(100)).max(1000).default([]),
});
/**
 * The abn pattern also admits an empty string, which the handler treats as not given. The passcode
 * is a string, so '0123' keeps its leading zero.
 */
const merchantBody = z.object({
  ...shared,
  ownerFirstName: nameText(),
  ownerLastName: nameText(),
  legalName: nameText(BUSINESS_NAME_MAX),
  tradingName: nameText(BUSINESS_NAME_MAX),
  abn: z.string().max(20).regex(/^\d*$/).optional(),
  passcode: z.string().regex(/^\d{4}$/, 'must be 4 digits'),
  isCharity: z.boolean(),
  category: boundedText(100).min(1),
  subcategory: boundedText(100).optional(),
  isAddressPublic: z.boolean(),
  bankAccount: z
    .object({ bsb: boundedText(20), accountNumber: boundedText(20), accountName: boundedText(BUSINESS_NAME_MAX) })
    .optional(),
  startNewFinYear: z.string().regex(/^\d{2}-\d{2}$/),
});

/**
 * The key is quoted because the query parameter has a hyphen in its name.
 */
const emailQuery = z.object({ 'email-address': z.string().min(1) });
const usernameQuery = z.object({ username: z.string().min(1), referrer: z.string().optional() });
const phoneQuery = z.object({ phoneNumber: fullNumber, accountType: z.enum(['user', 'merchant']).optional() });
/**
 * The lower bound keeps the code at six digits with no leading zero, so turning it into a string
 * for comparison loses nothing.
 */
const smsBody = z.object({ phoneNumber: z.number().int().positive(), code: z.number().int().min(100000).max(999999) });
const updatePhoneBody = z.object({ phoneNumber: z.number().int().positive(), verificationCode: boundedText(12) });
const namesQuery = z.object({ legalName: z.string().min(1), tradingName: z.string().min(1) });
const opportunityBody = z.object({
  firstName: nameText(),
  lastName: nameText(),
  location: addressLine,
  emailAddress: boundedText(320),
  locationTag: boundedText(100),
  phone: boundedText(20),
  accountType: z.enum(['user', 'merchant', 'charity']),
  username: boundedText(30),
});

/**
 * Ignores case and outer spaces, but inner spaces count. A missing or empty stored value matches
 * nothing, so accounts without a business name do not clash.
 */
const sameText = (a: string | undefined, b: string) => !!a && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Looks through accounts of every kind, so a merchant cannot take a user's username either.
 */
function usernameTaken(store: Store, username: string) {
  return [...store.accounts.values()].some((account) => sameText(account.record.username, username));
}

/**
 * Compares the name with both names of each account, so a new trading name also clashes with an
 * existing legal name.
 */
function businessNameTaken(store: Store, name: string) {
  return [...store.accounts.values()].some(
    (account) => sameText(account.record.legalName, name) || sameText(account.record.tradingName, name),
  );
}

export function registerSignUpRoutes(app: FastifyInstance, { db, auth, outbox }: ServerDeps): void {
  // Read at each use, not captured once, so the handlers follow db.store if it is replaced.
  const store = () => db.store;

  // Only advice to the caller: nothing is held for them, and registration makes the same check
  // again.
  app.get('/common/checkEmailUnique', async (request) => {
    const query = parseBody(emailQuery, request.query);
    return { available: !findAccountByEmail(store(), query['email-address']) };
  });

  app.get('/common/checkUsernameUnique', async (request) => {
    const { username } = parseBody(usernameQuery, request.query);
    return { available: !usernameTaken(store(), username) };
  });

  app.get('/merchants/check-business-names-unique', async (request) => {
    const { legalName, tradingName } = parseBody(namesQuery, request.query);
    // Both names must be free; one in use makes the pair unavailable.
    return { available: !businessNameTaken(store(), legalName) && !businessNameTaken(store(), tradingName) };
  });

  // A number already verified on another account of the same kind cannot be used again.
  app.get('/common/checkPhoneNumber', async (request) => {
    const { phoneNumber, accountType } = parseBody(phoneQuery, request.query);
    // With accountType 'merchant', a user's number gives false === true and is passed over. With
    // no accountType, a verified match on an account of any kind counts.
    const taken = [...store().accounts.values()].some(
      (account) =>
        account.record.phoneNumber === phoneNumber &&
        account.record.phoneNumberVerified &&
        (!accountType || (accountType === 'user') === (account.kind === 'user')),
    );
    if (taken) throw httpError(400, 'This phone number is already in use');
    return { valid: true };
  });

  app.get('/common/checkPhoneNumberWithReservation', { preHandler: auth.requireAccount }, async (request) => {
    const { phoneNumber } = parseBody(phoneQuery, request.query);
    const me = signedInAccount(request);
    // Leaves out the caller's own account, so checking the number they already hold succeeds.
    const taken = [...store().accounts.values()].some(
      (account) =>
        account.record._id !== me && account.record.phoneNumber === phoneNumber && account.record.phoneNumberVerified,
    );
    if (taken) throw httpError(400, 'This phone number is already in use');
    return { valid: true, reserved: true };
  });

  // The stand-in texts nobody: it keeps the code, which is what the checks below compare.
  app.post('/common/sendSMSVerificationCode', async (request) => {
    const { phoneNumber, code } = parseBody(smsBody, request.body);
    // Counted per phone number, before the code is stored or sent.
    takeUse(store(), `sms-send:${phoneNumber}`, SMS_SENDS);
    // Overwrites the earlier code, so after 111111 and then 222222 only the second one works.
    stateOf(store()).smsCodes.set(String(phoneNumber), String(code));
    outbox.sms(String(phoneNumber), String(code));
    return { message: 'Verification code sent' };
  });

  app.post('/common/updatePhoneNumber', { preHandler: auth.requireAccount }, async (request) => {
    const { phoneNumber, verificationCode } = parseBody(updatePhoneBody, request.body);
    const number = String(phoneNumber);
    const accountId = signedInAccount(request);
    // The attempt is taken before the comparison, so a wrong code has already been counted when
    // the error is thrown; right() is reached only on a match. The count belongs to the account,
    // not to the number.
    const attempt = takeAttempt(store(), `sms-code:${accountId}`);
    if (lastSmsCode(store(), number) !== verificationCode) throw httpError(400, 'Incorrect verification code');
    attempt.right();
    const account = store().accounts.get(accountId)!;
    account.record.phoneNumber = number;
    account.record.phoneNumberVerified = true;
    // A code works once; without this it could be used again for the same number.
    stateOf(store()).smsCodes.delete(number);
    return { message: 'Phone number updated' };
  });

  app.post('/users/location-opportunity', async (request) => {
    const body = parseBody(opportunityBody, request.body);
    // Stores the parsed fields and the server's own time, not the raw body.
    stateOf(store()).locationOpportunities.push({ ...body, createdAt: new Date().toISOString() });
    return { message: 'Thanks, we will be in touch' };
  });

  app.post('/users', async (request) => {
    const body = parseBody(userBody, request.body);
    // Only charities can be followed at sign-up. An id with no account gives undefined here and is
    // refused in the same way as an account that is not a charity.
    const unknown = body.following.find((id) => store().accounts.get(id)?.record.isCharity !== true);
    if (unknown) throw httpError(400, `No organisation has the id ${unknown}`);
    // Hashing is the wait in this handler, so it must stay ahead of newAccount; moved below it,
    // the uniqueness checks could be out of date by the time the account is stored.
    const password = await hashPassword(body.password);
    // From here to the insert nothing waits, so two sign-ups alike cannot both pass the checks.
    const account = newAccount(store(), body, 'user', password);
    // Keeps what newAccount set and adds the user's part; money starts at zero whatever the caller
    // sent.
    account.record = {
      ...account.record,
      firstName: body.firstName,
      lastName: body.lastName,
      fullName: `${body.firstName} ${body.lastName}`,
      verified: UserApproval.PENDING,
      merchantsFollowed: [],
      balance: 0,
      voucherBalance: 0,
      saved: 0,
      donated: 0,
      tipped: 0,
    };
    const answer = finish(store(), account, body.stripeId, outbox);
    // Done after finish has put the account in the store. An empty list does nothing.
    for (const id of body.following) follow(store(), account, id);
    return answer;
  });

  app.post('/merchants/', async (request) => {
    const body = parseBody(merchantBody, request.body);
    // The rules for business and bank numbers, and the wording of the refusal, depend on the
    // store's edition.
    const numbers = editionBanking[store().edition];
    if (body.abn && !numbers.isBusinessNumberValid(body.abn)) {
      throw httpError(400, editionBusiness[store().edition].numberInvalid);
    }
    const bank = body.bankAccount;
    // The bank code and the account number must both pass; one bad value refuses the whole
    // sign-up.
    if (bank && !(numbers.isBankCodeValid(bank.bsb) && numbers.isAccountNumberValid(bank.accountNumber))) {
      throw httpError(400, 'Invalid bank details');
    }
    // The two hashes are independent, so they run together, and both are ready before the checks
    // that must not be separated from the insert.
    const [password, passcode] = await Promise.all([hashPassword(body.password), hashPassword(body.passcode)]);
    // From here to the insert nothing waits, so two sign-ups alike cannot both pass the checks.
    if (businessNameTaken(store(), body.legalName) || businessNameTaken(store(), body.tradingName)) {
      throw httpError(400, 'Business name in use');
    }
    const account = newAccount(store(), body, 'merchant', password);
    // Kept beside the record, so reading the record does not expose even the hash.
    account.passcode = passcode;
    // The conditional spreads leave an optional key out altogether when nothing was sent, instead
    // of storing it as undefined.
    account.record = {
      ...account.record,
      ownerFirstName: body.ownerFirstName,
      ownerLastName: body.ownerLastName,
      legalName: body.legalName,
      tradingName: body.tradingName,
      ...(body.abn ? { abn: body.abn } : {}),
      isCharity: body.isCharity,
      category: body.category,
      ...(body.subcategory ? { subcategory: body.subcategory } : {}),
      isAddressPublic: body.isAddressPublic,
      ...(body.bankAccount ? { bankAccount: { ...body.bankAccount } } : {}),
      startNewFinYear: body.startNewFinYear,
      approval: MerchantApproval.PENDING,
      balance: 0,
      offers: [],
    };
    return finish(store(), account, body.stripeId, outbox);
  });
}

/**
 * The type after parsing, with only the fields both registrations have, so newAccount can serve
 * either body.
 */
type SharedBody = z.output<z.ZodObject<typeof shared>>;

/** Checks and builds the account; the caller stores it in the same step. */
function newAccount(
  store: Store,
  body: SharedBody,
  kind: StoredAccount['kind'],
  password: PasswordHash,
): StoredAccount {
  // The order of these three checks decides the message when several details clash: e-mail address
  // first, then username, then location.
  if (findAccountByEmail(store, body.emailAddress)) throw httpError(400, 'This email address already has an account');
  if (usernameTaken(store, body.username)) throw httpError(400, 'Username already in use');
  if (!store.locationInfo[body.locationTag]) throw httpError(400, `No location matched the tag ${body.locationTag}`);
  const id = newId();
  const phone = body.phoneNumber ?? '';
  // A number counts as verified only with the code last texted to it.
  const verified = !!phone && !!body.verificationCode && lastSmsCode(store, phone) === body.verificationCode;
  // Uses the code up. It comes after the refusals above, so a sign-up turned down for a taken
  // username can be sent again with the same code.
  if (verified) stateOf(store).smsCodes.delete(phone);
  // Built field by field, so nothing from the body gets in unless it is named here. An empty dob
  // or phone number leaves its key out, and the nested objects are cloned so the record does not
  // share them with the body.
  const record: Account & { _id: string } = {
    _id: id,
    id,
    emailAddress: body.emailAddress,
    emailVerified: false,
    username: body.username,
    locationTag: body.locationTag,
    referralStatus: ReferralStatus.UNPROMPTED,
    enableBiometrics: false,
    ...(body.dob ? { dob: body.dob } : {}),
    address: structuredClone(body.address) as Account['address'],
    ...(phone ? { phoneNumber: phone } : {}),
    phoneNumberVerified: verified,
    topUpMethod: structuredClone(body.topUpMethod),
    createdAt: new Date().toISOString(),
  };
  return {
    record,
    kind,
    password,
    device: {},
  };
}

/**
 * The last step of both registrations. It has no waits, so the insert follows straight on from the
 * caller's checks. The account is in the store before the verification e-mail goes out and before
 * the sign-up customer is handed to it; with no stripeId that hand-over is skipped.
 */
function finish(store: Store, account: StoredAccount, stripeId: string | undefined, outbox: Outbox) {
  store.accounts.set(account.record._id, account);
  outbox.verificationEmail(account);
  if (stripeId) adoptSignUpCustomer(store, stripeId, account);
  return { emailAddress: account.record.emailAddress };
}
