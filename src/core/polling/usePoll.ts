import { useCallback, useEffect, useRef } from 'react';

import { startPoll, type Poll, type PollRead } from './poll';

/**
 * `startPoll` while `enabled` and the caller is mounted; `readNow` asks for a read at once (or right
 * after the one on its way). The latest `read` is the one run.
 */
export function usePoll(read: PollRead, every: number, { enabled = true, now = false } = {}) {
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  const poll = useRef<Poll>(undefined);
  useEffect(() => {
    if (!enabled) return undefined;
    const started = startPoll((active) => latest.current(active), every, { now });
    poll.current = started;
    return () => {
      started.stop();
      if (poll.current === started) poll.current = undefined;
    };
  }, [enabled, every, now]);
  const readNow = useCallback(() => poll.current?.readNow(), []);
  return { readNow };
}
