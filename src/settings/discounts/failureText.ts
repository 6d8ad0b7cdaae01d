import { isAxiosError } from 'axios';

export const GENERIC_FAILURE = 'An error has occurred, please try again.';

/** The back end's own text when it sent one, else the generic line. */
export function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const data: unknown = error.response?.data;
    if (typeof data === 'string' && data.trim()) return data;
  }
  return GENERIC_FAILURE;
}
