/*
 * Passcode calls to the back end: mail a reset code, check it, set a new passcode with it, or
 * change the passcode directly. Both reset answers are reduced to strict booleans, while failed
 * requests reject.
 */
import { isAxiosError } from 'axios';

import { httpClient } from '@/core/http/httpClient';
import { logWarning } from '@/core/http/requestLog';

export async function sendResetPasscodeEmail(emailAddress: string): Promise<void> {
  await httpClient.get('/common/sendResetPasscodeEmail', { params: { emailAddress } });
}

export async function checkResetPasscodeCode(emailAddress: string, userInputCode: string): Promise<boolean> {
  const { data } = await httpClient.get<{ resetCodeMatched: boolean }>('/common/checkResetPasscodeCode', {
    params: { emailAddress, userInputCode },
  });
  // Only a literal true counts; a missing field or the string 'true' gives false.
  return data.resetCodeMatched === true;
}

/** The code travels as the last path segment; the log line names neither it nor the new passcode. */
export async function resetPasscode(emailAddress: string, code: string, newPasscode: string): Promise<boolean> {
  try {
    const { data } = await httpClient.get<{ resetPasscodeSuccessful: boolean }>(
      `/common/resetPasscode/${encodeURIComponent(code)}`,
      { params: { emailAddress, newPasscode } },
    );
    return data.resetPasscodeSuccessful === true;
  } catch (error) {
    // An HTTP error logs its status, such as 404; an axios error without an answer logs 'no
    // response'; anything else logs 'failed'.
    const status = isAxiosError(error) ? (error.response?.status ?? 'no response') : 'failed';
    logWarning(`Passcode reset: GET /common/resetPasscode ${status}`);
    throw new Error('Failed to compare passcodes');
  }
}

/**
 * Each branch bars the other's field, so the types allow one proof, never both.
 */
export type UpdatePasscodeInput = { newPasscode: string } & (
  { currentPasscode: string; flag?: undefined } | { flag: string; currentPasscode?: undefined }
);

/** With neither a current passcode nor a flag nothing is sent. */
export async function updatePasscode({ currentPasscode, flag, newPasscode }: UpdatePasscodeInput): Promise<void> {
  // An empty current passcode falls through to the flag.
  if (currentPasscode) {
    await httpClient.post('/common/updatePasscode', { currentPasscode, newPasscode });
  } else if (flag) {
    await httpClient.post('/common/updatePasscode', { flag, newPasscode });
  }
}
