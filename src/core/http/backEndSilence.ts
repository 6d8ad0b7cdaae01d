/**
 * Whether the back end has gone silent, as a phone's network does: a request to it got no answer (none
 * in time, or the connection failed) and none has been answered since. The first answer after that
 * gives up every read still on its way that went into the silence (`wentIntoSilence`): it would hang
 * until its time limit. Then those who listen (the cache's watch, the polls) read again at once.
 * Writes are never given up: a payment on its way may still be taken.
 */

import { isRead, limitedFetch } from './timeLimits';

/** A read given up because the back end answered another request sent after it. */
export class GivenUpError extends Error {
  constructor() {
    super('Given up: the back end answered a later request');
    this.name = 'GivenUpError';
  }
}

/** Whether a failed request was given up that way (itself, or the cause it wraps). */
export function wasGivenUp(error: unknown): boolean {
  let at: unknown = error;
  for (let depth = 0; typeof at === 'object' && at !== null && depth < 4; depth += 1) {
    if (at instanceof GivenUpError) return true;
    at = (at as { cause?: unknown }).cause;
  }
  return false;
}

/** How much earlier than the answered request a read sent before the silence was seen must have left. */
export const GRACE_MS = 2_000;

/** When a read left, and whether the back end was silent then. */
export type SentRead = { at: number; silent: boolean };

type Read = { sent: SentRead; controller: AbortController };

let silent = false;
const reads = new Set<Read>();
const silenceListeners = new Set<() => void>();
const backListeners = new Set<(answered: number) => void>();

export type TrackedRequest = {
  /** The signal to send the request with: a read's may be given up; a write's is the caller's own. */
  signal: AbortSignal | undefined;
  /** Its answer came (any status): the back end is there. */
  answered(): void;
  /** It failed: without an answer (`unanswered`), or as the caller or this module gave it up. */
  failed(unanswered: boolean): void;
  /** Whether this module gave it up. */
  givenUp(): boolean;
};

/** A request to the back end leaves now. `read`: a GET or HEAD, which a later answer may give up. */
export function trackRequest(read: boolean, outer?: AbortSignal | null): TrackedRequest {
  const mine = readLeaves();
  if (!read) {
    return {
      signal: outer ?? undefined,
      answered: () => noteAnswer(mine.at),
      failed: (unanswered) => {
        if (unanswered) noteSilence();
      },
      givenUp: () => false,
    };
  }
  const controller = new AbortController();
  const entry = { sent: mine, controller };
  const cancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel);
  reads.add(entry);
  const end = () => {
    reads.delete(entry);
    outer?.removeEventListener('abort', cancel);
  };
  const givenUp = () => controller.signal.reason instanceof GivenUpError;
  return {
    signal: controller.signal,
    answered: () => {
      end();
      noteAnswer(mine.at);
    },
    failed: (unanswered) => {
      end();
      if (unanswered && !givenUp() && !outer?.aborted) noteSilence();
    },
    givenUp,
  };
}

function noteSilence() {
  if (silent) return;
  silent = true;
  for (const listener of [...silenceListeners]) listener();
}

/** What a read notes as it leaves, for `wentIntoSilence`. */
export const readLeaves = (): SentRead => ({ at: Date.now(), silent });

/**
 * Whether a read went into the silence that the answer to a request sent at `answered` ended: it
 * left while the back end was silent, or well before that request (answers to reads sent together
 * may come in any order, so one sent just before is no sign).
 */
export const wentIntoSilence = (read: SentRead, answered: number) => read.silent || read.at <= answered - GRACE_MS;

function noteAnswer(answered: number) {
  if (!silent) return;
  silent = false;
  for (const read of [...reads]) {
    if (!wentIntoSilence(read.sent, answered)) continue;
    reads.delete(read);
    read.controller.abort(new GivenUpError());
  }
  for (const listener of [...backListeners]) listener(answered);
}

export const isBackEndSilent = () => silent;

/** Starts afresh, as when the app starts: for tests, which share this module between them. */
export function forgetBackEndSilence() {
  silent = false;
}

/** Called when a request first goes unanswered after answers; returns the undo. */
export function onBackEndSilent(listener: () => void): () => void {
  silenceListeners.add(listener);
  return () => silenceListeners.delete(listener);
}

/**
 * Called at the first answer after a silence, once the reads that went into it were given up, with
 * the moment the answered request left (`wentIntoSilence`); returns the undo.
 */
export function onBackEndBack(listener: (answered: number) => void): () => void {
  backListeners.add(listener);
  return () => backListeners.delete(listener);
}

/** `limitedFetch` for a request to the back end: it tells whether the back end answers, and a read may be given up. */
export const backEndFetch: typeof fetch = async (input, init = {}) => {
  const method = init.method ?? (typeof input === 'object' && 'method' in input ? input.method : undefined);
  const request = trackRequest(isRead(method), init.signal);
  try {
    const response = await limitedFetch(input, { ...init, signal: request.signal });
    request.answered();
    return response;
  } catch (error) {
    request.failed(!init.signal?.aborted);
    if (request.givenUp()) throw new GivenUpError();
    throw error;
  }
};
