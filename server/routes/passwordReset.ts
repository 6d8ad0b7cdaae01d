// The forgotten-password reset: a 6-digit code e-mailed to the address, then the new password with it.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { isStrongPassword } from '../../src/domain/constants/password';

import type { ServerDeps } from '../context';
import { findAccountByEmail, type StoredAccount } from '../db';
import { parseBody } from '../http';
import { hashPassword } from '../passwords';

const CODE_LIFETIME_MS = 15 * 60_000;
// A code is spent after this many wrong tries, so six digits cannot be walked through.
const MAX_CODE_TRIES = 5;

type ResetCode = { code: string; expiresAt: number; tries: number };

// The stand-in's outbox: the last password code e-mailed to each account, until it is used or runs out.
const resetCodes = new WeakMap<StoredAccount, ResetCode>();

const emailQuery = z.object({ emailAddress: z.string().min(1).max(320) });
const checkQuery = emailQuery.extend({ userInputCode: z.string().min(1).max(12) });
const resetQuery = emailQuery.extend({ newPassword: z.string().min(1).max(256) });
const resetParams = z.object({ code: z.string().min(1).max(12) });

/** The last password code e-mailed to the account, for the stand-in's test mailbox. */
export function lastPasswordResetCode(account: StoredAccount): string | undefined {
  return resetCodes.get(account)?.code;
}

function codeMatches(account: StoredAccount | undefined, typed: string): boolean {
  const sent = account && resetCodes.get(account);
  if (!account || !sent || sent.expiresAt < Date.now()) return false;
  if (sent.code === typed) return true;
  sent.tries += 1;
  if (sent.tries >= MAX_CODE_TRIES) resetCodes.delete(account);
  return false;
}

export function registerPasswordResetRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  // Signed out: the answer is the same whether or not an account has the address.
  app.get('/common/sendResetPasswordEmail', async (request, reply) => {
    const { emailAddress } = parseBody(emailQuery, request.query);
    const account = findAccountByEmail(db.store, emailAddress);
    if (account) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      resetCodes.set(account, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, tries: 0 });
    }
    return reply.code(204).send();
  });

  app.get('/common/checkResetPasswordCode', async (request) => {
    const { emailAddress, userInputCode } = parseBody(checkQuery, request.query);
    return { resetCodeMatched: codeMatches(findAccountByEmail(db.store, emailAddress), userInputCode) };
  });

  app.get('/common/resetPassword/:code', async (request) => {
    const { code } = parseBody(resetParams, request.params);
    const { emailAddress, newPassword } = parseBody(resetQuery, request.query);
    const account = findAccountByEmail(db.store, emailAddress);
    if (!account || !isStrongPassword(newPassword) || !codeMatches(account, code)) {
      return { resetPasswordSuccessful: false };
    }
    resetCodes.delete(account);
    account.password = await hashPassword(newPassword);
    return { resetPasswordSuccessful: true };
  });
}
