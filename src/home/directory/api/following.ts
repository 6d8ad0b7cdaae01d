import { httpClient } from '@/core/http/httpClient';

// Stand-in for the community subsystem's favourite and follow calls, until they are exported from there.

export async function addFavouriteMerchant(merchantId: string): Promise<void> {
  await httpClient.post('/common/addFavouriteMerchant', { merchantId });
}

export async function removeFavouriteMerchant(merchantId: string): Promise<void> {
  await httpClient.post('/common/removeFavouriteMerchant', { merchantId });
}

export async function addFollowedMerchant(merchantId: string): Promise<void> {
  await httpClient.post('/common/addFollowedMerchant', { merchantId });
}

/** The follower id names the member a merchant removes; the lists pass none. */
export async function removeFollowedMerchant(merchantId: string, merchantCallForUser?: string): Promise<void> {
  await httpClient.post('/common/removeFollowedMerchant', {
    merchantId,
    ...(merchantCallForUser === undefined ? {} : { merchantCallForUser }),
  });
}
