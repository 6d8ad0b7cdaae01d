import { TransactionType } from './enums';
import type { Transaction } from './types/transaction';

/**
 * A money write that left without an answer, as the account's list of entries would hold it if it
 * went through: its kind, its amount in cents, who received it and who paid (by account id), whether
 * it carries no description (a manual deposit), when it left by this device's clock, and the entries
 * already known then, which are not it.
 */
export type SentMoney = {
  kind: 'transfer' | 'deposit' | 'withdrawal' | 'orderPayment';
  amount: number;
  to: string;
  from?: string;
  sentAt: number;
  known: string[];
};

/**
 * How far the back end's clock may run behind this device's: an entry made this much before the
 * write left still counts. A second identical write within it, that did not go through, would be
 * taken for the first: rare, and its list shows the one entry.
 */
export const CLOCK_ALLOWANCE_MS = 60_000;

const TYPES: Record<SentMoney['kind'], readonly string[]> = {
  transfer: [TransactionType.TRANSFER],
  // Older entries say "topUp".
  deposit: [TransactionType.TOP_UP, 'topUp'],
  withdrawal: [TransactionType.WITHDRAW],
  // An order's payment may be entered as a plain payment to the business.
  orderPayment: [TransactionType.ORDER_PAYMENT, TransactionType.TRANSFER],
};

/** Whether `entry` is the one the write would have made. */
export function isEntryOf(sent: SentMoney, entry: Transaction): boolean {
  if (!TYPES[sent.kind].includes(entry.type) || entry.amount !== sent.amount) return false;
  if (entry.to?._id !== sent.to || (sent.from !== undefined && entry.from?._id !== sent.from)) return false;
  // An automatic deposit names itself; a manual one has no description.
  if (sent.kind === 'deposit' && entry.description) return false;
  if (sent.known.includes(entry._id)) return false;
  const made = Date.parse(entry.createdAt);
  return Number.isFinite(made) && made >= sent.sentAt - CLOCK_ALLOWANCE_MS;
}
