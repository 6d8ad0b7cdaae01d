import { httpClient } from '@/core/http/httpClient';

export async function updateDonationPercentage(donationPercentage: number): Promise<void> {
  await httpClient.post('/common/updateDonationPercentage', { donationPercentage });
}

export async function updateDonationStatus(newDonationStatus: boolean): Promise<void> {
  await httpClient.patch('/common/account/donation', { newDonationStatus });
}

/** No name: "Random", a different organisation with each payment. */
export async function updateDefaultCharity(legalName?: string): Promise<void> {
  await httpClient.post('/common/updateDefaultCharity', legalName ? { legalName } : {});
}
