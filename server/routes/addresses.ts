// Address look-ups and the address change. The place service is played by the seeded place table.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { Store } from '../db';
import type { StoredPlace, StoredTown } from '../fixtures/places';
import { timeZoneOf } from '../fixtures/places';
import { httpError, parseBody } from '../http';

/**
 * Trimming comes before the length checks, so a text of blanks counts as empty and is refused, and
 * handlers receive the trimmed value.
 */
const text = (max: number) => z.string().trim().min(1).max(max);
const autocompleteBody = z.object({ addressText: z.string().max(200), locationBias: z.string().max(100).optional() });
const placeIdBody = z.object({ placeId: text(200) });
const postcodeQuery = z.object({ postCode: z.string().max(20), locationTag: text(100) });
const lookupBody = z.object({ address: text(300) });
/**
 * Accepts a numeric string from -limit to limit. The blank check is needed because Number('') is
 * 0, which would otherwise pass as a coordinate. With a limit of 90, "-28.5" passes and "95" does
 * not. The value stays a string until the handler converts it.
 */
const coordinate = (limit: number) =>
  z
    .string()
    .refine((value) => value.trim() !== '' && Number.isFinite(Number(value)) && Math.abs(Number(value)) <= limit, {
      message: 'must be a number in range',
    });
/**
 * The address is strict, so an unknown member is refused, not dropped. That matters because the
 * handler spreads the parsed address into the record as it is.
 */
const updateBody = z.object({
  address: z
    .object({
      subpremise: text(50).optional(),
      streetNumber: text(20),
      street: text(100),
      town: text(100),
      postcode: text(10),
      state: text(50),
      placeId: text(200),
      timeZone: text(64).optional(),
    })
    .strict(),
  coordinates: z.object({ lat: coordinate(90), lng: coordinate(180) }).optional(),
});

/**
 * Keyed by the store's edition. AUS takes exactly four digits; US takes five, with an optional
 * four after a hyphen.
 */
const POSTCODE = { AUS: /^\d{4}$/, US: /^\d{5}(-\d{4})?$/ } as const;

/**
 * The common form for comparing addresses: lower case, split on blanks, commas and slashes. "12
 * Fig Tree Lane, Tallowood" gives 12, fig, tree, lane, tallowood. The filter drops the empty
 * pieces that a leading or trailing separator leaves.
 */
const words = (value: string) =>
  value
    .toLowerCase()
    .split(/[\s,/]+/)
    .filter(Boolean);

/**
 * Words may come in any order and match as substrings, so a half-typed word already finds its
 * place. A query without words matches every place, which is why the route answers blank text
 * before calling this.
 */
function matches(place: StoredPlace, query: string): boolean {
  const haystack = words(place.description).join(' ');
  return words(query).every((word) => haystack.includes(word));
}

function partOf(place: StoredPlace, type: string) {
  return place.components.find((component) => component.types.includes(type));
}

/** The seeded place a one-line address names, by its street number, street, town and state. */
function placeByLine(store: Store, line: string): StoredPlace | undefined {
  const wanted = words(line).join(' ');
  return store.places.find((place) => {
    const state = partOf(place, 'administrative_area_level_1');
    const head = ['street_number', 'route', 'locality'].map((type) => partOf(place, type)?.long_name ?? '').join(' ');
    // The whole line must be equal, once with the state's full name and once with its short one.
    // "12 Fig Tree Lane Tallowood NSW" matches; the same line with a postcode added does not.
    return [state?.long_name, state?.short_name].some((name) => words(`${head} ${name ?? ''}`).join(' ') === wanted);
  });
}

/** The known town a one-line address ends in (with its state, by full or short name), and the words before it. */
function townOfLine(store: Store, line: string): { town: StoredTown; street: string[] } | undefined {
  const wanted = words(line);
  for (const town of store.towns) {
    for (const state of town.state) {
      // Compares the end of the line with town and state. "7 Wattle Street Tallowood NSW" has five
      // words and the tail two, so the tail starts at 3 and the words 7, wattle, street are left
      // as the street.
      const tail = words(`${town.town} ${state}`);
      const at = wanted.length - tail.length;
      // A negative start means the line is shorter than the tail and cannot match.
      if (at >= 0 && tail.every((word, index) => wanted[at + index] === word)) {
        return { town, street: wanted.slice(0, at) };
      }
    }
  }
  return undefined;
}

/** The point of a seeded place on the same street of the town, whatever its number. */
function streetPoint(store: Store, town: StoredTown, street: string[]): StoredPlace['location'] | undefined {
  // Words holding a digit are taken for house or unit numbers and dropped, so "3 Fig Tree Lane"
  // finds the point seeded for number 12.
  const name = street.filter((word) => !/\d/.test(word)).join(' ');
  // Without this, an empty name would equal that of a place in the town with no route component.
  if (!name) return undefined;
  const place = store.places.find(
    (candidate) =>
      partOf(candidate, 'locality')?.long_name === town.town &&
      words(partOf(candidate, 'route')?.long_name ?? '').join(' ') === name,
  );
  // A copy, so that a caller cannot change the seeded place through the result.
  return place && { ...place.location };
}

export function registerAddressRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  // The look-ups are open: sign-up's personal step asks them before any account exists.
  app.post('/common/google-places-autocomplete', async (request) => {
    const { addressText } = parseBody(autocompleteBody, request.body);
    if (!addressText.trim()) return { predictions: [] };
    // At most five suggestions, in the order of the table; there is no ranking.
    const predictions = db.store.places
      .filter((place) => matches(place, addressText))
      .slice(0, 5)
      .map((place) => ({ description: place.description, place_id: place.placeId }));
    return { predictions };
  });

  app.post('/common/google-places-id', async (request) => {
    const { placeId } = parseBody(placeIdBody, request.body);
    const place = db.store.places.find((candidate) => candidate.placeId === placeId);
    if (!place) throw httpError(404, 'No place matched the id');
    return {
      result: {
        place_id: place.placeId,
        address_components: structuredClone(place.components),
        geometry: { location: { ...place.location } },
      },
    };
  });

  app.get('/common/checkPostCode', async (request) => {
    const { postCode, locationTag } = parseBody(postcodeQuery, request.query);
    const area = db.store.serviceAreas[locationTag];
    if (!area) throw httpError(404, `No location matched the tag ${locationTag}`);
    // An empty postcode passes the schema and simply counts as not served. Only an unknown tag is
    // an error.
    return { valid: area.includes(postCode.trim()) };
  });

  app.post('/common/google-places-id-by-location', async (request) => {
    const { address } = parseBody(lookupBody, request.body);
    // The exact match goes first, so a seeded address keeps its own id and does not get a hashed
    // one.
    const place = placeByLine(db.store, address);
    if (place) {
      const state = partOf(place, 'administrative_area_level_1')?.long_name ?? '';
      return {
        placeId: place.placeId,
        timeZone: timeZoneOf(state, db.store.edition),
        geoCoords: { ...place.location },
      };
    }
    // A typed address the table does not hold still gets a stable id, as the place service would give it.
    const id = createHash('sha256').update(words(address).join(' ')).digest('hex').slice(0, 24);
    const placeId = `pl-typed-${id}`;
    // A known town decides the zone by its first state name, and gives a point: that of the street
    // when a seeded place lies on it, else the town's own.
    const found = townOfLine(db.store, address);
    if (found) {
      return {
        placeId,
        timeZone: timeZoneOf(found.town.state[0], db.store.edition),
        geoCoords: streetPoint(db.store, found.town, found.street) ?? { lat: found.town.lat, lng: found.town.lng },
      };
    }
    // For an unknown town only the last word stands for the state: "9 Wattle Way Tallowood QLD"
    // gives "qld". The answer then carries no point.
    const state = words(address).at(-1) ?? '';
    return { placeId, timeZone: timeZoneOf(state, db.store.edition) };
  });

  app.post('/common/update-address', signedIn, async (request) => {
    const { address, coordinates } = parseBody(updateBody, request.body);
    const account = db.store.accounts.get(signedInAccount(request));
    if (!account) throw httpError(404, 'No account matched the id of the sign-in');
    // The pattern depends on the edition of the running store, so this check sits here and not in
    // the schema.
    if (!POSTCODE[db.store.edition].test(address.postcode)) throw httpError(400, 'Invalid postcode');
    if (account.kind === 'user' && address.timeZone) throw httpError(400, 'Only businesses keep a time zone');
    // An id from a typed address is not in the table. Then there is no postcode to compare, and a
    // point can come only from the coordinates sent.
    const place = db.store.places.find((candidate) => candidate.placeId === address.placeId);
    const placePostcode = place && partOf(place, 'postal_code')?.long_name;
    if (placePostcode && placePostcode !== address.postcode) {
      return { warning: `The postcode ${address.postcode} does not match the address you picked. Please check it.` };
    }
    // The client's coordinates win over the seeded point. With neither, the address is saved
    // without a location.
    const point = coordinates ? { lat: Number(coordinates.lat), lng: Number(coordinates.lng) } : place?.location;
    // Replaces the whole address, so an old unit, time zone or location does not survive a save
    // that leaves it out. The point is stored in GeoJSON order, longitude before latitude.
    account.record.address = {
      ...address,
      ...(point ? { location: { type: 'Point', coordinates: [point.lng, point.lat] } } : {}),
    };
    return { message: 'Address updated' };
  });
}
