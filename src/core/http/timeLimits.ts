/**
 * How long a request may wait for its answer, the one rule for every client of the app (REST, RPC,
 * plain fetches and the socket's connection). A network that takes a request and never answers
 * is the common outage on a phone: past these the request counts as unanswered. A slow but working
 * back end answers well within them.
 */
export const READ_TIME_LIMIT_MS = 15_000;

/** Writes get longer: a payment or a sign-in does more on the back end before it answers. */
export const WRITE_TIME_LIMIT_MS = 25_000;

/**
 * A large body (a picture) must first go up, on a weak phone link at this rate, so a write gets the
 * time its body takes at that rate beyond the first `WRITE_BODY_ALLOWANCE` bytes, up to
 * `UPLOAD_TIME_LIMIT_MS`.
 */
export const SLOW_UPLOAD_BYTES_PER_S = 32_000;
const WRITE_BODY_ALLOWANCE = 256_000;
export const UPLOAD_TIME_LIMIT_MS = 180_000;
/** A file a phone sends by its address, whose size it does not say, counts as a large camera picture. */
export const UNKNOWN_FILE_BYTES = 5_000_000;

/** GET and HEAD read; everything else writes. */
export const isRead = (method: string | undefined) => {
  const verb = (method ?? 'GET').toUpperCase();
  return verb === 'GET' || verb === 'HEAD';
};

type Part = { string?: unknown; uri?: unknown; size?: unknown };

function sizeOf(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (typeof value !== 'object' || value === null) return 0;
  if (typeof (value as Blob).size === 'number') return (value as Blob).size;
  if (typeof (value as ArrayBuffer).byteLength === 'number') return (value as ArrayBuffer).byteLength;
  // A phone's file part: its address only.
  if (typeof (value as Part).uri === 'string') return UNKNOWN_FILE_BYTES;
  return -1;
}

/** About how many bytes a request body holds: text, bytes, a form with files, or a record sent as JSON. */
export function bodyBytes(body: unknown): number {
  if (body == null) return 0;
  const direct = sizeOf(body);
  if (direct >= 0) return direct;
  const form = body as { getParts?: () => Part[]; forEach?: (each: (value: unknown) => void) => void };
  let total = 0;
  if (typeof form.getParts === 'function') {
    for (const part of form.getParts()) total += Math.max(0, sizeOf(part.string ?? part));
    return total;
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData && typeof form.forEach === 'function') {
    form.forEach((value) => (total += Math.max(0, sizeOf(value))));
    return total;
  }
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) return body.toString().length;
  try {
    return JSON.stringify(body)?.length ?? 0;
  } catch {
    return 0;
  }
}

/** The limit of a request by its method and, for a write, the size of its body. */
export function timeLimitOf(method: string | undefined, body?: unknown): number {
  if (isRead(method)) return READ_TIME_LIMIT_MS;
  const beyond = bodyBytes(body) - WRITE_BODY_ALLOWANCE;
  if (beyond <= 0) return WRITE_TIME_LIMIT_MS;
  return Math.min(WRITE_TIME_LIMIT_MS + Math.ceil((beyond * 1000) / SLOW_UPLOAD_BYTES_PER_S), UPLOAD_TIME_LIMIT_MS);
}

/** A request that got no answer within its limit. */
export class TimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * `fetch` with the time limit of the request's method and body. A caller's own signal still cancels
 * it. The limit runs until the whole answer is in, its body too: an answer whose head came and whose
 * body stalls is as unanswered as one that never came.
 */
export const limitedFetch: typeof fetch = async (input, init = {}) => {
  const method = init.method ?? (typeof input === 'object' && 'method' in input ? input.method : undefined);
  const limit = timeLimitOf(method, init.body);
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
    const response = await fetch(input, { ...init, signal: controller.signal });
    // A body still to come as a stream (a browser's fetch answers at the head) comes in within the
    // limit, on a copy: the caller reads the answer itself. A phone's fetch answers with the whole body.
    if (response.body) await response.clone().arrayBuffer();
    return response;
  } catch (error) {
    // Some fetches reject with a bare "aborted" whatever the reason given: the limit says what happened.
    if (timedOut) throw new TimeLimitError(limit);
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
};
