/*
 * Sends the profile page's changes to the server: offers, the banner and the about-us details.
 * Pictures travel as multipart forms built by one shared helper, and everything else as plain
 * request bodies or paths. Nothing here catches a failure or refreshes cached data, so callers
 * must do both.
 */
import { httpClient } from '@/core/http';
import { pictureFile } from '@/core/images';
import { pictureFormPart } from '@/core/platform/imagePicker/formPart';
import type { MerchantOffer } from '@/domain/types/account';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** A local picture as the one file part of a multipart body. */
async function pictureForm(field: string, uri: string): Promise<FormData> {
  // The file's name and type are both worked out from the uri, so the caller passes only the form
  // field's name and the picture's location.
  const { name, type } = pictureFile(uri);
  const form = new FormData();
  form.append(field, await pictureFormPart(uri, name, type));
  return form;
}

/**
 * Required makes every offer field compulsory, so a form cannot leave one out by accident; the id
 * is added back only for an update.
 */
export type OfferFields = Required<Omit<MerchantOffer, '_id'>>;

/**
 * The picture is uploaded on its own, and the returned address can then go into an offer's fields.
 */
export async function uploadOfferImage(uri: string): Promise<{ imageURL: string }> {
  const { data } = await httpClient.post<{ imageURL: string }>(
    '/merchants/upload-offer-image',
    await pictureForm('offerImage', uri),
    MULTIPART,
  );
  return data;
}

export async function createOffer(offer: OfferFields): Promise<void> {
  await httpClient.post('/merchants/create-offer', offer);
}

export async function updateOffer(offer: OfferFields & { _id: string }): Promise<void> {
  await httpClient.patch('/merchants/update-offer', offer);
}

export async function deleteOffer(offerId: string): Promise<void> {
  // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
  await httpClient.delete(`/merchants/offer/${encodeURIComponent(offerId)}`);
}

/** Replaces the signed-in account's banner. */
export async function uploadMerchantBanner(uri: string): Promise<void> {
  await httpClient.post('/merchants/banner', await pictureForm('bannerImage', uri), MULTIPART);
}

export async function deleteMerchantBanner(): Promise<void> {
  await httpClient.delete('/merchants/banner');
}

/** `businessPhoneNumber` is null for no number. */
export type AboutUs = { description: string; businessPhoneNumber: number | null; website: string };

export async function updateAboutUs(aboutUs: AboutUs): Promise<void> {
  await httpClient.post('/merchants/update-about-us', aboutUs);
}
