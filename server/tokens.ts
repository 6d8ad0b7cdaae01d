import { randomBytes } from 'node:crypto';

import jwt from 'jsonwebtoken';

export type TokenService = {
  /** A sign-in token whose `id` claim is the account id. */
  sign(accountId: string): string;
  /** The account id of a valid token, else null. */
  verify(token: string): string | null;
};

const ACCOUNT_ID = /^[0-9a-f]{24}$/;

/** Without a configured secret every process signs with its own random one. */
export function createTokenService(secret = process.env.JWT_SECRET || randomBytes(32).toString('hex')): TokenService {
  return {
    sign: (accountId) => jwt.sign({ id: accountId }, secret, { algorithm: 'HS256', expiresIn: '30d' }),
    verify(token) {
      try {
        const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
        const id = typeof payload === 'object' ? (payload as { id?: unknown }).id : undefined;
        return typeof id === 'string' && ACCOUNT_ID.test(id) ? id : null;
      } catch {
        return null;
      }
    },
  };
}

/** The token of an "Authorization: Bearer <token>" header, else null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value?.match(/^Bearer\s+(\S+)\s*$/i);
  return match ? match[1] : null;
}
