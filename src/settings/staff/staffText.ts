import type { Edition } from '@/domain/edition';
import { formatDate } from '@/domain/dates';

/** "MMM DD, YYYY" in the Australian edition, "DD MMM, YYYY" in the US one; empty for no date. */
export const formatStaffDate = (iso: string | undefined, edition?: Edition) =>
  iso ? formatDate(iso, 'staffDate', { edition }) : '';

/** The PIN spaced out while revealed, else always four stars. */
export const pinText = (pin: string | number, revealed: boolean) => (revealed ? [...String(pin)].join(' ') : '* * * *');

/** The name the add dialog sends: trimmed; nothing while it is blank. */
export const staffNameToSend = (typed: string): string | undefined => typed.trim() || undefined;

/** What the PIN entry keeps of the typed text: digits only, at most four. */
export const pinEntryText = (typed: string) => typed.replace(/\D/g, '').slice(0, 4);

export const isCompletePin = (pin: string) => /^\d{4}$/.test(pin);
