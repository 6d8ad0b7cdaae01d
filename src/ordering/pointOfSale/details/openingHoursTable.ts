import { openPeriodsOn } from '@/domain/ordering/openingHours';

import { friendlyTime } from '../../menu/openingHours';
import type { OperatingHoursEntry } from '../../menu/menuTypes';

export const DAYS = [
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
  ['sun', 'Sunday'],
] as const;

export type OpeningHoursRow = { day: string; hours?: string };

/**
 * A row per day, Monday first, from the entries in force: its open periods, or "Closed"; no hours at
 * all until they have loaded.
 */
export function openingHoursTable(inForce: OperatingHoursEntry[] | undefined): OpeningHoursRow[] {
  return DAYS.map(([key, day]) => {
    if (!inForce) return { day };
    const open = openPeriodsOn(inForce, key);
    const hours = open.map((entry) => `${friendlyTime(entry.time.from)} - ${friendlyTime(entry.time.to)}`).join(', ');
    return { day, hours: hours || 'Closed' };
  });
}
