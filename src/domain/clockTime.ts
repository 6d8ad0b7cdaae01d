import { format } from 'date-fns';

/** The 12-hour clock that receipts and lists show: "2:05 PM". */
export const CLOCK_TIME_PATTERN = 'h:mm a';

/** The device-local time of a moment on the 12-hour clock; empty for a text that is no date. */
export function formatClockTime(at: string | Date): string {
  const moment = new Date(at);
  return Number.isNaN(moment.getTime()) ? '' : format(moment, CLOCK_TIME_PATTERN);
}
