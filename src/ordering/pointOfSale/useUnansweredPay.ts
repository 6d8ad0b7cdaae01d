import { mayHaveGoneThrough } from '@/core/http';
import { useReadBack } from '@/core/polling';
import { useToast } from '@/ui/toast';

export const ORDER_GONE = 'The order you chose is no longer waiting for payment';
export const ORDER_STILL_WAITING = 'The order is still waiting for payment.';

/** A pay request that got no answer may still have been taken; an answered refusal was not. */
export const mayHaveBeenTaken = mayHaveGoneThrough;

/**
 * A pay request that got no answer: the back end may have taken the payment. Until a read that
 * began after the failure says whether the order still waits, the order counts as being paid, and
 * `checking` is true (`useReadBack`, under `key`: one kind of payment each).
 * Still waiting: the order can be paid again. Gone: said with `ORDER_GONE`.
 */
export function useUnansweredPay(key: string, stillWaiting: (orderId: string) => Promise<boolean>) {
  const { showToast } = useToast();
  const check = useReadBack<string, boolean>(key, stillWaiting, (_orderId, waiting) =>
    showToast('warning', waiting ? ORDER_STILL_WAITING : ORDER_GONE),
  );
  return { unanswered: check.hold, checking: check.checking };
}
