// The homes' own carousel reads: the global settings and the businesses with offers.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { AccType } from '../../src/domain/enums';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { publicAccount } from '../db';
import { parseBody } from '../http';

const MARKETPLACE_LISTING_SLIDES = 10;

const offersQuery = z.object({
  geoLocation: z
    .string()
    .max(200)
    .optional()
    .refine((text) => {
      // The refinement follows optional(), so it also sees a missing value and has to let it pass.
      if (text === undefined) return true;
      try {
        // Invalid JSON throws here, and the text null throws on reading lat; the catch turns both
        // into a refusal. {"lat":1} parses but fails for want of lng.
        const point = JSON.parse(text) as { lat?: unknown; lng?: unknown };
        return typeof point.lat === 'number' && typeof point.lng === 'number';
      } catch {
        return false;
      }
    }, 'must hold a latitude and a longitude'),
});

export function registerHomeCarouselRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  app.get('/common/settings', async () => ({
    carouselSlideCounts: { MARKETPLACE_LISTING: MARKETPLACE_LISTING_SLIDES },
  }));

  // The businesses of the caller's community that have offers, each with its offers.
  app.get('/common/carousel/offers', { preHandler: auth.requireAccount }, async (request) => {
    // Called only for its refusal of a malformed position; the parsed value is not used, so a
    // position does not change which businesses are listed.
    parseBody(offersQuery, request.query);
    const community = db.store.accounts.get(signedInAccount(request))?.record.locationTag;
    // Organisations count as well as merchants, since only users are left out, and a calling
    // business with offers finds itself in the list.
    return [...db.store.accounts.values()]
      .filter(
        (account) =>
          account.kind !== AccType.User && account.record.locationTag === community && !!account.record.offers?.length,
      )
      .map(publicAccount);
  });
}
