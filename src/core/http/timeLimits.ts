/**
 * How long a request may wait for its answer, the one rule for every client of the app (REST, RPC,
 * plain fetches and the socket's connection). A network that takes a request and never answers
 * is the common outage on a phone: past these the request counts as unanswered. A slow but working
 * back end answers well within them.
 */
export const READ_TIME_LIMIT_MS = 15_000;

/** Writes get longer: a payment or a sign-in does more on the back end before it answers. */
export const WRITE_TIME_LIMIT_MS = 25_000;

/** GET and HEAD read; everything else writes. */
export const isRead = (method: string | undefined) => {
  const verb = (method ?? 'GET').toUpperCase();
  return verb === 'GET' || verb === 'HEAD';
};

/** The limit of a request by its method. */
export function timeLimitOf(method: string | undefined, _body?: unknown): number {
  return isRead(method) ? READ_TIME_LIMIT_MS : WRITE_TIME_LIMIT_MS;
}

/** A request that got no answer within its limit. */
export class TimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * `fetch` with the time limit of the request's method. A caller's own signal still cancels it. The
 * limit runs until the answer's head arrives; the body then follows on the same connection.
 */
export const limitedFetch: typeof fetch = async (input, init = {}) => {
  const method = init.method ?? (typeof input === 'object' && 'method' in input ? input.method : undefined);
  const limit = timeLimitOf(method);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new TimeLimitError(limit));
  }, limit);
  const outer = init.signal;
  const cancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel);
  try {
    return await fetch(input, { ...init, signal: controller.signal });
  } catch (error) {
    // Some fetches reject with a bare "aborted" whatever the reason given: the limit says what happened.
    if (timedOut) throw new TimeLimitError(limit);
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
};
