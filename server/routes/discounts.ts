// "/discounts/…": a merchant's presets for the terminal, and the best preset a payer gets.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { DiscountPresetRecord } from '../../src/domain/types/discount';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredDiscountPreset, Store } from '../db';
import { httpError, parseBody } from '../http';

const presetsQuery = z.object({
  merchantId: z.string().min(1),
  locationId: z.string().optional(),
  isInitialised: z.string().optional(),
});
const maxRelatedQuery = z.object({ discountId: z.string().min(1), geoLocation: z.string().optional() });
const locationQuery = z.object({ locationName: z.string().min(1) });

export function locationIdOf(store: Store, tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  const profiles = store.locationInfo[tag];
  return profiles?.user?.locationInfo?._id ?? profiles?.merchant?.locationInfo?._id;
}

/** Presets without a location apply everywhere; the others only in their own location. */
const appliesIn = (preset: StoredDiscountPreset, locationId: string | undefined) =>
  !preset.location || preset.location === locationId;

const record = ({ uuid: _uuid, ...preset }: StoredDiscountPreset): DiscountPresetRecord => structuredClone(preset);

/**
 * The best preset for this payer among those related to the chosen one: the same discount of the
 * same merchant, as it applies in the payer's own location.
 */
export function maxRelatedPreset(store: Store, discountId: string, payerId: string): StoredDiscountPreset | undefined {
  const chosen = store.discountPresets.find((preset) => preset._id === discountId);
  if (!chosen) return undefined;
  const payerLocation = locationIdOf(store, store.accounts.get(payerId)?.record.locationTag);
  const related = store.discountPresets.filter(
    (preset) =>
      preset.merchant === chosen.merchant &&
      preset.name === chosen.name &&
      preset.type === chosen.type &&
      appliesIn(preset, payerLocation),
  );
  return related.reduce<StoredDiscountPreset | undefined>(
    (best, preset) => (!best || preset.value > best.value ? preset : best),
    undefined,
  );
}

export function registerDiscountRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.get('/discounts/presets', signedIn, async (request) => {
    const { merchantId, locationId } = parseBody(presetsQuery, request.query);
    return db.store.discountPresets
      .filter((preset) => preset.merchant === merchantId && appliesIn(preset, locationId))
      .map(record);
  });

  app.get('/discounts/presets/max-related', signedIn, async (request, reply) => {
    const { discountId } = parseBody(maxRelatedQuery, request.query);
    if (!db.store.discountPresets.some((preset) => preset._id === discountId)) {
      throw httpError(404, 'Discount preset not found');
    }
    const best = maxRelatedPreset(db.store, discountId, signedInAccount(request));
    // none of the related presets applies where the payer lives: an empty answer, no discount
    return best ? record(best) : reply.send('');
  });

  // A JSON string, so the id keeps its type whatever digits it holds.
  app.get('/common/location-lookup', signedIn, async (request, reply) => {
    const { locationName } = parseBody(locationQuery, request.query);
    const id = locationIdOf(db.store, locationName);
    if (!id) throw httpError(404, `No location matched the name ${locationName}`);
    return reply.type('application/json').send(JSON.stringify(id));
  });
}
