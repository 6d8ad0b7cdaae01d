import { formatDate } from '@/domain/dates';

/** The time of an entry, as "2:05 PM": in the account's zone where it has one, else the device's. */
export const formatTxnTime = (createdAt: string, timeZone?: string) => formatDate(createdAt, 'clockTime', { timeZone });

/** Long date of an entry, in the same zone as its time: "Mon, 5 Mar 2026" (AUS), "Mon, Mar 5 2026" (US). */
export const formatTxnDate = (createdAt: string, timeZone?: string) => formatDate(createdAt, 'entryDate', { timeZone });
