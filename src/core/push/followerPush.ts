import { httpClient } from '@/core/http';

export type FollowerPushType = 'merchant follower post' | 'merchant follower promo' | 'merchant follower broadcast';

/** A push the back end delivers to the sender's followers. */
export type FollowerPushRequest = { title?: string; message?: string; type: FollowerPushType };

/** Sends a push to the signed-in merchant's followers; the answer is not read. */
export async function sendNotification(request: FollowerPushRequest): Promise<void> {
  await httpClient.post('/merchants/createMerchantCustomNotification', request);
}
