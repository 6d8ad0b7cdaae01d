import { isAxiosError } from 'axios';

/** What the app's clients put on a failed request: axios an answer, tRPC its data, wrappers a cause. */
type Carried = {
  response?: { status?: unknown; data?: unknown };
  data?: { httpStatus?: unknown } | null;
  shape?: unknown;
  cause?: unknown;
  name?: unknown;
  code?: unknown;
};

const isRestError = (error: Carried) => isAxiosError(error) || 'response' in error;
const isRpcError = (error: Carried) => error.name === 'TRPCClientError';
// A fetch that failed below the clients: refused, cut off, or out of time.
const isFetchFailure = (error: Carried) =>
  error instanceof TypeError ||
  error.name === 'AbortError' ||
  error.name === 'TimeoutError' ||
  error.name === 'GivenUpError';

const asCarried = (value: unknown): Carried | undefined =>
  typeof value === 'object' && value !== null ? (value as Carried) : undefined;

/** The failed request an error stands for: itself, or one it wraps as its cause. */
export function requestErrorIn(error: unknown, depth = 0): Carried | undefined {
  const carried = asCarried(error);
  if (!carried) return undefined;
  if (isRestError(carried) || isRpcError(carried) || isFetchFailure(carried)) return carried;
  return depth < 3 ? requestErrorIn(carried.cause, depth + 1) : undefined;
}

/** The status a failed REST or RPC request was answered with; none when no answer came. */
export function answeredStatus(error: unknown): number | undefined {
  const request = requestErrorIn(error);
  if (!request) return undefined;
  const status = isRestError(request) ? request.response?.status : request.data?.httpStatus;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failed request got no answer at all: the back end could not be reached, the connection
 * broke, the answer did not come within the request's time limit, or a read was given up once the
 * back end answered a later request. An answered error (a 4xx or a
 * 5xx), and a fault that is no request's, are not.
 */
export function gotNoAnswer(error: unknown): boolean {
  const request = requestErrorIn(error);
  if (!request) return false;
  if (isRestError(request)) return !request.response;
  if (isRpcError(request)) return request.data == null && request.shape == null;
  return true;
}

/** Whether a request was given up before its answer: its time limit ran out (or its caller cancelled it). */
export function ranOutOfTime(error: unknown): boolean {
  let at = asCarried(error);
  for (let depth = 0; at && depth < 4; depth += 1) {
    if (at.code === 'ECONNABORTED' || at.code === 'ETIMEDOUT') return true;
    if (at.name === 'TimeoutError' || at.name === 'AbortError') return true;
    at = asCarried(at.cause);
  }
  return false;
}

/**
 * Whether a failed write may still have been acted on: it got no answer, or the back end answered
 * that it failed itself (a 5xx). A refusal (a 4xx), and a fault that is no request's, were not.
 */
export function mayHaveGoneThrough(error: unknown): boolean {
  if (gotNoAnswer(error)) return true;
  const status = answeredStatus(error);
  return status !== undefined && status >= 500;
}
