import { format } from 'date-fns/format';

import { instanceSelect } from '@/domain/config/edition';

const clock = (timeZone?: string) =>
  new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true, timeZone });

/** The time of an entry, as "2:05 PM": in the account's zone where it has one, else the device's. */
export function formatTxnTime(createdAt: string, timeZone?: string): string {
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  try {
    return clock(timeZone).format(at);
  } catch {
    // An unknown zone name falls back to the device's.
    return clock().format(at);
  }
}

/** Long date of an entry in the device's zone: "Mon, 5 Mar 2026" (AUS), "Mon, Mar 5 2026" (US). */
export function formatTxnDate(createdAt: string): string {
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  return format(at, instanceSelect({ AUS: 'E, d MMM yyy', US: 'E, MMM d yyy' }));
}
