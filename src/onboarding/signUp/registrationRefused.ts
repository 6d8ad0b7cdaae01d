import { isAxiosError } from 'axios';

import { errorText, failureKind } from '@/core/http';

const REFUSED = 'Something has gone wrong creating your account.';
const UNREACHED = "We couldn't reach the server. Please check your connection and try again.";
const NO_REASON = 'Please try again.';

/** The toast of a registration that did not go through: that it failed, then why, as the back end put it. */
export function registrationRefusedText(error: unknown): string {
  const reason = failureKind(error) === 'refused' ? errorText('', error) : '';
  if (reason) return `${REFUSED}\n${reason}`;
  const answered = isAxiosError(error) && error.response !== undefined;
  return `${REFUSED}\n${answered ? NO_REASON : UNREACHED}`;
}
