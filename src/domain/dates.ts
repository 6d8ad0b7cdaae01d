// Every date and time the app shows, by name. Patterns are date-fns patterns; a moment that is no
// date reads as an empty text.
// one function at a time, so the web build carries only these
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { startOfDay } from 'date-fns/startOfDay';

import { edition as builtEdition, editionDateFormats, type Edition, type EditionDateFormats } from './edition';
import { isKnownZone, zoneFields } from './zoneClock';

export type Moment = string | number | Date;

const FORMATS = {
  /** An entry's time on a card or an activity row: "2:05 PM". */
  clockTime: 'h:mm a',
  /** A receipt's date and time where the account has a zone: "Thu, Mar 5, 2026, 2:05 PM". */
  receiptTime: 'EEE, MMM d, yyyy, h:mm a',
  /** A receipt's date and time on the device's clock: "2:05 PM Thu, 5 Mar 2026". */
  receiptTimeDevice: 'h:mm a E, d MMM yyy',
  /** The activity page's day, which is also its group key. */
  activityDay: 'E, dd MMM yyy',
  voucherDay: 'ccc, MMM d',
  voucherExpiry: 'MMMM dd yyyy',
  /** The chart's day key; the texts sort in date order. */
  chartDay: 'yyyy-MM-dd',
  /** The minute that opening hours are compared with; "HH:mm" texts sort in time order. */
  openingMinute: 'HH:mm',
  /** An opening or closing time as the menu shows it: "9:30pm". */
  openingTime: 'h:mmaaa',
  listingRevealed: 'MMM d @ h:mmaaa',
  listingPosted: 'd MMM @ h:mmaaa',
} as const satisfies Record<string, string>;

// The rest are written in each edition's own order: see the edition table.
export type DateFormat = keyof typeof FORMATS | keyof EditionDateFormats;
export type DateOptions = { timeZone?: string; edition?: Edition };

export { isKnownZone } from './zoneClock';

const toDate = (moment: Moment) => (moment instanceof Date ? moment : new Date(moment));

/**
 * The one zone rule for an entry's times: the moment as the wall clock reads it in the account's
 * zone, returned as a device-local date with those fields, so that every pattern below reads that
 * zone. Without a zone (or with one the device does not know) the device's own clock.
 */
export function inZone(moment: Moment, timeZone?: string): Date {
  const at = toDate(moment);
  const fields = zoneFields(at, timeZone);
  if (!fields) return at;
  const { year, month, day, hour, minute, second } = fields;
  return new Date(year, month - 1, day, hour, minute, second, at.getMilliseconds());
}

/** The moment in the named format, in `timeZone` when given (see `inZone`); empty for no date. */
export function formatDate(moment: Moment, name: DateFormat, { timeZone, edition = builtEdition }: DateOptions = {}) {
  const at = inZone(moment, timeZone);
  if (Number.isNaN(at.getTime())) return '';
  const pattern =
    name in FORMATS
      ? FORMATS[name as keyof typeof FORMATS]
      : editionDateFormats[edition][name as keyof EditionDateFormats];
  return format(at, pattern);
}

/** An opening-hours "HH:mm" text in the `openingTime` format: "21:30" as "9:30pm". */
export function formatOpeningTime(time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  return formatDate(new Date(2000, 0, 1, hours, minutes), 'openingTime');
}

/** A receipt's "Date & Time": the zoned text where the account has a zone, else the device's; now when absent. */
export const formatReceiptTime = (createdAt: string | undefined, timeZone?: string) =>
  isKnownZone(timeZone)
    ? formatDate(createdAt ?? new Date(), 'receiptTime', { timeZone })
    : formatDate(createdAt ?? new Date(), 'receiptTimeDevice');

/** Local midnight of the entry's calendar day in the zone (see `inZone`). */
export const entryDayStart = (createdAt: Moment, timeZone?: string) => startOfDay(inZone(createdAt, timeZone));

/** The hour (0 to 23) of the entry in the zone (see `inZone`). */
export const entryHour = (createdAt: Moment, timeZone?: string) => inZone(createdAt, timeZone).getHours();

/** Local midnight of the device's day, as date-time text. */
export const deviceDayKey = (moment: Moment) => startOfDay(toDate(moment)).toISOString();

/**
 * The zone every screen reads an entry's times in: the account's, where its address has one;
 * otherwise none, which reads the device's clock.
 */
export const entryTimeZone = (account: { address?: { timeZone?: string } } | undefined) =>
  account?.address?.timeZone || undefined;

const unit = (count: number, name: string) => `${count} ${name}${count > 1 ? 's' : ''}`;

/** The age of a date in whole units ("5 mins", "2 hrs"); callers add " ago". */
export function timeSinceDate(date: Moment, now: Date = new Date()): string {
  const then = toDate(date);
  const minutes = differenceInMinutes(now, then);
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

/** A news item's age, "3 hours ago"; a time ahead of now reads as now; nothing for no date. */
export function articleAge(createdAt: string | undefined, now: Date = new Date()): string {
  const at = createdAt ? new Date(createdAt) : undefined;
  if (!at || Number.isNaN(at.getTime())) return '';
  return formatDistanceStrict(at > now ? now : at, now, { addSuffix: true });
}
