import { isAxiosError } from 'axios';

import { isSignedOutError } from './signedOutError';

/**
 * What a failed request says about the back end: "unreachable" when no answer came or it
 * answered 5xx (it may come back; try again), "refused" for a 4xx (the same on every try),
 * "signed-out" when the session is being ended anyway.
 */
export type FailureKind = 'unreachable' | 'refused' | 'signed-out';

export function failureKind(error: unknown): FailureKind {
  if (isSignedOutError(error)) return 'signed-out';
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 ? 'refused' : 'unreachable';
}
