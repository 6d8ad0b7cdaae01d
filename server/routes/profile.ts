// What a business publishes on its public page: the banner, up to three offers and the about-us details.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { AccType, OfferAvailability } from '../../src/domain/enums';
import type { Account, MerchantOffer } from '../../src/domain/types/account';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { checkedPicture, MAX_PICTURE_BYTES } from '../pictureBytes';

const MAX_OFFERS = 3;

const colour = z.enum(['#000000', '#FFFFFF']);
/**
 * Shared by creating and updating, so an update must send the full set again, apart from the
 * optional colours. Trimming runs before the length checks, so a text of spaces is refused as
 * empty and outer spaces do not count towards the 60.
 */
const offerFields = {
  promotionalText: z
    .string()
    .trim()
    .min(1, 'This is required')
    .max(60, 'Promotional text cannot be longer than 60 characters'),
  backgroundImage: z.string().min(1, 'This is required'),
  availability: z.nativeEnum(OfferAvailability),
  promotionalTextColour: colour.optional(),
  availabilityTextColour: colour.optional(),
};
const createOfferBody = z.object(offerFields);
const updateOfferBody = z.object({ _id: z.string().min(1), ...offerFields });
const aboutUsBody = z.object({
  description: z.string().max(165, 'Maximum description length is 165 characters').default(''),
  // null: the business keeps no number.
  businessPhoneNumber: z
    .number()
    .int()
    .min(0)
    .max(999_999_999_999_999, 'Maximum Phone number length is 15 digits')
    .nullable(),
  website: z
    .string()
    .max(2048, 'Maximum Website length is 2048 characters')
    .refine((site) => site === '' || /^https?:\/\//.test(site), 'Website must start with http')
    .default(''),
});

/**
 * Answers the live record, so assigning to it in a handler is what saves the change. A missing
 * account gets the same 403 as one that is no business.
 */
function businessRecord(store: Store, request: FastifyRequest): Account & { _id: string } {
  const account = store.accounts.get(signedInAccount(request));
  if (account?.kind !== AccType.Merchant) throw httpError(403, 'Only businesses can change their public page');
  return account.record;
}

/** Keeps the uploaded picture of the named part and answers its address. */
async function storePicture(store: Store, request: FastifyRequest, field: string): Promise<string> {
  const part = await request.file();
  // The field name is compared as well, so a file sent under another name is refused.
  if (!part || part.fieldname !== field) throw httpError(400, `${field} is required`);
  const data = await part.toBuffer();
  // Must stay after toBuffer, since the stream knows whether it was cut off only when it has been
  // read.
  if (part.file.truncated) throw httpError(413, 'The picture is too large');
  const { type, extension } = checkedPicture(part.mimetype, data);
  const name = `${newId()}.${extension}`;
  // The type and extension come from checkedPicture, and the key used here is also the last part
  // of the answered address.
  store.linkData.pictures.set(name, { type, data });
  return `${request.protocol}://${request.host}/pictures/${name}`;
}

/**
 * Searches this record's offers only, so the id of another business's offer gives 404. It returns
 * the stored object, which the update route changes directly.
 */
function ownOffer(record: Account, id: string): MerchantOffer {
  const offer = record.offers?.find((candidate) => candidate._id === id);
  if (!offer) throw httpError(404, 'Offer not found');
  return offer;
}

export function registerProfileRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  app.register(async (scope) => {
    // Awaited so that the plugin, which provides request.file, is in place before the routes are
    // added. The scope keeps it away from routes registered elsewhere.
    await scope.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 0 } });
    const signedIn = { preHandler: auth.requireAccount };

    scope.post('/merchants/banner', signedIn, async (request) => {
      const record = businessRecord(db.store, request);
      // The record is assigned only after the upload has gone through, so a refused picture leaves
      // the present banner in place.
      record.bannerImage = await storePicture(db.store, request, 'bannerImage');
      return { message: 'Banner updated', bannerImage: record.bannerImage };
    });

    scope.delete('/merchants/banner', signedIn, async (request) => {
      const record = businessRecord(db.store, request);
      if (!record.bannerImage) throw httpError(404, 'There is no banner to delete');
      delete record.bannerImage;
      return { message: 'Banner deleted' };
    });

    scope.post('/merchants/upload-offer-image', signedIn, async (request) => {
      // Only the check matters here. The upload is not tied to an offer; its address is answered
      // for the caller to send as backgroundImage.
      businessRecord(db.store, request);
      return { imageURL: await storePicture(db.store, request, 'offerImage') };
    });

    scope.post('/merchants/create-offer', signedIn, async (request) => {
      const record = businessRecord(db.store, request);
      const fields = parseBody(createOfferBody, request.body);
      const offers = record.offers ?? [];
      // Tested before adding: with two offers stored a third is accepted, with three the request
      // fails.
      if (offers.length >= MAX_OFFERS) throw httpError(400, 'The maximum number of offers is 3');
      const offer: MerchantOffer = { _id: newId(), ...fields };
      // Builds a new array, which also covers a record that has no offers yet.
      record.offers = [...offers, offer];
      return structuredClone(offer);
    });

    scope.patch('/merchants/update-offer', signedIn, async (request) => {
      const record = businessRecord(db.store, request);
      const { _id, ...fields } = parseBody(updateOfferBody, request.body);
      // `_id` was taken out above, so it serves to find the offer and is not written. A colour
      // left out of the body is not among the fields, so the stored one stays.
      Object.assign(ownOffer(record, _id), fields);
      return structuredClone(ownOffer(record, _id));
    });

    scope.delete<{ Params: { id: string } }>('/merchants/offer/:id', signedIn, async (request) => {
      const record = businessRecord(db.store, request);
      // Called for its 404; the filter alone would report success for an id that is not there.
      ownOffer(record, request.params.id);
      record.offers = (record.offers ?? []).filter((offer) => offer._id !== request.params.id);
      return { message: 'Offer deleted' };
    });

    scope.post('/merchants/update-about-us', signedIn, async (request) => {
      const record = businessRecord(db.store, request);
      const { description, businessPhoneNumber, website } = parseBody(aboutUsBody, request.body);
      // All three fields are overwritten together, so a request without a description or website
      // clears the stored one.
      Object.assign(record, { description, businessPhoneNumber, website });
      return { message: 'About us updated' };
    });
  });
}
