import { httpClient } from '@/core/http';

// Each call reads nothing of the answer; a failure rejects with the client's error.

export async function addFollowedMerchant(merchantId: string): Promise<void> {
  await httpClient.post('/common/addFollowedMerchant', { merchantId });
}

/** With `followerId` a merchant (`merchantId`, its own id) drops that follower; without it the account unfollows. */
export async function removeFollowedMerchant(merchantId: string, followerId?: string): Promise<void> {
  await httpClient.post('/common/removeFollowedMerchant', {
    merchantId,
    ...(followerId ? { merchantCallForUser: followerId } : {}),
  });
}

export async function addFavouriteMerchant(merchantId: string): Promise<void> {
  await httpClient.post('/common/addFavouriteMerchant', { merchantId });
}

export async function removeFavouriteMerchant(merchantId: string): Promise<void> {
  await httpClient.post('/common/removeFavouriteMerchant', { merchantId });
}
