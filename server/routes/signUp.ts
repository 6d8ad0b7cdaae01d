// Sign-up: the uniqueness checks, phone verification, the location-opportunity list and the two registrations.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { MerchantApproval, ReferralStatus, UserApproval } from '../../src/domain/enums';
import type { Account } from '../../src/domain/types/account';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { findAccountByEmail, type StoredAccount, type Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import type { Outbox } from '../outbox';
import { hashPassword } from '../passwords';
import { follow } from './following';
import { adoptSignUpCustomer } from './stripe';

type SignUpState = {
  /** The code last texted to each full number. */
  smsCodes: Map<string, string>;
  locationOpportunities: Record<string, unknown>[];
};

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
export const locationOpportunities = (store: Store) => stateOf(store).locationOpportunities;

const usernamePattern = /^[a-z0-9]{3,30}$/;
const fullNumber = z.union([z.number().int().positive(), z.string().regex(/^\d{6,15}$/)]).transform(String);
const point = z.object({ type: z.literal('Point'), coordinates: z.array(z.number()) });
const address = z.object({
  subpremise: z.string().optional(),
  streetNumber: z.string(),
  street: z.string(),
  town: z.string(),
  postcode: z.string(),
  state: z.string(),
  placeId: z.string().optional(),
  location: point.optional(),
  timeZone: z.string().optional(),
});
const topUpMethod = z.object({
  paymentMethodId: z.string(),
  auto: z.object({
    amount: z.number().int().min(0).max(1_000_000),
    threshold: z.number().int().min(0).max(1_000_000),
  }),
  isAutoTopUp: z.boolean(),
  isQuickPay: z.boolean(),
});
const shared = {
  emailAddress: z.string().email(),
  password: z.string().min(8),
  username: z.string().regex(usernamePattern, 'username: must be 3-30 lower-case letters or digits'),
  dob: z.union([z.literal(''), z.string().datetime()]).optional(),
  address,
  locationTag: z.string().min(1),
  stripeId: z.string().optional(),
  topUpMethod,
  phoneNumber: z.string().optional(),
  verificationCode: z.string().optional(),
};
const userBody = z.object({
  ...shared,
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  following: z.array(z.string()).default([]),
});
const merchantBody = z.object({
  ...shared,
  ownerFirstName: z.string().min(1),
  ownerLastName: z.string().min(1),
  legalName: z.string().min(1),
  tradingName: z.string().min(1),
  abn: z.string().regex(/^\d*$/).optional(),
  passcode: z.string().regex(/^\d{4}$/, 'passcode: must be 4 digits'),
  isCharity: z.boolean(),
  category: z.string().min(1),
  subcategory: z.string().optional(),
  isAddressPublic: z.boolean(),
  bankAccount: z.object({ bsb: z.string(), accountNumber: z.string(), accountName: z.string() }).optional(),
  startNewFinYear: z.string().regex(/^\d{2}-\d{2}$/),
});

const emailQuery = z.object({ 'email-address': z.string().min(1) });
const usernameQuery = z.object({ username: z.string().min(1), referrer: z.string().optional() });
const phoneQuery = z.object({ phoneNumber: fullNumber, accountType: z.enum(['user', 'merchant']).optional() });
const smsBody = z.object({ phoneNumber: z.number().int().positive(), code: z.number().int().min(100000).max(999999) });
const updatePhoneBody = z.object({ phoneNumber: z.number().int().positive(), verificationCode: z.string() });
const namesQuery = z.object({ legalName: z.string().min(1), tradingName: z.string().min(1) });
const opportunityBody = z.object({
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  location: z.string(),
  emailAddress: z.string(),
  locationTag: z.string(),
  phone: z.string(),
  accountType: z.enum(['user', 'merchant', 'charity']),
  username: z.string(),
});

const sameText = (a: string | undefined, b: string) => !!a && a.trim().toLowerCase() === b.trim().toLowerCase();

function usernameTaken(store: Store, username: string) {
  return [...store.accounts.values()].some((account) => sameText(account.record.username, username));
}

function businessNameTaken(store: Store, name: string) {
  return [...store.accounts.values()].some(
    (account) => sameText(account.record.legalName, name) || sameText(account.record.tradingName, name),
  );
}

export function registerSignUpRoutes(app: FastifyInstance, { db, auth, outbox }: ServerDeps): void {
  const store = () => db.store;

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
    return { available: !businessNameTaken(store(), legalName) && !businessNameTaken(store(), tradingName) };
  });

  // A number already verified on another account of the same kind cannot be used again.
  app.get('/common/checkPhoneNumber', async (request) => {
    const { phoneNumber, accountType } = parseBody(phoneQuery, request.query);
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
    stateOf(store()).smsCodes.set(String(phoneNumber), String(code));
    outbox.sms(String(phoneNumber), String(code));
    return { message: 'Verification code sent' };
  });

  app.post('/common/updatePhoneNumber', { preHandler: auth.requireAccount }, async (request) => {
    const { phoneNumber, verificationCode } = parseBody(updatePhoneBody, request.body);
    const number = String(phoneNumber);
    if (lastSmsCode(store(), number) !== verificationCode) throw httpError(400, 'Incorrect verification code');
    const account = store().accounts.get(signedInAccount(request))!;
    account.record.phoneNumber = number;
    account.record.phoneNumberVerified = true;
    stateOf(store()).smsCodes.delete(number);
    return { message: 'Phone number updated' };
  });

  app.post('/users/location-opportunity', async (request) => {
    const body = parseBody(opportunityBody, request.body);
    stateOf(store()).locationOpportunities.push({ ...body, createdAt: new Date().toISOString() });
    return { message: 'Thanks, we will be in touch' };
  });

  app.post('/users', async (request) => {
    const body = parseBody(userBody, request.body);
    const unknown = body.following.find((id) => store().accounts.get(id)?.record.isCharity !== true);
    if (unknown) throw httpError(400, `following: no organisation has the id ${unknown}`);
    const account = await newAccount(store(), body, 'user');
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
    for (const id of body.following) follow(store(), account, id);
    return answer;
  });

  app.post('/merchants/', async (request) => {
    const body = parseBody(merchantBody, request.body);
    if (businessNameTaken(store(), body.legalName) || businessNameTaken(store(), body.tradingName)) {
      throw httpError(400, 'Business name in use');
    }
    const account = await newAccount(store(), body, 'merchant');
    account.passcode = await hashPassword(body.passcode);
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

type SharedBody = z.output<z.ZodObject<typeof shared>>;

async function newAccount(store: Store, body: SharedBody, kind: StoredAccount['kind']): Promise<StoredAccount> {
  if (findAccountByEmail(store, body.emailAddress)) throw httpError(400, 'This email address already has an account');
  if (usernameTaken(store, body.username)) throw httpError(400, 'Username already in use');
  if (!store.locationInfo[body.locationTag]) throw httpError(400, `No location matched the tag ${body.locationTag}`);
  const id = newId();
  const phone = body.phoneNumber ?? '';
  // A number counts as verified only with the code last texted to it.
  const verified = !!phone && !!body.verificationCode && lastSmsCode(store, phone) === body.verificationCode;
  if (verified) stateOf(store).smsCodes.delete(phone);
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
    password: await hashPassword(body.password),
    device: {},
  };
}

function finish(store: Store, account: StoredAccount, stripeId: string | undefined, outbox: Outbox) {
  store.accounts.set(account.record._id, account);
  outbox.verificationEmail(account);
  if (stripeId) adoptSignUpCustomer(store, stripeId, account);
  return { emailAddress: account.record.emailAddress };
}
