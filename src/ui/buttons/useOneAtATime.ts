import { useCallback, useRef, useState } from 'react';

/**
 * One tap, one action: while a run is under way, another call does nothing, even one that lands
 * before the busy button has redrawn. A failed run frees the next.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}

/**
 * The same guard with its state for the control that shows it: busy from the press until the run
 * has ended, so the button can take no presses and say so.
 */
export function useBusyOneAtATime() {
  const once = useOneAtATime();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (work: () => Promise<unknown>) =>
      once(async () => {
        setBusy(true);
        try {
          await work();
        } finally {
          setBusy(false);
        }
      }),
    [once],
  );
  return [run, busy] as const;
}

/**
 * Writes that must land in the order they were made, such as a switch's flips: each starts once the
 * one before has settled, whatever its outcome. Nothing is dropped. A write learns from `isLast`
 * whether another waits behind it, so only the last one reads the result back.
 */
export function useOneAfterAnother() {
  const last = useRef<Promise<unknown>>(Promise.resolve());
  const queued = useRef(0);
  return useCallback(<T>(work: (isLast: () => boolean) => Promise<T>): Promise<T> => {
    queued.current += 1;
    const run = () => work(() => queued.current === 1);
    const next = last.current.then(run, run);
    last.current = next
      .catch(() => {})
      .finally(() => {
        queued.current -= 1;
      });
    return next;
  }, []);
}
