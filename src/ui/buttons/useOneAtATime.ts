import { useCallback, useRef } from 'react';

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
