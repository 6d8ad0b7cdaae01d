import { isAxiosError } from 'axios';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

type Carried = { response?: { data?: unknown }; data?: unknown; shape?: unknown; cause?: unknown; name?: unknown };

const isRestError = (error: Carried) => isAxiosError(error) || 'response' in error;
const isRpcError = (error: Carried) => error.name === 'TRPCClientError';

/** The request error an error stands for: itself, or one it wraps as its cause. */
function requestErrorIn(error: Carried, depth = 0): Carried | undefined {
  if (isRestError(error) || isRpcError(error)) return error;
  if (depth < 3 && typeof error.cause === 'object' && error.cause !== null) {
    return requestErrorIn(error.cause as Carried, depth + 1);
  }
  return undefined;
}

/**
 * The words shown for a failure, in a toast or an alert:
 * - the back end's answer when it is plain text (a wrapper whose message already holds that text,
 *   such as "Could not update username: " and the answer, shows its message);
 * - the caller's own text when the back end did not answer (it could not be reached), or answered
 *   without words of its own: the client library's "Network Error" or "Request failed with status
 *   code 500" says nothing to a person;
 * - otherwise the error's own message (the RPC back end's words, or an error of ours, such as a
 *   form rule);
 * - the caller's text when there is no message either.
 */
export function errorText(ownText: string, error?: unknown): string {
  if (typeof error !== 'object' || error === null) return ownText;
  const carried = error as Carried & { message?: unknown };
  const message = nonEmptyText(carried.message) ? carried.message : undefined;
  const request = requestErrorIn(carried);
  if (request && isRestError(request)) {
    const body = request.response?.data;
    if (!nonEmptyText(body)) return ownText;
    return request !== carried && message?.includes(body) ? message : body;
  }
  if (request && request.data == null && request.shape == null) return ownText;
  // A fetch that failed below the clients, or a fault in our own code: no words for a person.
  if (!request && error instanceof TypeError) return ownText;
  return message ?? ownText;
}
