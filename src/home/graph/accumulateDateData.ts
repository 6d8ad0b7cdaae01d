import { formatDate } from '@/domain/dates';
import { plainDollars } from '@/domain/money';

/** A date the platform's parser reads, and an amount in cents. */
export type DayEntry = [date: string | number | Date, cents: number];
export type DayTotal = [day: string, cents: number];

/** The calendar day of the date in the device's time zone, written so that days sort in date order. */
export const dayKey = (date: DayEntry[0]) => formatDate(date, 'chartDay');

/** One total per calendar day, days in date order, whatever order the entries came in. */
export function accumulateDateData(entries: readonly DayEntry[]): DayTotal[] {
  const totals = new Map<string, number>();
  for (const [date, cents] of entries) {
    const key = dayKey(date);
    totals.set(key, (totals.get(key) ?? 0) + cents);
  }
  return [...totals].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Eight evenly spaced ticks over the range of the values, in whole cents. */
export function chartTicks(values: readonly number[], count = 8): number[] {
  const low = Math.min(...values);
  const high = Math.max(...values);
  if (high === low) return [low];
  return Array.from({ length: count }, (_, at) => Math.round(low + ((high - low) * at) / (count - 1)));
}

/** "$" and the dollars as a plain number: 750 cents read $7.5, 0 reads $0. */
export const tickLabel = (cents: number) => `$${plainDollars(cents)}`;
