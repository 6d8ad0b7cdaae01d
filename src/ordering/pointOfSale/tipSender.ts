// Tips are typed a key at a time: only the value that stands once typing pauses is sent, and one
// request at a time, so the back end always ends on the last tip typed.

export type TipSender<T = number> = {
  /**
   * Queues the newest tip, replacing one still waiting. Settles when that tip has been sent (failing
   * with the request), or at once when a newer tip replaced it before it went out.
   */
  push(tip: T): Promise<void>;
  /** Drops a tip still waiting; one already sent runs to its end. */
  cancel(): void;
};

type Waiting<T> = { amount: T; resolve: () => void; reject: (error: unknown) => void };

export function createTipSender<T = number>(
  send: (tip: T) => Promise<unknown>,
  { delayMs = 400, onBusyChange }: { delayMs?: number; onBusyChange?: (busy: boolean) => void } = {},
): TipSender<T> {
  let waiting: Waiting<T> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight = false;
  let busy = false;

  const setBusy = (next: boolean) => {
    if (busy === next) return;
    busy = next;
    onBusyChange?.(next);
  };

  const sendNext = () => {
    timer = undefined;
    // The one in flight sends the next when it ends.
    if (inFlight || !waiting) return;
    const { amount, resolve, reject } = waiting;
    waiting = undefined;
    inFlight = true;
    send(amount)
      .then(resolve, reject)
      .finally(() => {
        inFlight = false;
        if (waiting && !timer) sendNext();
        else if (!waiting && !timer) setBusy(false);
      });
  };

  return {
    push(tip) {
      waiting?.resolve();
      setBusy(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(sendNext, delayMs);
      return new Promise<void>((resolve, reject) => {
        waiting = { amount: tip, resolve, reject };
      });
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      waiting?.resolve();
      waiting = undefined;
      if (!inFlight) setBusy(false);
    },
  };
}
