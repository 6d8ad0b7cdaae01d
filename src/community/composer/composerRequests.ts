/*
 * Sends the two requests behind a new post. The picture goes first, as multipart form data, and
 * the `imageURL` it returns is what the post's `image` field carries. Neither function catches a
 * failure, so the caller has to handle a rejected promise.
 */
import { httpClient } from '@/core/http';
import { pictureFormPart } from '@/core/platform/imagePicker/formPart';

import { postImageFile } from './composerRules';

type NewPostBody = { image: string; caption: string; locationTags: string[]; exclusive: string[] };

export async function createMerchantSocialPost(body: NewPostBody): Promise<void> {
  await httpClient.post('/merchants/createMerchantSocialPost', body);
}

/** Uploads the picture as it was picked; the back end makes the resized copies. */
export async function uploadSocialPostImage(uri: string): Promise<{ imageURL: string }> {
  const { name, type } = postImageFile(uri);
  const form = new FormData();
  form.append('post-image', await pictureFormPart(uri, name, type));
  const { data } = await httpClient.post<{ imageURL: string }>('/merchants/socialPostImage', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}
