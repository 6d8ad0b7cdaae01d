import { useCallback, useEffect, useRef, useState } from 'react';

import { failureKind } from '@/core/http';
import { onForeground } from '@/core/platform/foreground';
import { usePoll } from '@/core/polling';
import { useToast } from '@/ui/toast';

/** How long a check that found no back end waits before it reads again. */
export const UNANSWERED_CHECK_INTERVAL = 3000;

export const ORDER_GONE = 'The order you chose is no longer waiting for payment';
export const ORDER_STILL_WAITING = 'The order is still waiting for payment.';

/** A pay request that got no answer may still have been taken; an answered refusal was not. */
export const mayHaveBeenTaken = (error: unknown) => failureKind(error) === 'unreachable';

/**
 * A pay request that got no answer: the back end may have taken the payment. Until a read that
 * began after the failure says whether the order still waits, the order counts as being paid, and
 * `checking` is true. The read starts at once, is tried again a few seconds after each failure (one at
 * a time, later while it keeps failing), and at once back in the app.
 * Still waiting: the order can be paid again. Gone: said with `ORDER_GONE`.
 */
export function useUnansweredPay(stillWaiting: (orderId: string) => Promise<boolean>) {
  const { showToast } = useToast();
  const [orderId, setOrderId] = useState<string>();
  const latest = useRef(stillWaiting);
  useEffect(() => {
    latest.current = stillWaiting;
  });

  const { readNow } = usePoll(
    async (active) => {
      if (!orderId) return true;
      let waiting: boolean;
      try {
        waiting = await latest.current(orderId);
      } catch {
        return false;
      }
      if (!active()) return true;
      setOrderId(undefined);
      showToast('warning', waiting ? ORDER_STILL_WAITING : ORDER_GONE);
      return true;
    },
    UNANSWERED_CHECK_INTERVAL,
    { enabled: !!orderId, now: true },
  );
  useEffect(() => (orderId ? onForeground(readNow) : undefined), [orderId, readNow]);

  const unanswered = useCallback((id: string) => setOrderId(id), []);
  return { unanswered, checking: !!orderId };
}
