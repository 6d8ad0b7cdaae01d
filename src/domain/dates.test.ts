/*
 * Pins the exact text of the named date formats in both editions, and how a moment reads in a
 * given time zone. Formats are tried on a date built from device-local fields, and zones on fixed
 * UTC instants, so the results do not depend on where the tests run. The zone cases also hold the
 * different readers of one entry to the same day and hour, and cover the fallback to the device
 * clock. Ages are measured against a fixed now.
 */
import {
  articleAge,
  entryDayStart,
  entryHour,
  formatDate,
  formatOpeningTime,
  formatReceiptTime,
  inZone,
  isKnownZone,
  type DateFormat,
} from './dates';

// A device-local moment reads the same on any device: Thu 5 Mar 2026, 14:05:09.
const local = new Date(2026, 2, 5, 14, 5, 9);

describe('named date formats', () => {
  it.each<[DateFormat, 'AUS' | 'US', string]>([
    ['clockTime', 'AUS', '2:05 PM'],
    ['receiptTime', 'AUS', 'Thu, Mar 5, 2026, 2:05 PM'],
    ['receiptTimeDevice', 'AUS', '2:05 PM Thu, 5 Mar 2026'],
    ['entryDate', 'AUS', 'Thu, 5 Mar 2026'],
    ['entryDate', 'US', 'Thu, Mar 5 2026'],
    ['dayHeader', 'AUS', 'Thu, 5 Mar'],
    ['dayHeader', 'US', 'Thu, Mar 5'],
    ['activityDay', 'AUS', 'Thu, 05 Mar 2026'],
    ['voucherDay', 'AUS', 'Thu, Mar 5'],
    ['voucherExpired', 'AUS', '05/03/2026'],
    ['voucherExpired', 'US', '03/05/2026'],
    ['voucherExpiry', 'AUS', 'March 05 2026'],
    ['chartDay', 'AUS', '2026-03-05'],
    ['openingMinute', 'AUS', '14:05'],
    ['openingTime', 'AUS', '2:05pm'],
    ['staffDate', 'AUS', 'Mar 05, 2026'],
    ['staffDate', 'US', '05 Mar, 2026'],
    ['listingRevealed', 'AUS', 'Mar 5 @ 2:05pm'],
    ['listingPosted', 'AUS', '5 Mar @ 2:05pm'],
    ['listingEdited', 'AUS', '2:05pm - 05/03/2026'],
    ['listingEdited', 'US', '2:05pm - 03/05/2026'],
    ['storeOrderTime', 'AUS', '5 Mar 2026 14:05:09'],
    ['storeOrderTime', 'US', 'Mar 5 2026 14:05:09'],
  ])('%s in the %s edition reads "%s"', (name, edition, text) => {
    // The edition is passed in, so both orders of day and month are tested whichever edition the
    // build has.
    expect(formatDate(local, name, { edition })).toBe(text);
  });

  it.each(['AUS', 'US'] as const)('the %s day header orders day and month as its receipts do', (edition) => {
    const header = formatDate(local, 'dayHeader', { edition });
    // The space after the header makes it end at a whole word, with the year following: "Thu, 5
    // Mar" and then " 2026".
    expect(formatDate(local, 'entryDate', { edition }).startsWith(`${header} `)).toBe(true);
  });

  it.each<[string, DateFormat]>([
    ['not a date', 'clockTime'],
    ['', 'staffDate'],
    ['not a date', 'entryDate'],
  ])('"%s" in %s reads as nothing', (moment, name) => {
    // formatDate must return before it reaches date-fns, whose format throws on an invalid date.
    expect(formatDate(moment, name, { timeZone: 'Australia/Sydney' })).toBe('');
  });

  it('single-digit hours and midnight keep their shapes', () => {
    // Midnight is hour 00 on the 24-hour clock, padded to two digits, but 12 on the 12-hour one.
    expect(formatDate(new Date(2026, 0, 9, 0, 7), 'openingMinute')).toBe('00:07');
    expect(formatDate(new Date(2026, 0, 9, 0, 7), 'clockTime')).toBe('12:07 AM');
    expect(formatDate(new Date(2026, 0, 9, 0, 7), 'chartDay')).toBe('2026-01-09');
    expect(formatOpeningTime('00:15')).toBe('12:15am');
    expect(formatOpeningTime('21:30')).toBe('9:30pm');
  });
});

// 20:15 UTC on Monday 28 December is 7:15 AM on Tuesday 29 December in Sydney.
const evening = '2026-12-28T20:15:00.000Z';
/**
 * Sydney is on daylight time in December, 11 hours ahead of UTC, so 20:15 passes midnight and both
 * the day and the hour change.
 */
const sydney = 'Australia/Sydney';

describe('one zone for the times of an entry', () => {
  it.each<[DateFormat, 'AUS' | 'US', string]>([
    ['clockTime', 'AUS', '7:15 AM'],
    ['receiptTime', 'AUS', 'Tue, Dec 29, 2026, 7:15 AM'],
    ['entryDate', 'AUS', 'Tue, 29 Dec 2026'],
    ['entryDate', 'US', 'Tue, Dec 29 2026'],
    ['activityDay', 'AUS', 'Tue, 29 Dec 2026'],
  ])('%s in the account zone (%s) reads "%s"', (name, edition, text) => {
    expect(formatDate(evening, name, { timeZone: sydney, edition })).toBe(text);
  });

  it('every screen of the entry reads the same day in the account zone', () => {
    const day = entryDayStart(evening, sydney);
    // The day start already carries Sydney's calendar fields as a device-local date, so it is
    // formatted without a zone; giving the zone again would shift it a second time.
    expect(formatDate(day, 'dayHeader', { edition: 'AUS' })).toBe('Tue, 29 Dec');
    expect(formatDate(day, 'entryDate', { edition: 'AUS' })).toBe(
      formatDate(evening, 'entryDate', { timeZone: sydney, edition: 'AUS' }),
    );
    expect(formatReceiptTime(evening, sydney)).toBe('Tue, Dec 29, 2026, 7:15 AM');
    expect(entryHour(evening, sydney)).toBe(7);
  });

  // The offsets are +11, -5 and +13 hours: 03:05 becomes 14:05, 17:00 becomes 12:00, and 23:30
  // becomes 12:30 on the next day.
  it.each([
    ['2026-03-05T03:05:00.000Z', 'Australia/Sydney', new Date(2026, 2, 5, 14, 5)],
    ['2026-03-05T17:00:00.000Z', 'America/New_York', new Date(2026, 2, 5, 12, 0)],
    ['2026-12-28T23:30:00.000Z', 'Pacific/Auckland', new Date(2026, 11, 29, 12, 30)],
  ])('%s in %s reads the zone wall clock', (moment, zone, wallClock) => {
    // The result is a device-local date that carries the zone's fields, not the same instant, so
    // it is compared with a date built from those fields.
    expect(inZone(moment, zone)).toEqual(wallClock);
  });

  // A missing, empty or unknown zone is treated alike: the moment comes back unshifted, and the
  // receipt switches to its device layout with the time first.
  it.each([undefined, '', 'Nowhere/Such_Zone'])('zone %p falls back to the device clock', (zone) => {
    expect(inZone(local, zone)).toEqual(local);
    expect(isKnownZone(zone)).toBe(false);
    expect(formatReceiptTime(local.toISOString(), zone)).toBe('2:05 PM Thu, 5 Mar 2026');
    expect(entryDayStart(local, zone)).toEqual(new Date(2026, 2, 5));
  });
});

describe('a news item age', () => {
  // Passed in as the present, so the ages stay the same whenever the tests run.
  const now = new Date('2026-06-15T12:00:00Z');
  // The third moment lies 30 seconds ahead and is pulled back to now, giving "0 seconds ago"
  // instead of a time in the future.
  it.each([
    ['2026-06-15T09:00:00Z', '3 hours ago'],
    ['2026-06-14T12:00:00Z', '1 day ago'],
    ['2026-06-15T12:00:30Z', '0 seconds ago'],
    [undefined, ''],
    ['not a date', ''],
  ])('%p reads "%s"', (createdAt, text) => {
    expect(articleAge(createdAt, now)).toBe(text);
  });
});
