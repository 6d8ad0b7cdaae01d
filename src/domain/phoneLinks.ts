// Numbers from records go into "tel:" and "sms:" addresses; anything but digits (and a leading "+")
// could change what the address opens.
import { displayFormattedPhoneNumber } from './display';

/** The digits of a phone number, keeping a leading "+"; empty when there are none. */
export function dialableNumber(raw: string | number | undefined | null): string {
  if (raw === undefined || raw === null) return '';
  const text = String(raw).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** A stored phone number as text: none (absent, null, or the 0 that older saves of an empty field left) is empty. */
export function storedPhoneText(raw: string | number | undefined | null): string {
  if (raw === undefined || raw === null) return '';
  const text = String(raw).trim();
  return /^0*$/.test(text) ? '' : text;
}

/** A stored number as the screens show and open it: its display form, its "+" form, and its two addresses. */
export type StoredPhone = { shown: string; international: string; tel: string; sms: string };

/**
 * How every screen shows and dials a number of a record, none when it holds no number. Records keep
 * numbers in international form without the "+" (61 and the national number): dialled without it,
 * such a number would be taken for a local one.
 */
export function storedPhone(raw: string | number | undefined | null): StoredPhone | undefined {
  const text = storedPhoneText(raw);
  const digits = dialableNumber(text).replace(/^\+/, '');
  if (!digits) return undefined;
  return {
    shown: displayFormattedPhoneNumber(text),
    international: `+${digits}`,
    tel: `tel:+${digits}`,
    sms: `sms:+${digits}`,
  };
}
