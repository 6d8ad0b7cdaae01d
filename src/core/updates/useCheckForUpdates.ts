import { useEffect } from 'react';

import { onForeground } from '@/core/platform/foreground';
import type { StoreLookup } from '@/core/platform/storeVersion';

import { checkForUpdates } from './checkForUpdates';

export const UPDATE_CHECK_INTERVAL_MS = 30_000;

/**
 * Checks at start, every 30 s and on every return to the foreground, one check at a time,
 * until an update of either kind has been found.
 */
export function useCheckForUpdates(lookup?: StoreLookup) {
  useEffect(() => {
    let found = false;
    let running = false;
    const run = () => {
      if (found || running) return;
      running = true;
      void checkForUpdates(() => {
        found = true;
      }, lookup).finally(() => {
        running = false;
      });
    };
    run();
    const timer = setInterval(run, UPDATE_CHECK_INTERVAL_MS);
    const stopListening = onForeground(run);
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [lookup]);
}
