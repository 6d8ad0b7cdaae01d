// The forgotten-password reset: the code that the settings routes e-mail, checked and then spent on the new password.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { isStrongPassword } from '../../src/domain/constants/password';

import { takeAttempt } from '../attempts';
import type { ServerDeps } from '../context';
import { findAccountByEmail, normaliseEmail, type StoredAccount } from '../db';
import { parseBody } from '../http';
import { hashPassword } from '../passwords';
import { passwordResetCodeOf, type PasswordResetCode } from './accountSettings';

// A code is spent after this many wrong tries, so six digits cannot be walked through.
const MAX_CODE_TRIES = 5;

// Kept beside each e-mailed code; a new e-mail brings a new code, with its tries afresh.
const wrongTries = new WeakMap<PasswordResetCode, number>();
const spent = new WeakSet<PasswordResetCode>();

const emailQuery = z.object({ emailAddress: z.string().min(1).max(320) });
const checkQuery = emailQuery.extend({ userInputCode: z.string().min(1).max(12) });
const resetQuery = emailQuery.extend({ newPassword: z.string().min(1).max(256) });
const resetParams = z.object({ code: z.string().min(1).max(12) });

/** The last password code e-mailed to the account, while it can still be used; for the stand-in's test mailbox. */
export function lastPasswordResetCode(account: StoredAccount): string | undefined {
  const sent = passwordResetCodeOf(account);
  return sent && !spent.has(sent) && sent.expiresAt >= Date.now() ? sent.code : undefined;
}

function codeMatches(account: StoredAccount | undefined, typed: string): PasswordResetCode | undefined {
  const sent = account && passwordResetCodeOf(account);
  if (!sent || spent.has(sent) || sent.expiresAt < Date.now()) return undefined;
  if (sent.code === typed) return sent;
  const tries = (wrongTries.get(sent) ?? 0) + 1;
  wrongTries.set(sent, tries);
  if (tries >= MAX_CODE_TRIES) spent.add(sent);
  return undefined;
}

/** Wrong codes are counted by address across every code sent, held alike whether or not an account has it. */
export const passwordResetKey = (emailAddress: string) => `password-reset:${normaliseEmail(emailAddress)}`;

export function registerPasswordResetRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  // Signed out: both answer alike whether or not an account has the address.
  app.get('/common/checkResetPasswordCode', async (request) => {
    const { emailAddress, userInputCode } = parseBody(checkQuery, request.query);
    const attempt = takeAttempt(db.store, passwordResetKey(emailAddress));
    const resetCodeMatched = !!codeMatches(findAccountByEmail(db.store, emailAddress), userInputCode);
    if (resetCodeMatched) attempt.right();
    return { resetCodeMatched };
  });

  app.get('/common/resetPassword/:code', async (request) => {
    const { code } = parseBody(resetParams, request.params);
    const { emailAddress, newPassword } = parseBody(resetQuery, request.query);
    const attempt = takeAttempt(db.store, passwordResetKey(emailAddress));
    const account = findAccountByEmail(db.store, emailAddress);
    const sent = isStrongPassword(newPassword) ? codeMatches(account, code) : undefined;
    if (!account || !sent) return { resetPasswordSuccessful: false };
    attempt.right();
    spent.add(sent);
    account.password = await hashPassword(newPassword);
    return { resetPasswordSuccessful: true };
  });
}
