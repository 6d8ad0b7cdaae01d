import { TipsBreakdown } from '../enums';

export type Choice = { label: string; value: string };

/** The twelve months a financial year may start on: the month's first day as "MM-01". */
export const merchantStartNewFinYearOptions: Choice[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, at) => ({ label, value: `${String(at + 1).padStart(2, '0')}-01` }));

/** The month name of a stored start, or the empty text when it names no month. */
export const finYearMonthName = (startNewFinYear?: string): string =>
  merchantStartNewFinYearOptions.find((option) => option.value === startNewFinYear)?.label ?? '';

export const tipsBreakdownOptions: Choice[] = [TipsBreakdown.STAFF_MEMBER, TipsBreakdown.HOURLY].map((value) => ({
  label: value,
  value,
}));
