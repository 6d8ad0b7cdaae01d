import { errorText } from '@/core/http/errorText';

export const GENERIC_FAILURE = 'An error has occurred, please try again.';

/** The back end's own text when it sent one, else the generic line. */
export function failureText(error: unknown): string {
  return errorText(GENERIC_FAILURE, error);
}
