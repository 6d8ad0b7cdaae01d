// Tidying of typed text, so a field only ever reports what its kind of value can hold.

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * A number as people print it, its separators dropped: "51 824 753 556", "(802) 555-0142", "802.555.0142" and
 * "1234 5678" are their digits. Anything else stays, so a letter typed still meets the field's own rule.
 */
export const numberText = (text: string) => text.replace(/[\s().-]/g, '');

/** Digits with at most one decimal point. */
export function decimalText(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** A typed date from whatever digits were typed (two, two, then four), the slashes put in as the digits arrive. */
export function dateText(text: string): string {
  const digits = digitsOnly(text).slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
