import { httpClient } from '@/core/http/httpClient';
import type { Address } from '@/domain/types/account';

import type { AddressComponent, Coordinates } from './addressForm';

/** One suggestion of the place search. */
export type AddressPrediction = { description: string; place_id: string };

export type PlaceDetails = { address_components: AddressComponent[]; coordinates: { lat: number; lng: number } };

type PlaceDetailsAnswer = {
  result: { address_components: AddressComponent[]; geometry: { location: { lat: number; lng: number } } };
};

export type PlaceLookup = { placeId: string; timeZone?: string; geoCoords?: { lat: number; lng: number } };

/** The record that replaces the account's address. */
export type AccountAddress = Pick<
  Address,
  'subpremise' | 'streetNumber' | 'street' | 'town' | 'postcode' | 'state' | 'placeId' | 'timeZone'
>;

/** An empty text needs no request: it has no suggestions. */
export async function getAddressPredictions(addressText: string, locationBias?: string): Promise<AddressPrediction[]> {
  if (!addressText) return [];
  const answer = await httpClient.post<{ predictions: AddressPrediction[] }>('/common/google-places-autocomplete', {
    addressText,
    locationBias,
  });
  return answer.data.predictions;
}

export async function getPlaceDetails(placeId: string): Promise<PlaceDetails> {
  const { result } = (await httpClient.post<PlaceDetailsAnswer>('/common/google-places-id', { placeId })).data;
  return { address_components: result.address_components, coordinates: result.geometry.location };
}

export async function checkPostCode(postCode: string, locationTag: string): Promise<{ valid: boolean }> {
  return (await httpClient.get<{ valid: boolean }>('/common/checkPostCode', { params: { postCode, locationTag } }))
    .data;
}

/** `address` is one line: street number, street, town and state. */
export async function getPlaceIdByAddress(address: string): Promise<PlaceLookup> {
  return (await httpClient.post<PlaceLookup>('/common/google-places-id-by-location', { address })).data;
}

export async function updateAddress(address: AccountAddress, coordinates?: Coordinates): Promise<{ warning?: string }> {
  return (await httpClient.post<{ warning?: string }>('/common/update-address', { address, coordinates })).data;
}
