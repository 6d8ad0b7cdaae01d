import { useCallback, useEffect, useRef } from 'react';

import { isSignedOutError } from '@/core/http';
import { logRequestFailure } from '@/core/http/requestLog';
import { useAppState } from '@/core/updates';
import { useToast } from '@/ui/toast';

const RECHECK_FAILED = 'Unable to check your Stripe verification\nPlease try again';

/**
 * A gate sheet's read of what the processor still requires, run when the person may be back from
 * its page: when the in-app browser closes (`recheck` after it) and each time the app or the tab is
 * shown again. One read at a time, and none once the sheet is closing or gone (`close` wraps the sheet's
 * own, and `check` closes through it). A failed read is logged; when the sheet was waiting on it
 * (`waiting`), `onWaitEnded` brings its content back and the person is told.
 */
export function useRequirementsRecheck(
  check: (close: () => Promise<void>) => Promise<void>,
  options: { close: () => Promise<void>; waiting: boolean; onWaitEnded: () => void },
) {
  const { showToast } = useToast();
  const latest = useRef({ check, ...options });
  useEffect(() => {
    latest.current = { check, ...options };
  });
  const running = useRef<Promise<void> | null>(null);
  const closing = useRef(false);
  const mounted = useRef(false);
  // A browser that closes after the sheet has gone leads nowhere.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    closing.current = true;
    return latest.current.close();
  }, []);

  const recheck = useCallback((): Promise<void> => {
    if (closing.current || !mounted.current) return Promise.resolve();
    running.current ??= latest.current
      .check(close)
      .catch((error: unknown) => {
        logRequestFailure('Processing error', error);
        if (!latest.current.waiting || closing.current) return;
        latest.current.onWaitEnded();
        if (!isSignedOutError(error)) showToast('error', RECHECK_FAILED);
      })
      .finally(() => {
        running.current = null;
      });
    return running.current;
  }, [close, showToast]);

  useAppState(recheck);

  return { recheck, close };
}
