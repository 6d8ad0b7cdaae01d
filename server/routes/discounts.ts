// "/discounts/…": a business's discounts per location, what the terminal offers, and the best one a payer gets.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { AccType, DISCOUNT_TYPE } from '../../src/domain/enums';
import type { DiscountPresetRecord } from '../../src/domain/types/discount';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredDiscountPreset, Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';

/** A location holds its storewide discount and at most this many presets. */
export const MAX_PRESETS = 3;

/**
 * Leaving isInitialised out works like "true"; only "false" switches the route to template rows.
 */
const presetsQuery = z.object({
  merchantId: z.string().min(1),
  locationId: z.string().optional(),
  isInitialised: z.enum(['true', 'false']).optional(),
});
const maxRelatedQuery = z.object({ discountId: z.string().min(1), geoLocation: z.string().optional() });
const locationQuery = z.object({ locationName: z.string().min(1) });
/**
 * Whole percentages from 0 to 99; 100 is refused.
 */
const percent = z.number().int().min(0).max(99);
const newRow = z.object({
  name: z.string().optional(),
  type: z.nativeEnum(DISCOUNT_TYPE),
  value: percent,
  uuid: z.string().min(1).optional(),
  locationId: z.string().min(1).optional(),
  locationDiscountType: z.enum(['locationSpecific', 'terminalOverride']),
});
/**
 * One storewide row plus three presets makes four, the most a single location can take. This caps
 * the whole request; the limit per location, which also counts stored rows, is checked in
 * checkNewRows.
 */
const postBody = z.object({
  discounts: z
    .array(newRow)
    .min(1)
    .max(MAX_PRESETS + 1),
});
/**
 * The value is required even when only the name changes, because the handler writes it each time.
 */
const patchBody = z.object({ id: z.string().min(1), name: z.string().optional(), value: percent });
const idQuery = z.object({ id: z.string().min(1) });
const locationIdQuery = z.object({ locationId: z.string().min(1) });

/**
 * Turns a community tag into its location id, taking the user profile's id before the merchant's.
 * An unknown tag gives undefined, which rowsAt takes to mean visitors, so callers must decide
 * whether that reading suits them.
 */
export function locationIdOf(store: Store, tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  const profiles = store.locationInfo[tag];
  return profiles?.user?.locationInfo?._id ?? profiles?.merchant?.locationInfo?._id;
}

/** Every community of the store with its id, in the map's order. */
function communities(store: Store) {
  return Object.entries(store.locationInfo).flatMap(([tag, profiles]) => {
    const card = profiles.user?.locationInfo ?? profiles.merchant?.locationInfo;
    return card?._id ? [{ _id: card._id, name: tag, title: card.title || tag }] : [];
  });
}

/** Rows of one location; an absent location is the visitors entry. */
const rowsAt = (store: Store, merchantId: string, locationId: string | undefined) =>
  store.discountPresets.filter((preset) => preset.merchant === merchantId && preset.location === locationId);

/**
 * Returns a new array and keeps the stored order within each of the two groups.
 */
const storewideFirst = (rows: StoredDiscountPreset[]) => [
  ...rows.filter((row) => row.type === DISCOUNT_TYPE.STOREWIDE),
  ...rows.filter((row) => row.type !== DISCOUNT_TYPE.STOREWIDE),
];

const ownLocationOf = (store: Store, merchantId: string) =>
  locationIdOf(store, store.accounts.get(merchantId)?.record.locationTag);

/** A business always has a storewide discount for its locals and one for visitors, 0 until set. */
function ensureBaseRows(store: Store, merchantId: string) {
  // The presets route passes an id straight from its query, so this check keeps rows from being
  // created for customers or unknown ids.
  if (store.accounts.get(merchantId)?.kind !== AccType.Merchant) return;
  // Undefined stands for the visitors entry. If the business has no known location, both rounds
  // look at visitors, and the second finds the row the first one added, so no duplicate arises.
  for (const location of [ownLocationOf(store, merchantId), undefined]) {
    // Skipping a location that has its storewide row makes repeated calls harmless; the GET routes
    // call this on each read of stored rows.
    if (rowsAt(store, merchantId, location).some((row) => row.type === DISCOUNT_TYPE.STOREWIDE)) continue;
    store.discountPresets.push({
      _id: newId(),
      merchant: merchantId,
      type: DISCOUNT_TYPE.STOREWIDE,
      name: '',
      value: 0,
      uuid: 'storewide',
      ...(location ? { location } : {}),
    });
  }
}

/**
 * Leaves the uuid out of answers and copies the rest deeply, so the caller does not hold the
 * stored row.
 */
const record = ({ uuid: _uuid, ...preset }: StoredDiscountPreset): DiscountPresetRecord => structuredClone(preset);

/** What set-up offers a location without discounts: the rows of the business's own location. */
function templateRows(store: Store, merchantId: string, locationId: string | undefined) {
  // Nothing is stored here: the rows are read from the business's own location and relabelled with
  // the requested one. A row without a uuid uses its id instead. Base rows are not created first,
  // so a business that has none yet gets an empty list.
  return storewideFirst(rowsAt(store, merchantId, ownLocationOf(store, merchantId))).map((row) => ({
    type: row.type,
    ...(row.name ? { name: row.name } : {}),
    value: row.value,
    merchant: merchantId,
    uuid: row.uuid ?? row._id,
    ...(locationId ? { location: locationId } : {}),
  }));
}

/**
 * The best preset for this payer among those related to the chosen one (the same discount of the same
 * merchant): the rows of the payer's own location when the merchant has any there, else the visitors' rows.
 */
export function maxRelatedPreset(store: Store, discountId: string, payerId: string): StoredDiscountPreset | undefined {
  // Returns the stored row itself, not a copy, and undefined both for an unknown id and when no
  // related row applies. Example: for a chosen storewide row of 10, a payer from a community where
  // the merchant has no rows gets the visitors storewide row of 5.
  const chosen = store.discountPresets.find((preset) => preset._id === discountId);
  if (!chosen) return undefined;
  const payerLocation = locationIdOf(store, store.accounts.get(payerId)?.record.locationTag);
  const local = payerLocation ? rowsAt(store, chosen.merchant, payerLocation) : [];
  // One row at the payer's location is enough to shut out the visitors rows, even if that row is
  // unrelated to the chosen discount; the result can then be undefined.
  const applying = local.length > 0 ? local : rowsAt(store, chosen.merchant, undefined);
  // Presets are matched across locations by type and exact name, since their ids differ per
  // location. A storewide row needs only its type.
  const related = applying.filter(
    (preset) => preset.type === chosen.type && (chosen.type === DISCOUNT_TYPE.STOREWIDE || preset.name === chosen.name),
  );
  // The strict comparison keeps the earlier row when two have the same value.
  return related.reduce<StoredDiscountPreset | undefined>(
    (best, preset) => (!best || preset.value > best.value ? preset : best),
    undefined,
  );
}

/**
 * The gate for routes that manage a business's discounts: it refuses other accounts with 403 and
 * returns the signed-in id, so those routes never take the merchant from the request.
 */
function businessOf(store: Store, request: FastifyRequest): string {
  const accountId = signedInAccount(request);
  if (store.accounts.get(accountId)?.kind !== AccType.Merchant) throw httpError(403, 'Only businesses keep discounts');
  return accountId;
}

/**
 * A row of another business gets the same 404 as a missing one. The result is the stored object:
 * PATCH changes it in place, and DELETE finds it again by identity.
 */
function ownRow(store: Store, merchantId: string, id: string): StoredDiscountPreset {
  const row = store.discountPresets.find((preset) => preset._id === id && preset.merchant === merchantId);
  if (!row) throw httpError(404, 'Discount not found');
  return row;
}

/**
 * Checks the whole batch and throws at the first broken rule. It changes nothing, so a caller that
 * runs it before storing gets all rows in or none.
 */
function checkNewRows(store: Store, merchantId: string, rows: z.output<typeof postBody>['discounts']) {
  const known = new Set(communities(store).map((community) => community._id));
  // Rows are grouped by location because the limits hold per location; the undefined key gathers
  // the visitors rows.
  const byLocation = new Map<string | undefined, typeof rows>();
  for (const row of rows) {
    if (row.locationId && !known.has(row.locationId)) throw httpError(400, 'Unknown location');
    if (row.type === DISCOUNT_TYPE.PRESET && !row.name?.trim()) throw httpError(400, 'A discount needs a name');
    // An empty name passes, while a name of blanks is refused, as it is not trimmed here.
    if (row.type === DISCOUNT_TYPE.STOREWIDE && row.name) throw httpError(400, 'The storewide discount has no name');
    byLocation.set(row.locationId, [...(byLocation.get(row.locationId) ?? []), row]);
  }
  for (const [location, added] of byLocation) {
    // Stored and added rows are counted together. With one preset stored, adding two gives 3 and
    // passes; adding another gives 4 and is refused. Likewise a second storewide row makes 2, over
    // the limit of one.
    const stored = rowsAt(store, merchantId, location);
    const count = (list: { type: string }[], type: DISCOUNT_TYPE) => list.filter((row) => row.type === type).length;
    if (count(stored, DISCOUNT_TYPE.STOREWIDE) + count(added, DISCOUNT_TYPE.STOREWIDE) > 1) {
      throw httpError(400, 'This location already has a storewide discount');
    }
    if (count(stored, DISCOUNT_TYPE.PRESET) + count(added, DISCOUNT_TYPE.PRESET) > MAX_PRESETS) {
      throw httpError(400, 'A location holds at most three discounts besides its storewide one');
    }
  }
}

export function registerDiscountRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.get('/discounts/locations', signedIn, async (request) => {
    const { store } = db;
    const merchantId = businessOf(store, request);
    // This read may write: it must run before the entries are built, so that the own location and
    // visitors have a storewide row to show.
    ensureBaseRows(store, merchantId);
    const own = ownLocationOf(store, merchantId);
    // The maximum includes the storewide row. It is left out when there are no rows, because
    // Math.max of nothing is -Infinity.
    const entry = (name: string, location: { _id: string; name: string } | undefined) => {
      const rows = rowsAt(store, merchantId, location?._id);
      return {
        name,
        storewideDiscount: rows.find((row) => row.type === DISCOUNT_TYPE.STOREWIDE)?.value ?? 0,
        ...(rows.length > 0 ? { maxDiscountPreset: Math.max(...rows.map((row) => row.value)) } : {}),
        ...(location ? { location } : {}),
      };
    };
    const all = communities(store);
    // Undefined when the business's tag matches no community; the list then starts without an own
    // entry.
    const ownCommunity = all.find((community) => community._id === own);
    const others = all.filter((community) => community._id !== own);
    // One row of any type makes a location count as set.
    const isSet = (id: string) => rowsAt(store, merchantId, id).length > 0;
    return {
      set: [
        ...(ownCommunity ? [entry(ownCommunity.title, { _id: ownCommunity._id, name: ownCommunity.name })] : []),
        ...others.filter(({ _id }) => isSet(_id)).map(({ _id, name, title }) => entry(title, { _id, name })),
        entry('Visitors', undefined),
      ],
      unset: others.filter(({ _id }) => !isSet(_id)).map(({ _id, name }) => ({ _id, name })),
    };
  });

  app.delete('/discounts/locations', signedIn, async (request, reply) => {
    const { store } = db;
    const merchantId = businessOf(store, request);
    const { locationId } = parseBody(locationIdQuery, request.query);
    // The own location is refused because its storewide row is a base row. The visitors rows
    // cannot be reached here either, since the query demands a non-empty location id.
    if (locationId === ownLocationOf(store, merchantId)) {
      throw httpError(400, 'The discounts of your own location cannot be deleted');
    }
    if (rowsAt(store, merchantId, locationId).length === 0) throw httpError(404, 'No discounts at this location');
    // The array is replaced, not edited, so code must read it from the store afresh and not keep
    // an older reference.
    store.discountPresets = store.discountPresets.filter(
      (preset) => !(preset.merchant === merchantId && preset.location === locationId),
    );
    return reply.code(204).send();
  });

  app.get('/discounts/presets', signedIn, async (request) => {
    const { store } = db;
    const { merchantId, locationId, isInitialised } = parseBody(presetsQuery, request.query);
    // Returning before the base rows are ensured keeps the template request free of writes.
    if (isInitialised === 'false') return templateRows(store, merchantId, locationId);
    ensureBaseRows(store, merchantId);
    return storewideFirst(rowsAt(store, merchantId, locationId)).map(record);
  });

  app.post('/discounts/presets', signedIn, async (request, reply) => {
    const { store } = db;
    const merchantId = businessOf(store, request);
    const { discounts } = parseBody(postBody, request.body);
    // Must come before the loop: a refusal halfway through would leave part of the batch stored.
    checkNewRows(store, merchantId, discounts);
    for (const row of discounts) {
      store.discountPresets.push({
        _id: newId(),
        merchant: merchantId,
        type: row.type,
        name: row.type === DISCOUNT_TYPE.PRESET ? row.name!.trim() : '',
        value: row.value,
        ...(row.uuid ? { uuid: row.uuid } : {}),
        ...(row.locationId ? { location: row.locationId } : {}),
      });
    }
    return reply.code(201).send();
  });

  app.patch('/discounts/presets', signedIn, async (request, reply) => {
    const { store } = db;
    const merchantId = businessOf(store, request);
    const { id, name, value } = parseBody(patchBody, request.body);
    const row = ownRow(store, merchantId, id);
    // An absent name leaves the stored one alone, while an empty one counts as given and is
    // refused. The value is written only after these checks, so a refused rename changes nothing.
    if (name !== undefined) {
      if (row.type === DISCOUNT_TYPE.STOREWIDE) throw httpError(400, 'The storewide discount has no name');
      if (!name.trim()) throw httpError(400, 'A discount needs a name');
      row.name = name.trim();
    }
    row.value = value;
    return reply.code(204).send();
  });

  app.delete('/discounts/presets', signedIn, async (request, reply) => {
    const { store } = db;
    const merchantId = businessOf(store, request);
    const { id } = parseBody(idQuery, request.query);
    const row = ownRow(store, merchantId, id);
    // Ownership is settled first, so this message appears only for the business's own row.
    if (row.type === DISCOUNT_TYPE.STOREWIDE) throw httpError(400, 'The storewide discount cannot be deleted');
    store.discountPresets = store.discountPresets.filter((preset) => preset !== row);
    return reply.code(204).send();
  });

  app.get('/discounts/presets/max-related', signedIn, async (request, reply) => {
    const { discountId } = parseBody(maxRelatedQuery, request.query);
    // maxRelatedPreset gives undefined for an unknown id as well as for no match, so the unknown
    // id is turned into a 404 beforehand.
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
    // The name is compared with the community's tag, such as "tallowood", and not with its display
    // title.
    if (!id) throw httpError(404, `No location matched the name ${locationName}`);
    return reply.type('application/json').send(JSON.stringify(id));
  });
}
