import { useCallback, useEffect, useRef } from 'react';
import { create } from 'zustand';

import { onForeground } from '@/core/platform/foreground';

import { usePoll } from './usePoll';

/** How long a read back that found no back end waits before the next (longer while it keeps failing). */
export const READ_BACK_INTERVAL = 3_000;

// What each kind of write holds while unconfirmed. Kept outside the screens, so one that is left and
// opened again still holds it and asks again.
const useHeld = create<{ held: Record<string, unknown> }>(() => ({ held: {} }));

/** Holds nothing any more: for tests, which share this module between them. */
export const forgetHeldWrites = () => useHeld.setState({ held: {} });

const setHeld = (key: string, value: unknown) =>
  useHeld.setState(({ held }) => {
    const next = { ...held };
    if (value === undefined) delete next[key];
    else next[key] = value;
    return { held: next };
  });

/**
 * A write that got no answer (money sent, an order placed) may have gone through. While it is held
 * under `key`, it counts as being made: its button stays busy and its notice shows, wherever a screen
 * of that kind stands, and nothing offers it again. A read that begins after the failure says how it
 * ended: `readBack` resolves with the outcome, or rejects while the back end cannot say. It runs at
 * once, then one at a time, later while it keeps failing, at once back in the app and when the back
 * end answers again, while a screen that uses `key` is shown; `settle` takes the outcome, once.
 */
export function useReadBack<Held, Outcome>(
  key: string,
  readBack: (held: Held) => Promise<Outcome>,
  settle: (held: Held, outcome: Outcome) => void,
) {
  const held = useHeld((state) => state.held[key]) as Held | undefined;
  const latest = useRef({ readBack, settle });
  useEffect(() => {
    latest.current = { readBack, settle };
  });

  const { readNow } = usePoll(
    async (active) => {
      const now = useHeld.getState().held[key] as Held | undefined;
      if (now === undefined) return true;
      let outcome: Outcome;
      try {
        outcome = await latest.current.readBack(now);
      } catch {
        return false;
      }
      // Settled once: by this screen, or by another that asked meanwhile.
      if (!active() || useHeld.getState().held[key] !== now) return true;
      setHeld(key, undefined);
      latest.current.settle(now, outcome);
      return true;
    },
    READ_BACK_INTERVAL,
    { enabled: held !== undefined, now: true },
  );
  useEffect(() => (held !== undefined ? onForeground(readNow) : undefined), [held, readNow]);

  const hold = useCallback((what: Held) => setHeld(key, what), [key]);
  return { held, hold, checking: held !== undefined };
}
