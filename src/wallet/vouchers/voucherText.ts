import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { instanceSelect } from '@/domain/config/edition';
import { VoucherStatus } from '@/domain/enums';
import type { VoucherRedemption } from '@/domain/types/voucher';

const DAY_MS = 86_400_000;

/** The card's expiry text: whole days left, or the date it lapsed. */
export function expiryText(expiryDate: string | undefined, now: Date = new Date()): string {
  if (!expiryDate) return 'No Expiry';
  const at = new Date(expiryDate);
  const left = at.getTime() - now.getTime();
  if (left <= 0) return `Expired: ${format(at, instanceSelect({ AUS: 'dd/MM/yyyy', US: 'MM/dd/yyyy' }))}`;
  const days = Math.floor(left / DAY_MS);
  // The last day, still active, would otherwise count 0 days.
  if (days === 0) return 'Expires: today';
  return `Expires: ${days} ${days === 1 ? 'day' : 'days'}`;
}

/** The details page's expiry date: "March 05 2026". */
export function expiryLine(expiryDate: string | undefined): string {
  return expiryDate ? `Exp. ${format(new Date(expiryDate), 'MMMM dd yyyy')}` : 'No Expiry';
}

export const STATUS_BADGES: Record<VoucherStatus, { label: string; className: string }> = {
  [VoucherStatus.ACTIVE]: { label: 'Active', className: 'bg-green-light' },
  [VoucherStatus.COMPLETED]: { label: 'Used', className: 'bg-info-light' },
  [VoucherStatus.EXPIRED]: { label: 'Expired', className: 'bg-error-light border border-error-medium' },
};

export const activeOf = (redemptions: VoucherRedemption[] | undefined) =>
  (redemptions ?? []).filter((entry) => entry.status === VoucherStatus.ACTIVE);

/** The unspent value of the active vouchers, in cents. */
export const activeTotal = (redemptions: VoucherRedemption[] | undefined) =>
  activeOf(redemptions).reduce((sum, entry) => sum + entry.currentAmount, 0);

export type VoucherDay = { dateString: string; vouchers: VoucherRedemption[] };

/** Redemptions grouped by the device-local day they were redeemed, in the order of their first entries. */
export function groupByDay(vouchers: VoucherRedemption[]): VoucherDay[] {
  const days = new Map<string, VoucherRedemption[]>();
  for (const voucher of vouchers) {
    const key = startOfDay(new Date(voucher.createdAt)).toISOString();
    days.set(key, [...(days.get(key) ?? []), voucher]);
  }
  return [...days.entries()].map(([dateString, list]) => ({ dateString, vouchers: list }));
}
