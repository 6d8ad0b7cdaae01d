// The business directory: paged, sorted and filtered lists of businesses and the featured row.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { AccType } from '../../src/domain/enums';
import type { Account } from '../../src/domain/types/account';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredAccount } from '../db';
import { parseBody } from '../http';

/**
 * Query values arrive as text, and a plain boolean coercion would read "false" as true because it
 * is a non-empty string. Text other than these two words is refused.
 */
const flag = z.enum(['true', 'false']).transform((value) => value === 'true');
/**
 * One tag arrives as a string and repeated tags as an array; listOf evens out the two.
 */
const tags = z.union([z.string(), z.array(z.string())]).optional();
/**
 * The region travels as JSON text inside the query. Broken JSON and missing or non-numeric fields
 * both end in the catch, which reports an ordinary validation issue instead of letting the
 * exception escape. An absent region skips the transform.
 */
const region = z
  .string()
  .transform((text, ctx) => {
    try {
      return z
        .object({ latitude: z.number(), longitude: z.number(), latitudeDelta: z.number(), longitudeDelta: z.number() })
        .parse(JSON.parse(text));
    } catch {
      ctx.addIssue({ code: 'custom', message: 'Invalid region' });
      return z.NEVER;
    }
  })
  .optional();
const listQuery = z.object({
  sortBy: z.enum(['createdAt', 'categories', 'alphabetical', 'discount']),
  limit: z.coerce.number().int().min(1).max(1000).default(20),
  start: z.coerce.number().int().min(0).default(0),
  'locationTags[]': tags,
  searchQuery: z.string().max(200).optional(),
  region,
  categoryFilters: z.string().max(2000).default(''),
  isOnlineStoresOnly: flag.default('false'),
  isUniUser: flag.default('false'),
  includeCharities: flag.default('true'),
});

/**
 * Gives an array in every case: undefined becomes [], "a" becomes ["a"], and ["a", "b"] keeps its
 * two entries because flat removes the added level.
 */
const listOf = (value: string | string[] | undefined) => (value === undefined ? [] : [value].flat());

// What anyone may see of a business in a list: never money, bank, contact or sign-in details.
const LISTED_FIELDS = [
  '_id',
  'id',
  'username',
  'tradingName',
  'category',
  'subcategory',
  'profilePicture',
  'bannerImage',
  'maxDiscount',
  'isCharity',
  'locationTag',
  'createdAt',
  'merchantApprovedDate',
  'isMerchantStoreEnabled',
  'storeType',
  'doshiiLocationId',
  'isDoshiiOrderAheadEnabled',
  'isDoshiiOrderAtTableEnabled',
  'isDoshiiPayAtTableEnabled',
  'isDoshiiPipEnabled',
] as const satisfies readonly (keyof Account)[];

/**
 * Builds what one viewer sees of a business by copying named fields, so a field newly added to
 * accounts stays out of lists until it is named in LISTED_FIELDS. Undefined fields are skipped,
 * which leaves their keys out altogether.
 */
function listed(business: StoredAccount, viewer: Account): Account {
  const out: Record<string, unknown> = {};
  for (const field of LISTED_FIELDS) if (business.record[field] !== undefined) out[field] = business.record[field];
  // where it is on the map, and the zone its opening hours are read in
  const { location, timeZone } = business.record.address ?? {};
  // Only these two parts of the address are copied, and the address key is missing when the
  // business has neither.
  if (location || timeZone) out.address = { ...(location && { location }), ...(timeZone && { timeZone }) };
  // the list only tells whether a point-of-sale link exists, not its settings
  if (business.record.integrations) out.integrations = {};
  out.isFavourite = (viewer.favouriteMerchants ?? []).includes(business.record._id);
  out.isFollowed = (viewer.merchantsFollowed ?? []).includes(business.record._id);
  // Until this point nested values such as maxDiscount are still the stored objects; the deep copy
  // separates the answer from the store.
  return structuredClone(out) as Account;
}

/**
 * The approval date counts before the creation date. Dates are compared as text, which follows
 * time only while they share a sortable form such as ISO; a record with neither date sorts last
 * under createdAt.
 */
const joined = (record: Account) => record.merchantApprovedDate ?? record.createdAt ?? '';
const byName = (a: Account, b: Account) =>
  (a.tradingName ?? '').toLowerCase().localeCompare((b.tradingName ?? '').toLowerCase());

/**
 * The sorts run on the output of listed, not on stored records, so each field a sort reads must
 * also be in LISTED_FIELDS. Otherwise it would be undefined for every business and the order would
 * quietly be lost.
 */
const SORTS: Record<z.infer<typeof listQuery>['sortBy'], (a: Account, b: Account) => number> = {
  createdAt: (a, b) => joined(b).localeCompare(joined(a)),
  alphabetical: byName,
  // Highest discount first, with a missing one counted as 0. Equal values give a difference of 0,
  // which lets the name decide.
  discount: (a, b) => (b.maxDiscount?.value ?? 0) - (a.maxDiscount?.value ?? 0) || byName(a, b),
  categories: (a, b) => (a.category ?? '').localeCompare(b.category ?? '') || byName(a, b),
};

function inRegion(record: Account, area: NonNullable<z.infer<typeof listQuery>['region']>): boolean {
  // A region without spans is only the viewer's position: it narrows nothing.
  if (area.latitudeDelta <= 0 || area.longitudeDelta <= 0) return true;
  // Coordinates are stored longitude first, the reverse of how a region names them. A business
  // without coordinates is left out once the region has spans.
  const point = record.address?.location?.coordinates;
  if (!point) return false;
  const [lng, lat] = point;
  // The deltas are full widths, so half lies on each side of the centre: latitude 10 with a delta
  // of 4 takes in 8 to 12, both ends included.
  return (
    Math.abs(lat - area.latitude) <= area.latitudeDelta / 2 && Math.abs(lng - area.longitude) <= area.longitudeDelta / 2
  );
}

export function registerDirectoryRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.get('/users/getMerchants', signedIn, async (request) => {
    const query = parseBody(listQuery, request.query);
    const viewerId = signedInAccount(request);
    // The assertion relies on the sign-in handler letting through only ids that have a stored
    // account.
    const viewer = db.store.accounts.get(viewerId)!.record;
    const communities = new Set(listOf(query['locationTags[]']));
    // Splitting the empty default gives one empty string; without the filter the set would hold
    // it, and only businesses without a category would match.
    const categories = new Set(query.categoryFilters.split(',').filter(Boolean));
    // A search of blanks trims to an empty string, which is falsy and so filters nothing.
    const search = query.searchQuery?.trim().toLowerCase();
    // Each condition can only remove a business, so the filters combine as "and". An empty set or
    // an absent value means that the filter is off. The viewer's own business and those not
    // approved drop out first.
    const matches = [...db.store.accounts.values()].filter(({ kind, record }) => {
      if (kind !== AccType.Merchant || record._id === viewerId || record.approval !== 'approved') return false;
      if (communities.size > 0 && !communities.has(record.locationTag ?? '')) return false;
      if (categories.size > 0 && !categories.has(record.category ?? '')) return false;
      if (search && !(record.tradingName ?? '').toLowerCase().includes(search)) return false;
      if (query.isOnlineStoresOnly && !record.isMerchantStoreEnabled) return false;
      if (query.isUniUser && !record.isCharity) return false;
      if (!query.includeCharities && record.isCharity) return false;
      return !query.region || inRegion(record, query.region);
    });
    // The full match list is sorted before it is cut, because the cursor is a position in that
    // sorted list and not an id.
    const sorted = matches.map((business) => listed(business, viewer)).sort(SORTS[query.sortBy]);
    // With 10 matches, start 0 and limit 4 give end 4 and cursor 4; start 4 and limit 20 give end
    // 24 and null. When the page ends exactly at the last match the cursor is null too, so no
    // empty page follows.
    const end = query.start + query.limit;
    return {
      merchants: sorted.slice(query.start, end),
      nextCursor: end < sorted.length ? end : null,
      merchantsThatRejectUser: [],
    };
  });

  app.get('/users/getFeaturedMerchants', signedIn, async (request) => {
    const viewer = db.store.accounts.get(signedInAccount(request))!.record;
    // Sorting comes before the cut, so the five kept are those with the highest maximum discount,
    // ties settled by name.
    const featured = [...db.store.accounts.values()]
      .filter(({ kind, record }) => kind === AccType.Merchant && record.locationTag === viewer.locationTag)
      .map((business) => listed(business, viewer))
      .sort(SORTS.discount)
      .slice(0, 5);
    return { merchants: featured };
  });
}
