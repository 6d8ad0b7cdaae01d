// A day's entries summed for one viewer, which of them a day list shows, and the day's tips split.
import { isUser } from '@/domain/account/accountKind';
import { entryHour } from '@/domain/dates';
import { entrySavingCents } from '@/domain/money';
import { DepositType, TipsBreakdown, TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';

/** Cents. */
export type DayTotals = {
  /**
   * Signed from the viewer's side: money received adds, money paid out subtracts.
   */
  totalAmountExcludeTips: number;
  savedAmount: number;
  /**
   * Held as a negative: a fee of 50 is summed as -50, so totalAmount can simply add it.
   */
  feeAmount: number;
  tipAmount: number;
  totalAmount: number;
  transferCount: number;
  withdrawCount: number;
  topUpCount: number;
};

/**
 * Goes over the entries once, sorting each into tips, withdrawals, top-ups or, for every other
 * type, transfers. A tip or transfer without a recipient counts as paid by the viewer. An empty
 * list gives zeros.
 */
export function calculateTotal(txns: Transaction[], viewerId: string): DayTotals {
  const sums = { sales: 0, saved: 0, fees: 0, tips: 0, transfers: 0, withdrawals: 0, deposits: 0 };
  for (const txn of txns) {
    const toViewer = txn.to?._id === viewerId;
    const fee = txn.feeAmount ?? 0;
    if (txn.type === TransactionType.TIP) {
      sums.tips += toViewer ? txn.amount : -txn.amount;
      // Only the receiver of a tip bears its fee.
      if (toViewer) sums.fees -= fee;
      sums.transfers += 1;
    } else if (txn.type === TransactionType.WITHDRAW) {
      // The amount already contains the fee, so it moves from sales to fees: 1,000 with a fee of
      // 50 gives sales -950, fees -50 and a total of -1,000.
      sums.sales += -txn.amount + fee;
      sums.fees -= fee;
      sums.withdrawals += 1;
    } else if (txn.type === TransactionType.TOP_UP) {
      sums.sales += txn.amount;
      sums.fees -= fee;
      sums.deposits += 1;
    } else {
      sums.sales += toViewer ? txn.amount : -txn.amount;
      // At most one fee is taken per entry: the entry's own when a recipient that is not a user
      // views it, otherwise the Quick Pay fee if there is one, whichever side the viewer is on.
      if (toViewer && !isUser(txn.to) && fee !== 0) sums.fees -= fee;
      else if (txn.quickPay?.feeAmount !== undefined) sums.fees -= txn.quickPay.feeAmount;
      // Reported beside the total, not added to it.
      if (!toViewer) sums.saved += entrySavingCents(txn);
      sums.transfers += 1;
    }
  }
  return {
    totalAmountExcludeTips: sums.sales,
    savedAmount: sums.saved,
    feeAmount: sums.fees,
    tipAmount: sums.tips,
    totalAmount: sums.sales + sums.tips + sums.fees,
    transferCount: sums.transfers,
    withdrawCount: sums.withdrawals,
    topUpCount: sums.deposits,
  };
}

/**
 * Top-ups are left out because their type alone does not decide; listedEntries also looks at their
 * description.
 */
const LISTED = new Set<string>([
  TransactionType.TRANSFER,
  TransactionType.ORDER_PAYMENT,
  TransactionType.WITHDRAW,
  TransactionType.VOUCHER_REDEMPTION,
  TransactionType.REFUND,
]);

/** The entries a person counts as movements of their money: no tips, shares, fees, rewards or Quick Pay deposits. */
export function listedEntries(txns: Transaction[]): Transaction[] {
  return txns.filter(
    (txn) => LISTED.has(txn.type) || (txn.type === TransactionType.TOP_UP && txn.description !== DepositType.QUICKPAY),
  );
}

/** Whether a day-list card opens the details (the entries behind a payment) rather than the receipt. */
export function opensDetails(txn: Transaction, viewerId: string): boolean {
  if (txn.quickPay || txn.relatedTransactions) return true;
  const paidOrOrdered = txn.type === TransactionType.ORDER_PAYMENT || txn.type === TransactionType.TRANSFER;
  return txn.to?._id === viewerId && !!txn.feeRef && paidOrOrdered;
}

export type TipRow = { label: string; amount: number };

/** The day's tips (received or paid) by hour of the day, or by who took them. */
export function tipBreakdown(txns: Transaction[], breakdown: TipsBreakdown | undefined, timeZone?: string): TipRow[] {
  const tips = txns.filter((txn) => txn.type === TransactionType.TIP);
  if (breakdown === TipsBreakdown.HOURLY) {
    const byHour = new Map<number, number>();
    for (const tip of tips) {
      const hour = entryHour(tip.createdAt, timeZone);
      // Unsigned, unlike in calculateTotal: a tip of 200 raises its hour by 200 whether paid or
      // received.
      byHour.set(hour, (byHour.get(hour) ?? 0) + tip.amount);
    }
    // The map keeps first-seen order, hence the numeric sort. Hours without tips get no row, and
    // hour 23 reads "23:00 - 0:00".
    return [...byHour.entries()]
      .sort(([a], [b]) => a - b)
      .map(([hour, amount]) => ({ label: `${hour}:00 - ${(hour + 1) % 24}:00`, amount }));
  }
  // An undefined breakdown also lands here.
  const byStaff = new Map<string, number>();
  for (const tip of tips) {
    const byAccountItself = tip.processedById !== undefined && String(tip.processedById) === tip.to?._id;
    // Tips handled by the receiving account itself share one row with those whose handler has no
    // name.
    const label = byAccountItself ? 'Unassigned' : tip.processedBy || 'Unassigned';
    byStaff.set(label, (byStaff.get(label) ?? 0) + tip.amount);
  }
  return [...byStaff.entries()].map(([label, amount]) => ({ label, amount }));
}
