import { gotNoAnswer, requestErrorIn } from './noAnswer';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The words shown for a failure, in a toast or an alert:
 * - the back end's answer when it is plain text (a wrapper whose message already holds that text,
 *   such as "Could not update username: " and the answer, shows its message);
 * - the caller's own text when the back end did not answer (it could not be reached, or not in
 *   time), or answered without words of its own: the client library's "Network Error", "timeout of
 *   15000ms exceeded" or "Request failed with status code 500" says nothing to a person;
 * - otherwise the error's own message (the RPC back end's words, or an error of ours, such as a
 *   form rule);
 * - the caller's text when there is no message either.
 */
export function errorText(ownText: string, error?: unknown): string {
  if (typeof error !== 'object' || error === null) return ownText;
  if (gotNoAnswer(error)) return ownText;
  const carried = error as { message?: unknown };
  const message = nonEmptyText(carried.message) ? carried.message : undefined;
  const request = requestErrorIn(error);
  if (request && 'response' in request) {
    const body = request.response?.data;
    if (!nonEmptyText(body)) return ownText;
    return request !== carried && message?.includes(body) ? message : body;
  }
  return message ?? ownText;
}
