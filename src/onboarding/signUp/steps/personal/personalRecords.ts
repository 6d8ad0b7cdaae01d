/*
 * Builds the address part of a sign-up record from the form fields and the geocoder's answer.
 * `geocodingLine` makes the query text; `addressRecord` then merges the answer with what was typed
 * or chosen.
 */
import { KivoAccType } from '@/domain/enums';

export type GeoPoint = { type: 'Point'; coordinates: number[] };
type Coordinates = { lat: number | string; lng: number | string };

/** A coordinate pair as a GeoJSON point: longitude first. */
export function googleCoordToAddressLocation({ lat, lng }: Coordinates): GeoPoint {
  return { type: 'Point', coordinates: [Number(lng), Number(lat)] };
}

export type AddressFields = {
  subpremise: string;
  streetNumber: string;
  street: string;
  town: string;
  postcode: string;
  state: string;
  placeId: string | undefined;
  addressLocation: GeoPoint | undefined;
};

/**
 * `placeId` is unknown because the answer is not taken at its word: only a string is accepted
 * below.
 */
export type Geocoded = { placeId?: unknown; geoCoords?: Coordinates; timeZone?: string };

/** One line for the geocoder: street number, street, town and state. */
export const geocodingLine = (fields: AddressFields) =>
  [fields.streetNumber, fields.street, fields.town, fields.state].join(' ');

/** The address the sign-up record keeps; only merchants carry their chosen point and time zone. */
export function addressRecord(fields: AddressFields, kind: KivoAccType | undefined, geocoded: Geocoded) {
  const isMerchant = kind === KivoAccType.Merchant;
  const geocodedPoint = geocoded.geoCoords ? googleCoordToAddressLocation(geocoded.geoCoords) : undefined;
  // A point chosen by anyone but a merchant is passed over, so those accounts depend on the
  // geocoder's coordinates.
  const location = isMerchant && fields.addressLocation ? fields.addressLocation : geocodedPoint;
  if (!location) throw new Error('Could not find a location for this address');
  // Only undefined falls back to the geocoder; an empty string from the form is kept.
  const placeId =
    fields.placeId !== undefined ? fields.placeId : typeof geocoded.placeId === 'string' ? geocoded.placeId : undefined;
  // The conditional spreads leave a key out altogether instead of storing it as undefined or
  // empty.
  return {
    ...(fields.subpremise ? { subpremise: fields.subpremise } : {}),
    streetNumber: fields.streetNumber,
    street: fields.street,
    town: fields.town,
    postcode: fields.postcode,
    state: fields.state,
    location,
    ...(isMerchant && geocoded.timeZone ? { timeZone: geocoded.timeZone } : {}),
    ...(placeId !== undefined ? { placeId } : {}),
  };
}
