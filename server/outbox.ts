// The stand-in sends no text messages or e-mails: it keeps what it would have sent, so a person
// trying the app locally can read a code in the terminal or on the outbox page.
import { randomBytes } from 'node:crypto';

import type { Db, Store, StoredAccount } from './db';
import { normaliseEmail } from './db';

export type OutboxMessage = {
  channel: 'sms' | 'email';
  /** "+61 412 345 678" or an e-mail address. */
  to: string;
  text: string;
  sentAt: string;
};

export type Outbox = {
  sms(phoneNumber: string, text: string): void;
  email(emailAddress: string, text: string): void;
  /** A verification e-mail with a link to the stand-in's page that verifies the address. */
  verificationEmail(account: StoredAccount): void;
  /** Newest first. */
  messages(): OutboxMessage[];
  /** Whether the page, the verification links and the terminal lines are on. */
  served: boolean;
};

const BY_STORE = new WeakMap<Store, OutboxMessage[]>();
// The token of the last verification e-mail of each account, with the address it was sent to.
const VERIFICATIONS = new WeakMap<Store, Map<string, { accountId: string; emailAddress: string }>>();

const verificationsOf = (store: Store) => {
  let map = VERIFICATIONS.get(store);
  if (!map) {
    map = new Map();
    VERIFICATIONS.set(store, map);
  }
  return map;
};

/** "+61 412 345 678", "+1 802 555 1001"; other numbers as "+" and their digits. */
export function shownPhoneNumber(digits: string): string {
  const au = /^61(\d{3})(\d{3})(\d{3})$/.exec(digits);
  if (au) return `+61 ${au[1]} ${au[2]} ${au[3]}`;
  const us = /^1(\d{3})(\d{3})(\d{4})$/.exec(digits);
  if (us) return `+1 ${us[1]} ${us[2]} ${us[3]}`;
  return `+${digits}`;
}

export const outboxLine = (message: OutboxMessage) =>
  `${message.channel === 'sms' ? 'SMS' : 'E-mail'} to ${message.to}: ${message.text}`;

export { runsWithLocalDefaults } from './localDefaults';

export function createOutbox(
  db: Db,
  options: { served: boolean; origin: () => string; onMessage?: (message: OutboxMessage) => void },
): Outbox {
  const listOf = (store: Store) => {
    let list = BY_STORE.get(store);
    if (!list) {
      list = [];
      BY_STORE.set(store, list);
    }
    return list;
  };
  const keep = (message: Omit<OutboxMessage, 'sentAt'>) => {
    const full = { ...message, sentAt: new Date().toISOString() };
    listOf(db.store).push(full);
    if (options.served) options.onMessage?.(full);
  };
  return {
    served: options.served,
    sms: (phoneNumber, text) => keep({ channel: 'sms', to: shownPhoneNumber(phoneNumber), text }),
    email: (emailAddress, text) => keep({ channel: 'email', to: emailAddress, text }),
    verificationEmail(account) {
      const emailAddress = account.record.emailAddress;
      if (!emailAddress) return;
      const tokens = verificationsOf(db.store);
      for (const [token, entry] of tokens) if (entry.accountId === account.record._id) tokens.delete(token);
      const token = randomBytes(16).toString('hex');
      tokens.set(token, { accountId: account.record._id, emailAddress });
      const link = options.served ? ` ${options.origin()}outbox/verify-email/${token}` : '';
      keep({ channel: 'email', to: emailAddress, text: `Verify your email address:${link}` });
    },
    messages: () => [...listOf(db.store)].reverse().map((message) => ({ ...message })),
  };
}

/** Marks the address verified when the token is the account's last one and the address is unchanged. */
export function verifyEmailByToken(store: Store, token: string): boolean {
  const tokens = verificationsOf(store);
  const entry = tokens.get(token);
  const account = entry && store.accounts.get(entry.accountId);
  if (!entry || !account?.record.emailAddress) return false;
  if (normaliseEmail(account.record.emailAddress) !== normaliseEmail(entry.emailAddress)) return false;
  tokens.delete(token);
  account.record.emailVerified = true;
  return true;
}
