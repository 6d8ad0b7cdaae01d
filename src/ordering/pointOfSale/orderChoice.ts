// Which waiting order is chosen, worked out again whenever the listed orders change.

export type WaitingChoice = {
  /** The chosen order's `_id`, if any. */
  id?: string;
  /** Whether a lone listed order is chosen for the guest: off once their order left, until they pick again. */
  auto: boolean;
};

/**
 * The choice once both lists have answered (`listedIds` is undefined before). A choice lasts while
 * its order is listed; when the order leaves, the choice is cleared, and `lost` asks to say so
 * unless the guest paid or cancelled it (`quiet`). A lone order is chosen at once, but never in
 * place of one that left: the guest picks again.
 */
export function nextWaitingChoice(
  listedIds: string[] | undefined,
  choice: WaitingChoice,
  quiet: (id: string) => boolean,
): { choice: WaitingChoice; lost: boolean } {
  if (!listedIds) return { choice, lost: false };
  if (choice.id !== undefined) {
    if (listedIds.includes(choice.id)) return { choice, lost: false };
    const said = !quiet(choice.id);
    return { choice: { id: undefined, auto: choice.auto && !said }, lost: said };
  }
  if (choice.auto && listedIds.length === 1) return { choice: { id: listedIds[0], auto: true }, lost: false };
  return { choice, lost: false };
}

/** A table's list changed: its only order, otherwise none, so a new arrival sends the guest back to the list. */
export function chosenTableOrder(listedIds: string[]): string | undefined {
  return listedIds.length === 1 ? listedIds[0] : undefined;
}

/** Same content, so a poll that brings nothing new leaves the choice alone. */
export function sameContent(previous: unknown, next: unknown): boolean {
  return JSON.stringify(previous) === JSON.stringify(next);
}
