// Marketplace listings: browse and own lists, creation and the owner's changes, and the reveal of a
// seller's number, which the seller can follow.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { ListingRecord, ListingsPage } from '../../src/domain/types/listing';
import { ListingSort, ListingStatus, MarketplaceCategory } from '../../src/domain/enums';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { accountSummary, type Store } from '../db';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { centsBetween } from '../fields';
import { httpError, parseBody } from '../http';
import { seedPicture } from '../fixtures/seedPictures';
import { newId } from '../ids';
import { pictureFromDataAddress } from '../pictureBytes';

/**
 * What the server keeps for a listing. It holds the lister's id instead of the summary that
 * clients get, plus the community tag and the reveals; answer turns it into the outward form.
 */
type StoredListing = Omit<ListingRecord, 'lister'> & {
  listerId: string;
  locationTag?: string;
  createdAt: string;
  updatedAt: string;
  reveals: { accountId: string; revealedAt: string }[];
};

const HOUR = 3_600_000;
const MAX_PICTURES = 6;
/**
 * Prices are whole cents, so this allows up to 1,000,000.00.
 */
const MAX_PRICE_CENTS = 100_000_000;
// Six pictures of a listing travel inline as data addresses.
const LISTING_BODY_LIMIT = 12 * 1024 * 1024;
const CARD_COPY = { width: 570, height: 552 };

/**
 * Builds the three starting listings. Their times count back from now, so hoursAgo 3 gives a
 * listing made three hours before the list is first needed, whatever the date.
 */
function seedListings(store: Store, now: number): StoredListing[] {
  const merchant = store.accounts.get(DEMO_ACCOUNTS.merchant.accountId)?.record;
  const user = store.accounts.get(DEMO_ACCOUNTS.user.accountId)?.record;
  const listing = (
    id: string,
    lister: typeof merchant,
    hoursAgo: number,
    fields: Pick<StoredListing, 'type' | 'title' | 'description' | 'price'>,
  ): StoredListing => {
    // Both time stamps get this value, since a seed has not been edited.
    const at = new Date(now - hoursAgo * HOUR).toISOString();
    return {
      _id: id,
      listerId: lister?._id ?? '',
      locationTag: lister?.locationTag,
      status: ListingStatus.Available,
      images: [seedPicture(store, 'listings', id)],
      displayLocation: [lister?.address?.town, lister?.address?.state].filter(Boolean).join(', '),
      isEdited: false,
      createdAt: at,
      updatedAt: at,
      reveals: [],
      ...fields,
    };
  };
  return [
    listing('67b0c1d2e3f4a5b6c7d8e901', user, 3, {
      type: MarketplaceCategory.Item,
      title: 'Road bike, 54 cm frame',
      description: 'Ridden twice a week, serviced last month.',
      price: 32000,
    }),
    listing('67b0c1d2e3f4a5b6c7d8e902', merchant, 30, {
      type: MarketplaceCategory.CasualWork,
      title: 'Weekend barista',
      description: 'Saturday and Sunday mornings, experience preferred.',
      price: 3000,
    }),
    listing('67b0c1d2e3f4a5b6c7d8e903', user, 72, {
      type: MarketplaceCategory.RentItem,
      title: 'Camping tent for four',
      description: 'Per weekend, pick up from town.',
      price: 4500,
    }),
  ];
}

/**
 * Keyed by the store object, so another store gets its own fresh listings, and a list can be
 * collected together with its store.
 */
const listingsByStore = new WeakMap<Store, StoredListing[]>();

/**
 * Seeds the list on first use, then hands out the same live array each time. Handlers change it in
 * place with unshift and splice and edit its entries directly, so returning a copy here would lose
 * their changes.
 */
export function listingsOf(store: Store): StoredListing[] {
  let listings = listingsByStore.get(store);
  if (!listings) {
    listings = seedListings(store, Date.now());
    listingsByStore.set(store, listings);
  }
  return listings;
}

/**
 * A query key given once arrives as a string and a repeated one as an array. This makes both an
 * array, and a missing key an empty one: 'item' becomes ['item'].
 */
const textList = z
  .union([z.string(), z.array(z.string())])
  .optional()
  .transform((value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]));

/**
 * All is a filter choice when browsing, so a stored listing must not have it as its kind.
 */
const listingKind = z
  .nativeEnum(MarketplaceCategory)
  .refine((kind) => kind !== MarketplaceCategory.All, 'must be a kind of listing');

/**
 * The own-listings switch is compared as text because boolean coercion would turn the string
 * 'false' into true.
 */
const browseQuery = z.object({
  start: z.coerce.number().int().min(0).default(0),
  limit: z.coerce.number().int().min(1).max(100).default(10),
  sortMethod: z.nativeEnum(ListingSort).default(ListingSort.RecentlyListed),
  'locationTags[]': textList,
  'listingTypes[]': textList,
  type: z.nativeEnum(MarketplaceCategory).optional(),
  searchQuery: z.string().max(200).optional(),
  isShowingOwnListings: z.enum(['true', 'false']).default('false'),
  geoLocation: z.string().optional(),
});

/**
 * At least one picture and at most six. The length cap on a single string equals the limit for the
 * whole body, so that body limit is what bounds six pictures together.
 */
const pictures = z.array(z.string().min(1).max(LISTING_BODY_LIMIT)).min(1).max(MAX_PICTURES);
/**
 * Every field is optional, and one that is left out keeps its stored value. There is no type
 * field, so a listing's kind stays as created.
 */
const change = z.object({
  images: pictures.optional(),
  title: z.string().trim().min(1).max(128).optional(),
  description: z.string().trim().min(1).max(256).optional(),
  price: centsBetween(0, MAX_PRICE_CENTS).optional(),
  displayLocation: z.string().max(64).optional(),
});
/**
 * Overrides the optional fields with required ones. displayLocation is inherited as optional,
 * because the handler can derive it from the lister's address.
 */
const creation = change.extend({
  type: listingKind,
  images: pictures,
  title: z.string().trim().min(1).max(128),
  description: z.string().trim().min(1).max(256),
  price: centsBetween(0, MAX_PRICE_CENTS),
});
const update = z.object({ listingId: z.string().min(1), data: change });

/**
 * Anything but the two price orders falls through to newest first. Listings with equal prices keep
 * the order of the stored list, where new ones are put in front.
 */
function sortBy(method: ListingSort): (a: StoredListing, b: StoredListing) => number {
  if (method === ListingSort.PriceLowToHigh) return (a, b) => a.price - b.price;
  if (method === ListingSort.PriceHighToLow) return (a, b) => b.price - a.price;
  return (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt);
}

export function registerListingRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  // Turns a stored listing into what clients see. Every route that returns listings has to go
  // through it, since it drops the reveals, which name the accounts that looked.
  const answer = (listing: StoredListing): ListingRecord => {
    const { listerId, reveals: _reveals, locationTag: _tag, ...rest } = listing;
    // the listing screens greet a business's seller by the owner's first name
    const ownerFirstName = db.store.accounts.get(listerId)?.record.ownerFirstName;
    // The clone keeps the answer from sharing the images array with the stored listing.
    return {
      ...structuredClone(rest),
      lister: { ...accountSummary(db.store, listerId), ...(ownerFirstName ? { ownerFirstName } : {}) },
    };
  };

  const find = (id: string): StoredListing => {
    const listing = listingsOf(db.store).find((entry) => entry._id === id);
    if (!listing) throw httpError(404, 'Listing not found');
    return listing;
  };

  // Gate for the owner's routes. An unknown id gives 404 before ownership is tested; someone
  // else's listing gives 403.
  const owned = (request: FastifyRequest, id: string): StoredListing => {
    const listing = find(id);
    if (listing.listerId !== signedInAccount(request)) throw httpError(403, 'This listing is not yours');
    return listing;
  };

  // An account that is not in the store fails this as well, since its flag reads as undefined.
  const requireVerifiedPhone = (accountId: string) => {
    if (!db.store.accounts.get(accountId)?.record.phoneNumberVerified) {
      throw httpError(403, 'A verified phone number is required');
    }
  };

  // Pictures sent inline are kept like uploads, with the card-sized copy beside them.
  const storePictures = (request: FastifyRequest, images: string[]): string[] =>
    images.map((image) => {
      const inline = pictureFromDataAddress(image);
      // An image that is not inline data must already be a web address and is kept unchanged, so
      // an edit can send the existing addresses along with new pictures.
      if (!inline) {
        if (!/^https?:\/\//.test(image)) throw httpError(400, 'A picture could not be read');
        return image;
      }
      const { type, extension, data } = inline;
      const name = newId();
      const picture = { type, data };
      // Both names hold the same picture object; CARD_COPY only shapes the second name, as in
      // name_570x552.webp, and nothing is resized here.
      db.store.linkData.pictures.set(`${name}.${extension}`, picture);
      db.store.linkData.pictures.set(`${name}_${CARD_COPY.width}x${CARD_COPY.height}.webp`, picture);
      // Built from the protocol and host of the current request, so the stored address reflects
      // how the client reached the server.
      return `${request.protocol}://${request.host}/pictures/${name}.${extension}`;
    });

  app.get('/common/listings', signedIn, async (request): Promise<ListingsPage> => {
    const query = parseBody(browseQuery, request.query);
    const me = signedInAccount(request);
    const own = query.isShowingOwnListings === 'true';
    const tags = query['locationTags[]'];
    const kinds = query['listingTypes[]'];
    // A blank search becomes an empty string, which the filter below treats as no search.
    const search = query.searchQuery?.trim().toLowerCase();

    // The owner's view ignores status and community, so sold listings stay in it. Browsing needs
    // an available listing with one of the given tags, so a browse without tags finds nothing.
    // type and listingTypes[] both apply when both are sent. The filters make new arrays, so the
    // sort does not disturb the stored order.
    const matching = listingsOf(db.store)
      .filter((listing) =>
        own
          ? listing.listerId === me
          : listing.status === ListingStatus.Available && tags.includes(listing.locationTag ?? ''),
      )
      .filter((listing) => !query.type || query.type === MarketplaceCategory.All || listing.type === query.type)
      .filter((listing) => kinds.length === 0 || kinds.includes(listing.type))
      .filter(
        (listing) =>
          !search || listing.title.toLowerCase().includes(search) || listing.description.toLowerCase().includes(search),
      )
      .sort(sortBy(query.sortMethod));

    const page = matching.slice(query.start, query.start + query.limit);
    // With 25 matches, start=20 and limit=10 give a page of 5, next becomes 25 and the cursor is
    // null. A start past the end gives an empty page and null too.
    const next = query.start + page.length;
    return { listings: page.map(answer), nextCursor: next < matching.length ? next : null };
  });

  // The larger bodyLimit is needed for inline pictures, as Fastify's default is 1 MiB. The phone
  // check runs before the body is parsed, so an unverified seller gets 403 whatever was sent.
  app.post('/common/listings/', { ...signedIn, bodyLimit: LISTING_BODY_LIMIT }, async (request) => {
    const me = signedInAccount(request);
    requireVerifiedPhone(me);
    const body = parseBody(creation, request.body);
    const lister = db.store.accounts.get(me)?.record;
    const now = new Date().toISOString();
    const listing: StoredListing = {
      _id: newId(),
      listerId: me,
      locationTag: lister?.locationTag,
      type: body.type as StoredListing['type'],
      status: ListingStatus.Available,
      title: body.title,
      description: body.description,
      price: body.price,
      images: storePictures(request, body.images),
      displayLocation:
        body.displayLocation?.trim() || [lister?.address?.town, lister?.address?.state].filter(Boolean).join(', '),
      isEdited: false,
      createdAt: now,
      updatedAt: now,
      reveals: [],
    };
    // Placed in front so that it precedes older listings wherever the sort finds a tie.
    listingsOf(db.store).unshift(listing);
    return answer(listing);
  });

  app.patch('/common/listing', { ...signedIn, bodyLimit: LISTING_BODY_LIMIT }, async (request) => {
    const { listingId, data } = parseBody(update, request.body);
    const listing = owned(request, listingId);
    if (listing.status !== ListingStatus.Available) throw httpError(400, 'Only an available listing can be changed');
    const lister = db.store.accounts.get(listing.listerId)?.record;
    // The order matters: data is spread first, then images is replaced by the stored addresses, or
    // the raw inline data would be kept. The schema strips unknown keys, so a request cannot set
    // listerId or status this way. A blank displayLocation falls back to the lister's town and
    // state; an absent one is left alone.
    Object.assign(listing, {
      ...data,
      ...(data.images ? { images: storePictures(request, data.images) } : {}),
      ...(data.displayLocation !== undefined
        ? {
            displayLocation:
              data.displayLocation.trim() || [lister?.address?.town, lister?.address?.state].filter(Boolean).join(', '),
          }
        : {}),
      isEdited: true,
      updatedAt: new Date().toISOString(),
    });
    return { message: 'Listing updated' };
  });

  app.delete<{ Params: { id: string } }>('/common/listing/:id', signedIn, async (request) => {
    const listing = owned(request, request.params.id);
    const listings = listingsOf(db.store);
    // owned returned an entry of this same array and nothing is awaited in between, so indexOf
    // finds it. A copy would give -1 and splice would remove the last listing instead.
    listings.splice(listings.indexOf(listing), 1);
    return { message: 'Listing deleted' };
  });

  app.patch<{ Params: { id: string } }>('/common/listing/sold/:id', signedIn, async (request) => {
    const listing = owned(request, request.params.id);
    // From here on the listing leaves the browse results, refuses edits and reads as missing to
    // others who ask for a reveal. Repeating the call only renews updatedAt.
    listing.status = ListingStatus.Sold;
    listing.updatedAt = new Date().toISOString();
    return { message: 'Listing marked as sold' };
  });

  // Needs a verified number from the viewer as well, because the seller gets to see it in the list
  // of revealers.
  app.patch<{ Params: { id: string } }>('/common/listing/reveal-number/:id', signedIn, async (request, reply) => {
    const me = signedInAccount(request);
    requireVerifiedPhone(me);
    const listing = find(request.params.id);
    if (listing.status !== ListingStatus.Available && listing.listerId !== me)
      throw httpError(404, 'Listing not found');
    // Each viewer is recorded once, with the time of the first look, and owners looking at their
    // own listing are not recorded. The count route relies on this to equal the number of viewers.
    if (listing.listerId !== me && !listing.reveals.some((reveal) => reveal.accountId === me)) {
      listing.reveals.push({ accountId: me, revealedAt: new Date().toISOString() });
    }
    const phoneNumber = db.store.accounts.get(listing.listerId)?.record.phoneNumber ?? '';
    return reply.type('text/plain; charset=utf-8').send(phoneNumber);
  });

  // Reads without recording anything. It does not test the status, so a viewer who revealed the
  // number earlier still gets it after the sale. For owners it answers false, as their own looks
  // leave no entry.
  app.get<{ Params: { id: string } }>('/common/listing/reveal-number/check/:id', signedIn, async (request) => {
    const me = signedInAccount(request);
    const listing = find(request.params.id);
    const hasRevealed = listing.reveals.some((reveal) => reveal.accountId === me);
    return hasRevealed
      ? { hasRevealed, phoneNumber: db.store.accounts.get(listing.listerId)?.record.phoneNumber ?? '' }
      : { hasRevealed };
  });

  app.get<{ Params: { id: string } }>('/common/listing/reveal-number/count/:id', signedIn, async (request) => {
    return owned(request, request.params.id).reveals.length;
  });

  app.get<{ Params: { id: string } }>('/common/listing/reveal-number/:id', signedIn, async (request) => {
    const listing = owned(request, request.params.id);
    // With no reveals the answer is an empty object, without a revealers key, so a client has to
    // allow for its absence.
    if (listing.reveals.length === 0) return {};
    return {
      revealers: listing.reveals.map(({ accountId, revealedAt }) => {
        // The lookup happens at read time, so the seller sees the viewer's current number. In the
        // answer, accountId is a summary object and not a bare id.
        const revealer = db.store.accounts.get(accountId)?.record;
        return {
          accountId: { ...accountSummary(db.store, accountId), phoneNumber: revealer?.phoneNumber },
          revealedAt,
        };
      }),
    };
  });
}
