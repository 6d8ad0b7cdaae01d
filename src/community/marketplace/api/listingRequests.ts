/*
 * Wraps the marketplace's HTTP endpoints in typed functions: paging through listings, creating,
 * changing, selling and deleting one, and revealing a seller's phone number. Each function awaits
 * the shared client and passes on the response body or nothing. Errors are not caught here, so a
 * failed request rejects to the caller.
 */
import { httpClient } from '@/core/http';
import { getGeoLocation } from '@/core/location';
import type { ListingSort, MarketplaceCategory } from '@/domain/enums';

import type { ListingChange, RevealersAnswer, ListingsPage, NewListing, RevealCheck } from '@/domain/types/listing';

export type ListingsRequest = {
  /**
   * Sent as start; 0 is a real value and goes out as start=0.
   */
  pageParam?: number;
  sortMethod?: ListingSort;
  locationTags?: string[];
  limit?: number;
  type?: MarketplaceCategory;
  listingTypes?: MarketplaceCategory[];
  searchQuery?: string;
  /**
   * False and absent differ: false is sent as isShowingOwnListings=false, absent sends nothing.
   */
  isShowingOwnListings?: boolean;
};

/** One page of listings; the client leaves out absent members and sends lists as "name[]" entries. */
export async function getMarketplaceListings({
  pageParam,
  sortMethod,
  locationTags,
  limit = 10,
  type,
  listingTypes,
  searchQuery,
  isShowingOwnListings,
}: ListingsRequest): Promise<ListingsPage> {
  // The position is awaited while the params are built, so the request leaves only after
  // getGeoLocation settles. An empty search becomes undefined and is therefore dropped from the
  // address.
  const { data } = await httpClient.get<ListingsPage>('/common/listings', {
    params: {
      start: pageParam,
      sortMethod,
      locationTags,
      limit,
      type,
      listingTypes,
      searchQuery: searchQuery || undefined,
      isShowingOwnListings,
      ...(await getGeoLocation()),
    },
  });
  return data;
}

export async function createMarketplaceListing(body: NewListing): Promise<unknown> {
  const { data } = await httpClient.post('/common/listings/', body);
  return data;
}

export async function updateMarketplaceListing(listingId: string, data: ListingChange): Promise<void> {
  // The listing is named in the body here, not in the path as in the delete, sold and reveal
  // calls.
  await httpClient.patch('/common/listing', { listingId, data });
}

export async function deleteMarketplaceListing(id: string): Promise<void> {
  // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
  await httpClient.delete(`/common/listing/${encodeURIComponent(id)}`);
}

export async function soldMarketplaceListing(id: string): Promise<void> {
  await httpClient.patch(`/common/listing/sold/${encodeURIComponent(id)}`);
}

/** Records the reveal; answers the seller's number as text. */
export async function revealPhoneNumber(id: string): Promise<string> {
  const { data } = await httpClient.patch<unknown>(`/common/listing/reveal-number/${encodeURIComponent(id)}`);
  // A null or undefined body becomes an empty string instead of the text "null" or "undefined".
  return String(data ?? '');
}

export async function showRevealedPhoneNumbers(id: string): Promise<RevealersAnswer> {
  const { data } = await httpClient.get<RevealersAnswer>(`/common/listing/reveal-number/${encodeURIComponent(id)}`);
  return data;
}

export async function getRevealedCount(id: string): Promise<number> {
  const { data } = await httpClient.get<number>(`/common/listing/reveal-number/count/${encodeURIComponent(id)}`);
  return Number(data);
}

export async function hasRevealedPhoneNumber(id: string): Promise<RevealCheck> {
  const { data } = await httpClient.get<RevealCheck>(`/common/listing/reveal-number/check/${encodeURIComponent(id)}`);
  return data;
}
