import { isAxiosError } from 'axios';

import { httpClient } from '@/core/http';

export async function checkResetPasswordCode(emailAddress: string, userInputCode: string): Promise<boolean> {
  const { data } = await httpClient.get<{ resetCodeMatched?: boolean }>('/common/checkResetPasswordCode', {
    params: { emailAddress, userInputCode },
  });
  return data?.resetCodeMatched === true;
}

/** The back end's own text of a failed request, when it answered with one. */
function answerText(error: unknown): string | undefined {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return typeof data === 'string' && data.trim() ? data : undefined;
}

/**
 * The back end takes the new password in the query of this request. Its failure is a new error with
 * only the back end's text, so the address (with the password in it) reaches no log or toast.
 */
export async function resetPassword(emailAddress: string, code: string, newPassword: string): Promise<boolean> {
  try {
    const { data } = await httpClient.get<{ resetPasswordSuccessful?: boolean }>(
      `/common/resetPassword/${encodeURIComponent(code)}`,
      { params: { emailAddress, newPassword } },
    );
    return data?.resetPasswordSuccessful === true;
  } catch (error) {
    throw new Error(answerText(error) ?? 'Failed to compare passcodes');
  }
}
