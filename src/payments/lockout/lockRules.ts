import { AccType } from '@/domain/enums';

export const TIME_LEFT_APP_KEY = 'timeLeftApp';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** How long each kind of account may stay away before it must unlock again. */
export const LOCK_AFTER_MS: Record<AccType, number> = {
  [AccType.Merchant]: 5 * MINUTE_MS,
  [AccType.User]: 7 * DAY_MS,
};

/** The moment the app left, as stored: the IMF-fixdate form, in UTC to the second. */
export const stampOf = (now: Date) => now.toUTCString();

/** Whether an absence since `stamp` exceeds the limit of the account's kind; other kinds never lock. */
export function absenceNeedsPasscode(stamp: string, now: Date, accountType: string | undefined): boolean {
  const limit = LOCK_AFTER_MS[accountType as AccType];
  if (limit === undefined) return false;
  return now.getTime() - Date.parse(stamp) > limit;
}
