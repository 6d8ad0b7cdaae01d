import { errorText, httpClient } from '@/core/http';

export async function checkResetPasswordCode(emailAddress: string, userInputCode: string): Promise<boolean> {
  const { data } = await httpClient.get<{ resetCodeMatched?: boolean }>('/common/checkResetPasswordCode', {
    params: { emailAddress, userInputCode },
  });
  return data?.resetCodeMatched === true;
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
    throw new Error(errorText('Failed to compare passcodes', error));
  }
}
