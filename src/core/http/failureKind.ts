import { answeredStatus } from './noAnswer';
import { isSignedOutError } from './signedOutError';

/**
 * What a failed request says about the back end: "unreachable" when no answer came (in time) or it
 * answered 5xx (it may come back; try again), "refused" for a 4xx (the same on every try),
 * "signed-out" when the session is being ended anyway.
 */
export type FailureKind = 'unreachable' | 'refused' | 'signed-out';

export function failureKind(error: unknown): FailureKind {
  if (isSignedOutError(error)) return 'signed-out';
  const status = answeredStatus(error);
  return status !== undefined && status >= 400 && status < 500 ? 'refused' : 'unreachable';
}
