import type { Account } from '@/domain/types/account';

// ISO 8601 with exactly three digits of milliseconds and a zone: other forms never count as new.
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(Z|[+-]\d{2}:\d{2})$/;
const DAY_MS = 86_400_000;

/** At most `days` whole days between the moment and now; a moment in the future counts too. */
export function isDateXDaysBeforeCurrentDate(date: string | undefined, days: number, now = Date.now()): boolean {
  if (!date || !STAMP.test(date)) return false;
  const at = Date.parse(date);
  if (Number.isNaN(at)) return false;
  return Math.floor((now - at) / DAY_MS) <= days;
}

/** A business approved (or, never approved, created) within the last week. */
export const isNewMerchant = (merchant: Account, now = Date.now()) =>
  isDateXDaysBeforeCurrentDate(merchant.merchantApprovedDate ?? merchant.createdAt, 7, now);
