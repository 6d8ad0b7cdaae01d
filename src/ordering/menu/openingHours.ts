import { formatDate, formatOpeningTime } from '@/domain/dates';

import type { OperatingHoursEntry } from './menuTypes';

const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

export type OpeningHours = {
  isOpen: boolean;
  /** The open period that holds now, if any. */
  todaysOperatingHours?: OperatingHoursEntry;
  /** The entries in force over the week: the special ones, and the standard ones on the days no special one names. */
  operatingHours: OperatingHoursEntry[];
};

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

// "HH:mm" texts compare in time order; an end of "00:00" is midnight at the end of the day.
const holds = ({ time }: OperatingHoursEntry, now: string) =>
  time.from <= now && now < (time.to === '00:00' ? '24:00' : time.to);

/**
 * Whether a location is open at `now` on the phone's own clock: any open period of the day counts,
 * from its start minute to just before its end.
 */
export function openingHoursAt(
  entries: OperatingHoursEntry[] | undefined,
  now: Date,
  alwaysOpen: boolean,
): OpeningHours {
  const operatingHours = entriesInForce(entries);
  const time = formatDate(now, 'openingMinute');
  const todaysOperatingHours = openPeriodsOn(operatingHours, DAY_KEYS[now.getDay()]).find((period) =>
    holds(period, time),
  );
  return { isOpen: alwaysOpen || !!todaysOperatingHours, todaysOperatingHours, operatingHours };
}

/** "21:30" as "9:30pm". */
export const friendlyTime = formatOpeningTime;
