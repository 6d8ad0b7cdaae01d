/*
 * Turns the age of a date into a short label by trying units from minutes up to years and taking
 * the first that fits. Counts are cut to whole units, so 90 minutes reads "1 hr".
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';

/**
 * Adds the plural from 2 up: "1 min", "2 mins".
 */
const unit = (count: number, name: string) => `${count} ${name}${count > 1 ? 's' : ''}`;

/** The age of a date in whole units ("5 mins", "2 hrs"); callers add " ago". */
export function timeSinceDate(date: Date | string | number, now: Date = new Date()): string {
  const then = new Date(date);
  const minutes = differenceInMinutes(now, then);
  // Negated on purpose of NaN: an unreadable date fails the comparison and lands here, as does a
  // date in the future.
  if (!(minutes >= 1)) return '< 1 min';
  if (minutes < 60) return unit(minutes, 'min');
  const hours = differenceInHours(now, then);
  if (hours < 24) return unit(hours, 'hr');
  const days = differenceInDays(now, then);
  if (days < 31) return unit(days, 'day');
  const months = differenceInMonths(now, then);
  if (months < 12) return unit(Math.max(months, 1), 'mth');
  return unit(differenceInYears(now, then), 'yr');
}
