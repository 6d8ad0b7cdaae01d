import { httpClient } from '@/core/http';

import type { SocialPostRecord } from '@/domain/types/post';

/** The signed-in account's own posts that were removed from public view. */
export async function getHiddenSocialPosts(): Promise<SocialPostRecord[]> {
  const { data } = await httpClient.get<SocialPostRecord[]>('/common/hidden-social-posts');
  return data;
}

export async function deleteMerchantSocialPost(id: string): Promise<void> {
  await httpClient.post('/merchants/deleteMerchantSocialPost', { id });
}
