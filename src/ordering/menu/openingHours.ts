import type { OperatingHoursEntry } from './menuTypes';

const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const pad = (value: number) => String(value).padStart(2, '0');

export type OpeningHours = {
  isOpen: boolean;
  todaysOperatingHours?: OperatingHoursEntry;
  operatingHours: OperatingHoursEntry[];
};

/**
 * Whether a location is open at `now` on the phone's own clock. Special hours, once a location has
 * any, replace the standard ones on every day; only the first open entry of the day counts, and
 * both of its bounds are exclusive.
 */
export function openingHoursAt(
  entries: OperatingHoursEntry[] | undefined,
  now: Date,
  alwaysOpen: boolean,
): OpeningHours {
  const all = entries ?? [];
  const special = all.filter((entry) => !entry.standard);
  const operatingHours = special.length > 0 ? special : all.filter((entry) => entry.standard);
  const today = DAY_KEYS[now.getDay()];
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  const todaysOperatingHours = operatingHours.find(
    (entry) => entry.daysOfWeek.includes(today) && entry.status === 'open',
  );
  const isOpen =
    alwaysOpen ||
    (!!todaysOperatingHours && todaysOperatingHours.time.from < time && todaysOperatingHours.time.to > time);
  return { isOpen, todaysOperatingHours, operatingHours };
}

/** "21:30" as "9:30pm". */
export function friendlyTime(time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${pad(minutes)}${hours < 12 ? 'am' : 'pm'}`;
}
