/** Removes the entry at a position; a position outside the list changes nothing. */
export function removeAt<T>(list: T[], index: number): void {
  if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 1);
}
