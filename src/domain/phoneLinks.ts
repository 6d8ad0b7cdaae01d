// Numbers from records go into "tel:" and "sms:" addresses; anything but digits (and a leading "+")
// could change what the address opens.

/** The digits of a phone number, keeping a leading "+"; empty when there are none. */
export function dialableNumber(raw: string | number | undefined | null): string {
  if (raw === undefined || raw === null) return '';
  const text = String(raw).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** A "tel:" address, or none when the number holds no digits. */
export function telHref(raw: string | number | undefined | null): string | undefined {
  const number = dialableNumber(raw);
  return number ? `tel:${number}` : undefined;
}

/** An "sms:" address, or none when the number holds no digits. */
export function smsHref(raw: string | number | undefined | null): string | undefined {
  const number = dialableNumber(raw);
  return number ? `sms:${number}` : undefined;
}

// Account numbers are stored in international form without the "+" (61 and the national number).
const international = (raw: string | number | undefined | null) => {
  const digits = dialableNumber(raw).replace(/^\+/, '');
  return digits ? `+${digits}` : '';
};

/** A "tel:" address for a number stored in international form, or none when it holds no digits. */
export const internationalTelHref = (raw: string | number | undefined | null) => telHref(international(raw));

/** An "sms:" address for a number stored in international form, or none when it holds no digits. */
export const internationalSmsHref = (raw: string | number | undefined | null) => smsHref(international(raw));

/** A stored phone number as text: none (absent, null, or the 0 that older saves of an empty field left) is empty. */
export function storedPhoneText(raw: string | number | undefined | null): string {
  if (raw === undefined || raw === null) return '';
  const text = String(raw).trim();
  return /^0*$/.test(text) ? '' : text;
}
