// The account passcode of merchants and charities: reset by an e-mailed code, or change by the current one.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { passcodeKey, RESET_CODE_SENDS, takeAttempt, takeUse } from '../attempts';
import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { normaliseEmail, type StoredAccount, type Store } from '../db';
import { httpError, parseBody } from '../http';
import { hashPassword, verifyPassword } from '../passwords';

const CODE_LIFETIME_MS = 15 * 60_000;
// A code is spent after this many wrong tries, so six digits cannot be walked through.
const MAX_CODE_TRIES = 5;

/** How long a passed passcode or reset-code check lets the passcode change without the current one. */
export const PASSCODE_PROOF_MS = 15 * 60_000;

export type PasscodeResetCode = { code: string; expiresAt: number; tries: number };

// The stand-in's outbox: the last code e-mailed to each account, until it is used or runs out.
const resetCodes = new WeakMap<StoredAccount, PasscodeResetCode>();

// When each account last passed a passcode or reset-code check; one per store, so a reset forgets them.
const proofs = new WeakMap<Store, Map<string, number>>();

/** The account has just shown its passcode, or a passcode reset code: it may set a new passcode for a while. */
export function notePasscodeProven(store: Store, accountId: string): void {
  if (!proofs.has(store)) proofs.set(store, new Map());
  proofs.get(store)!.set(accountId, Date.now());
}

/** Spends the account's proof, if it is recent enough. */
function spendPasscodeProof(store: Store, accountId: string): boolean {
  const provenAt = proofs.get(store)?.get(accountId);
  proofs.get(store)?.delete(accountId);
  return provenAt !== undefined && Date.now() - provenAt < PASSCODE_PROOF_MS;
}

const passcode = z.string().regex(/^\d{4}$/, 'Passcode must be 4 digits');
const emailQuery = z.object({ emailAddress: z.string().min(1) });
const checkQuery = emailQuery.extend({ userInputCode: z.string().min(1) });
const resetQuery = emailQuery.extend({ newPasscode: passcode });
const resetParams = z.object({ code: z.string().min(1) });
const updateBody = z.union([
  z.object({ currentPasscode: z.string().min(1), newPasscode: passcode }),
  z.object({ flag: z.literal('viaLoginDetails'), newPasscode: passcode }),
]);

/** The last code e-mailed to the account, for the stand-in's test mailbox. */
export function lastResetCode(account: StoredAccount): string | undefined {
  return resetCodes.get(account)?.code;
}

function codeMatches(account: StoredAccount, typed: string): boolean {
  const sent = resetCodes.get(account);
  if (!sent || sent.expiresAt < Date.now()) return false;
  if (sent.code === typed) return true;
  sent.tries += 1;
  if (sent.tries >= MAX_CODE_TRIES) resetCodes.delete(account);
  return false;
}

export function registerPasscodeRoutes(app: FastifyInstance, { db, auth, outbox }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  // Only the signed-in account's own address, and only accounts that have a passcode.
  const ownAccount = (request: Parameters<typeof signedInAccount>[0], emailAddress: string) => {
    const account = db.store.accounts.get(signedInAccount(request));
    if (!account?.record.emailAddress || normaliseEmail(account.record.emailAddress) !== normaliseEmail(emailAddress)) {
      throw httpError(403, 'This email address is not the one of your account');
    }
    if (account.kind === 'user') throw httpError(400, 'This account has no passcode');
    return account;
  };

  app.get('/common/sendResetPasscodeEmail', signedIn, async (request, reply) => {
    const { emailAddress } = parseBody(emailQuery, request.query);
    const account = ownAccount(request, emailAddress);
    takeUse(db.store, `passcode-reset-send:${account.record._id}`, RESET_CODE_SENDS);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    resetCodes.set(account, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, tries: 0 });
    outbox.email(account.record.emailAddress!, `Passcode reset code: ${code}`);
    return reply.code(204).send();
  });

  app.get('/common/checkResetPasscodeCode', signedIn, async (request) => {
    const { emailAddress, userInputCode } = parseBody(checkQuery, request.query);
    const account = ownAccount(request, emailAddress);
    const attempt = takeAttempt(db.store, `passcode-reset-code:${account.record._id}`);
    const resetCodeMatched = codeMatches(account, userInputCode);
    if (resetCodeMatched) {
      attempt.right();
      notePasscodeProven(db.store, account.record._id);
    }
    return { resetCodeMatched };
  });

  app.get('/common/resetPasscode/:code', signedIn, async (request) => {
    const { code } = parseBody(resetParams, request.params);
    const { emailAddress, newPasscode } = parseBody(resetQuery, request.query);
    const account = ownAccount(request, emailAddress);
    const attempt = takeAttempt(db.store, `passcode-reset-code:${account.record._id}`);
    if (!codeMatches(account, code)) return { resetPasscodeSuccessful: false };
    attempt.right();
    resetCodes.delete(account);
    account.passcode = await hashPassword(newPasscode);
    return { resetPasscodeSuccessful: true };
  });

  app.post('/common/updatePasscode', signedIn, async (request, reply) => {
    const body = parseBody(updateBody, request.body);
    const account = db.store.accounts.get(signedInAccount(request));
    if (!account || account.kind === 'user') throw httpError(400, 'This account has no passcode');
    const accountId = account.record._id;
    if ('currentPasscode' in body) {
      // The same guesses as the passcode check, so neither route can be walked once the other is locked.
      const attempt = takeAttempt(db.store, passcodeKey(accountId));
      if (!(await verifyPassword(body.currentPasscode, account.passcode))) throw httpError(400, 'Incorrect passcode');
      attempt.right();
    } else if (!spendPasscodeProof(db.store, accountId)) {
      throw httpError(403, 'Please enter your current passcode again');
    }
    account.passcode = await hashPassword(body.newPasscode);
    return reply.code(204).send();
  });
}
