import { useCallback, useEffect, useRef, useState } from 'react';

import { failureKind } from '@/core/http';
import { onForeground } from '@/core/platform/foreground';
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
 * `checking` is true. The read is tried again every few seconds, and at once back in the app.
 * Still waiting: the order can be paid again. Gone: said with `ORDER_GONE`.
 */
export function useUnansweredPay(stillWaiting: (orderId: string) => Promise<boolean>) {
  const { showToast } = useToast();
  const [orderId, setOrderId] = useState<string>();
  const latest = useRef(stillWaiting);
  useEffect(() => {
    latest.current = stillWaiting;
  });

  useEffect(() => {
    if (!orderId) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let reading = false;
    const check = async () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      if (reading) return;
      reading = true;
      let waiting: boolean;
      try {
        waiting = await latest.current(orderId);
      } catch {
        reading = false;
        if (live) timer = setTimeout(() => void check(), UNANSWERED_CHECK_INTERVAL);
        return;
      }
      reading = false;
      if (!live) return;
      setOrderId(undefined);
      showToast('warning', waiting ? ORDER_STILL_WAITING : ORDER_GONE);
    };
    void check();
    const off = onForeground(() => void check());
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      off();
    };
  }, [orderId, showToast]);

  const unanswered = useCallback((id: string) => setOrderId(id), []);
  return { unanswered, checking: !!orderId };
}
