// How a moment reads on the wall clock of a named zone. Free of the build's settings, so the
// stand-in back end reads a business's clock exactly as the app does.

// Lists read one zone for many rows; a formatter is costly to build.
const zoneFormatters = new Map<string, Intl.DateTimeFormat | undefined>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat | undefined {
  if (zoneFormatters.has(timeZone)) return zoneFormatters.get(timeZone);
  let formatter: Intl.DateTimeFormat | undefined;
  try {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    // An unknown zone name.
    formatter = undefined;
  }
  zoneFormatters.set(timeZone, formatter);
  return formatter;
}

/** Whether the name is a zone this device knows. */
export const isKnownZone = (timeZone: string | undefined): timeZone is string =>
  !!timeZone && !!zoneFormatter(timeZone);

export type WallClockFields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

/** The calendar and clock fields of `at` in `timeZone` (month 1 to 12); none for an unknown zone or no date. */
export function zoneFields(at: Date, timeZone: string | undefined): WallClockFields | undefined {
  const formatter = timeZone && !Number.isNaN(at.getTime()) ? zoneFormatter(timeZone) : undefined;
  if (!formatter) return undefined;
  const parts = formatter.formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((one) => one.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The weekday (0 for Sunday to 6 for Saturday) and the minute as "HH:mm" of `at` on the wall clock
 * of `timeZone`; on the device's own clock without a zone or with one the device does not know.
 */
export function wallClock(at: Date, timeZone?: string): { weekday: number; minute: string } {
  const fields = zoneFields(at, timeZone);
  if (!fields) return { weekday: at.getDay(), minute: `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}` };
  // The zone's calendar day, counted without the device's zone (and so without its clock changes).
  const weekday = new Date(Date.UTC(fields.year, fields.month - 1, fields.day)).getUTCDay();
  return { weekday, minute: `${twoDigits(fields.hour)}:${twoDigits(fields.minute)}` };
}
