// Whether a point-of-sale location is open: its weekly hours read on the business's own clock.
// Shared with the stand-in back end, which refuses an order while the business is closed.
import { wallClock } from '../zoneClock';

/** One entry of a location's hours: "HH:mm" times, three-letter lower-case English day names. */
export type OperatingHoursEntry = {
  daysOfWeek: string[];
  status: string;
  time: { from: string; to: string };
  standard?: boolean;
};

export type OpeningHours = {
  isOpen: boolean;
  /** The open period that holds now, if any. */
  todaysOperatingHours?: OperatingHoursEntry;
  /** The entries in force over the week: the special ones, and the standard ones on the days no special one names. */
  operatingHours: OperatingHoursEntry[];
};

const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * A special entry replaces the standard hours only on the days it names; a standard entry keeps
 * the other days. Entries keep their list order, and one left with no day is dropped.
 */
export function entriesInForce(entries: OperatingHoursEntry[] | undefined): OperatingHoursEntry[] {
  const all = entries ?? [];
  const specialDays = new Set(all.filter((entry) => !entry.standard).flatMap((entry) => entry.daysOfWeek));
  return all.flatMap((entry) => {
    if (!entry.standard) return [entry];
    const days = entry.daysOfWeek.filter((day) => !specialDays.has(day));
    if (days.length === 0) return [];
    return [days.length === entry.daysOfWeek.length ? entry : { ...entry, daysOfWeek: days }];
  });
}

/** The open periods of one day ("mon" … "sun") among the entries in force, in list order. */
export function openPeriodsOn(inForce: OperatingHoursEntry[], day: string): OperatingHoursEntry[] {
  return inForce.filter((entry) => entry.status === 'open' && entry.daysOfWeek.includes(day));
}

// "HH:mm" texts compare in time order. A period whose end is at or before its start (22:00 to 02:00,
// or to 00:00, midnight) runs into the next day: it opens on its own day and closes the next morning.
const overnight = ({ time }: OperatingHoursEntry) => time.to <= time.from;

/** Open on the period's own day: from its start minute, to just before its end unless that is tomorrow. */
const holdsFromStart = (period: OperatingHoursEntry, now: string) =>
  period.time.from <= now && (overnight(period) || now < period.time.to);

/** Open in the early hours after the period's day, until just before its end. */
const holdsAfterMidnight = (period: OperatingHoursEntry, now: string) => overnight(period) && now < period.time.to;

/**
 * Whether a location is open at `now`: any open period of the day counts, from its start minute to
 * just before its end, and so does a period of the day before that runs past midnight. Each day's
 * periods are the ones in force on that day: yesterday's special hours, not today's, decide how long
 * last night stays open. The hours are the business's own, so they are read on the clock of its
 * `timeZone`; without one (or with one the device does not know), on the device's clock.
 */
export function openingHoursAt(
  entries: OperatingHoursEntry[] | undefined,
  now: Date,
  alwaysOpen: boolean,
  timeZone?: string,
): OpeningHours {
  const operatingHours = entriesInForce(entries);
  const { weekday, minute } = wallClock(now, timeZone);
  const todaysOperatingHours =
    openPeriodsOn(operatingHours, DAY_KEYS[weekday]).find((period) => holdsFromStart(period, minute)) ??
    openPeriodsOn(operatingHours, DAY_KEYS[(weekday + 6) % 7]).find((period) => holdsAfterMidnight(period, minute));
  return { isOpen: alwaysOpen || !!todaysOperatingHours, todaysOperatingHours, operatingHours };
}
