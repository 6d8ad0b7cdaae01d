/**
 * The next text of a whole-percent input: empty, or digits worth 0 to 99 written without leading
 * zeros; anything else keeps what the field had.
 */
export function nextWholeNumberText(previous: string, typed: string): string {
  if (typed === '') return '';
  if (!/^\d+$/.test(typed)) return previous;
  const value = Number(typed);
  return value <= 99 ? String(value) : previous;
}
