// Wrong guesses of a secret (password, passcode, staff PIN), limited per account and secret.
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

/**
 * Takes one attempt at `key`, refusing it with 429 once the window holds the most wrong ones.
 * The attempt counts as wrong until `right()` is called, so a burst of parallel guesses cannot
 * all slip in before the first of them is judged.
 */
export function takeAttempt(store: Store, key: string, now = Date.now()): { right(): void } {
  const ledger = ledgerOf(store);
  const recent = (ledger.get(key) ?? []).filter((at) => now - at < ATTEMPT_WINDOW_MS);
  if (recent.length >= MAX_WRONG_ATTEMPTS) {
    ledger.set(key, recent);
    throw httpError(429, tooManyText(recent[0] + ATTEMPT_WINDOW_MS - now));
  }
  recent.push(now);
  ledger.set(key, recent);
  return { right: () => ledger.delete(key) };
}
