import { isAxiosError } from 'axios';

import { httpClient, responseText } from '@/core/http';

/** `accountType` is "user" or "merchant"; with reservation the whole answer comes back. */
export async function checkPhoneNumber(
  phoneNumber: number,
  accountType: 'user' | 'merchant',
  reserve: boolean,
): Promise<unknown> {
  if (reserve) {
    return (await httpClient.get('/common/checkPhoneNumberWithReservation', { params: { phoneNumber } })).data;
  }
  const { data } = await httpClient.get<{ valid: boolean }>('/common/checkPhoneNumber', {
    params: { phoneNumber, accountType },
  });
  return data.valid;
}

export async function sendSMSVerificationCode(phoneNumber: number, code: number): Promise<void> {
  await httpClient.post('/common/sendSMSVerificationCode', { phoneNumber, code });
}

export async function updatePhoneNumber(phoneNumber: number, verificationCode: string): Promise<void> {
  try {
    await httpClient.post('/common/updatePhoneNumber', { phoneNumber, verificationCode });
  } catch (error) {
    // Without an answer the error's own message says more than an empty body.
    if (!isAxiosError(error) || !error.response) throw error;
    throw new Error(`Could not update phone number: ${responseText(error)}`, { cause: error });
  }
}
