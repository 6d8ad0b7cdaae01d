import { httpClient } from '@/core/http/httpClient';

/** E-mails the account's holder a code to set a new password with. */
export async function sendResetPasswordEmail(emailAddress: string): Promise<void> {
  await httpClient.get('/common/sendResetPasswordEmail', { params: { emailAddress } });
}
