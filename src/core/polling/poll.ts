import type { FetchQueryOptions, Query, QueryClient } from '@tanstack/react-query';

import { onBackEndBack } from '@/core/http/backEndSilence';

/**
 * The one rule of every poll in the app: one read at a time, the next `every` ms after the last one
 * answered or ran out of time; while reads keep failing the wait doubles, up to 5 s, so a back end
 * that answers again is read within 5 s of the last failed read.
 */
export const POLL_BACKOFF_CAP_MS = 5_000;

/** The wait before the next read, after `failures` failed reads in a row. */
export function pollDelay(every: number, failures: number): number {
  if (failures <= 0) return every;
  return Math.max(every, Math.min(every * 2 ** failures, POLL_BACKOFF_CAP_MS));
}

// How many errors a query had had when it last answered, so the failures since are the ones in a row.
const errorsWhenAnswered = new WeakMap<object, number>();

type AnyQuery = Query<any, any, any, any>;

function failuresInARow(query: AnyQuery): number {
  const { status, errorUpdateCount } = query.state;
  if (status !== 'error') {
    errorsWhenAnswered.set(query, errorUpdateCount);
    return 0;
  }
  return errorUpdateCount - (errorsWhenAnswered.get(query) ?? 0);
}

/**
 * A cached read's `refetchInterval` under the rule. The cache itself never starts a read while one
 * is on its way, and counts the interval again from each answer.
 */
export function pollEvery(every: number) {
  return (query: AnyQuery) => pollDelay(every, failuresInARow(query));
}

/**
 * Asks for a fresh read of a cached query at news of a change (a socket signal): at once when none is
 * on its way, else once more after the one on its way, whose answer may predate the news. Several
 * signals during one read ask for one read after it.
 */
export function readAgainSoon(queryClient: QueryClient, options: FetchQueryOptions<any, any, any, any>) {
  const cache = queryClient.getQueryCache();
  const read = () => void queryClient.fetchQuery({ ...options, staleTime: 0 }).catch(() => {});
  const query = cache.find({ queryKey: options.queryKey, exact: true });
  if (!query || query.state.fetchStatus === 'idle') {
    read();
    return;
  }
  if (wanted.has(query)) return;
  wanted.add(query);
  const stop = cache.subscribe((event) => {
    if (event.query !== query) return;
    if (event.type === 'removed') {
      stop();
      wanted.delete(query);
    } else if (query.state.fetchStatus === 'idle') {
      stop();
      wanted.delete(query);
      read();
    }
  });
}

const wanted = new WeakSet<object>();

/**
 * What a poll outside the cache does on each turn: resolves true when it got an answer. `active`
 * turns false once the poll has stopped, so a read that comes back after that acts on nothing.
 */
export type PollRead = (active: () => boolean) => Promise<boolean>;

export type Poll = {
  /** Reads now when no read is on its way, else once more right after the one on its way. */
  readNow(): void;
  stop(): void;
};

/**
 * A poll of work outside the cache (a payment request's state, a write that must land) under the rule:
 * the first read after `every` (at once with `now`), then one at a time. A read that rejects counts as
 * failed. When the back end answers again after a silence, a poll that was failing reads at once, and
 * one whose read on its way then fails (it went into the silence and was given up) reads again at once.
 */
export function startPoll(read: PollRead, every: number, { now = false }: { now?: boolean } = {}): Poll {
  let stopped = false;
  let reading = false;
  let again = false;
  let failures = 0;
  // The back end answered again while a read was on its way: if that read then fails, it went into
  // the silence and was given up, and the next goes at once.
  let backWhileReading = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const schedule = (ms: number) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void turn(), ms);
  };
  const turn = async () => {
    timer = undefined;
    if (stopped) return;
    if (reading) {
      again = true;
      return;
    }
    reading = true;
    backWhileReading = false;
    let answered = false;
    try {
      answered = await read(() => !stopped);
    } catch {
      answered = false;
    }
    reading = false;
    if (stopped) return;
    failures = answered ? 0 : failures + 1;
    if (again || (!answered && backWhileReading)) {
      again = false;
      void turn();
    } else schedule(pollDelay(every, failures));
  };

  const readNow = () => {
    if (stopped) return;
    if (reading) again = true;
    else {
      if (timer) clearTimeout(timer);
      void turn();
    }
  };
  const undoBack = onBackEndBack(() => {
    if (reading) backWhileReading = true;
    else if (failures > 0) readNow();
  });

  if (now) void turn();
  else schedule(every);
  return {
    readNow,
    stop() {
      stopped = true;
      undoBack();
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}
