import { useLayoutEffect, useRef } from 'react';

/**
 * How long after a dialog or a sheet shows a dismissal is taken as the second tap of the press that
 * opened it: on the web that tap lands on the backdrop, which would close it before anyone saw it.
 */
export const SETTLE_MS = 500;

/** `onDismiss`, ignored until what it dismisses has been shown for `SETTLE_MS`. */
export function useSettledDismiss(shown: boolean, onDismiss: (() => void) | undefined): () => void {
  const shownAt = useRef(0);
  // Before the next input can land: the time is taken as it is drawn.
  useLayoutEffect(() => {
    if (shown) shownAt.current = Date.now();
  }, [shown]);
  return () => {
    if (Date.now() - shownAt.current < SETTLE_MS) return;
    onDismiss?.();
  };
}
