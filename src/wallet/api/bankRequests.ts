import { httpClient } from '@/core/http/httpClient';

/** Removes the bank details, and the connected account where there is one. */
export async function deleteBankAccount(): Promise<void> {
  await httpClient.delete('/common/bank-account');
}
