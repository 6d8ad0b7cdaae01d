// Wrong guesses of a secret (password, passcode, staff PIN, texted or e-mailed code), limited per
// account and secret; and codes sent, limited per account or number, so new codes cannot feed the guessing.
import type { Store } from './db';
import { httpError } from './http';

export const MAX_WRONG_ATTEMPTS = 5;
export const ATTEMPT_WINDOW_MS = 15 * 60_000;

// One ledger per store, so a reset of the store starts it afresh too.
const ledgers = new WeakMap<Store, Map<string, number[]>>();

function ledgerOf(store: Store): Map<string, number[]> {
  let ledger = ledgers.get(store);
  if (!ledger) {
    ledger = new Map();
    ledgers.set(store, ledger);
  }
  return ledger;
}

export const tooManyText = (waitMs: number) => {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many wrong attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
};

/** The one ledger of passcode guesses, whichever route takes them. */
export const passcodeKey = (accountId: string) => `passcode:${accountId}`;

export type Limit = { max: number; windowMs: number };

const HOUR_MS = 60 * 60_000;
/** Reset codes e-mailed per account; with the wrong tries counted across codes, new codes cannot feed the guessing. */
export const RESET_CODE_SENDS: Limit = { max: 3, windowMs: HOUR_MS };
/** Codes texted per number, so a number cannot be flooded. */
export const SMS_SENDS: Limit = { max: 5, windowMs: HOUR_MS };

const WRONG_TRIES: Limit = { max: MAX_WRONG_ATTEMPTS, windowMs: ATTEMPT_WINDOW_MS };

function take(store: Store, key: string, { max, windowMs }: Limit, now: number): Map<string, number[]> {
  const ledger = ledgerOf(store);
  const recent = (ledger.get(key) ?? []).filter((at) => now - at < windowMs);
  if (recent.length >= max) {
    ledger.set(key, recent);
    throw httpError(429, tooManyText(recent[0] + windowMs - now));
  }
  recent.push(now);
  ledger.set(key, recent);
  return ledger;
}

/**
 * Takes one attempt at `key`, refusing it with 429 once the window holds the most wrong ones.
 * The attempt counts as wrong until `right()` is called, so a burst of parallel guesses cannot
 * all slip in before the first of them is judged.
 */
export function takeAttempt(store: Store, key: string, now = Date.now()): { right(): void } {
  const ledger = take(store, key, WRONG_TRIES, now);
  return { right: () => ledger.delete(key) };
}

/** Counts one use at `key` that is never forgiven (a code sent), refusing it with 429 past the limit. */
export function takeUse(store: Store, key: string, limit: Limit, now = Date.now()): void {
  take(store, key, limit, now);
}
