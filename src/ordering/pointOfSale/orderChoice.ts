// Which waiting order is chosen, worked out again whenever the listed orders change.

/** A lone order is chosen at once; a choice lasts while its order is still listed. */
export function chosenWaitingOrder(listedIds: string[], chosenId: string | undefined): string | undefined {
  if (listedIds.length === 1) return listedIds[0];
  if (chosenId !== undefined && !listedIds.includes(chosenId)) return undefined;
  return chosenId;
}

/** A table's list changed: its only order, otherwise none, so a new arrival sends the guest back to the list. */
export function chosenTableOrder(listedIds: string[]): string | undefined {
  return listedIds.length === 1 ? listedIds[0] : undefined;
}

/** Same content, so a poll that brings nothing new leaves the choice alone. */
export function sameContent(previous: unknown, next: unknown): boolean {
  return JSON.stringify(previous) === JSON.stringify(next);
}
