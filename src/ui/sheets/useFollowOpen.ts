import { useEffect, type RefObject } from 'react';

type Expandable = { expand(): void; close(): void };

/** Expands the sheet whenever `isOpen` turns true and closes it whenever it turns false; undefined leaves it be. */
export function useFollowOpen(sheet: RefObject<Expandable | null>, isOpen: boolean | undefined): void {
  useEffect(() => {
    if (isOpen === undefined) return;
    // nothing to move while the handle is not attached yet
    if (isOpen) sheet.current?.expand();
    else sheet.current?.close();
  }, [sheet, isOpen]);
}
