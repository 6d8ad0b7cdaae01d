/** Point-of-sale numbers may come as numbers or as decimal text. */
export type NumericValue = number | string;

/** Point-of-sale values arrive as numbers or decimal text; an empty text counts as 0. */
export function toNumber(value: NumericValue | undefined | null): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  return Number(value);
}
