/*
 * Checks which source each part of a saved address comes from: the form or the geocoder. The
 * chosen suggestion and the geocoder's answer carry different place ids and points, so the
 * expected record shows which one won for each account type.
 */
import { KivoAccType } from '@/domain/enums';

import { addressRecord, geocodingLine, type AddressFields } from './personalRecords';

describe('the address record', () => {
  const typed: AddressFields = {
    subpremise: '',
    streetNumber: '14',
    street: 'Fig Tree Lane',
    town: 'Tallowood',
    postcode: '2482',
    state: 'NSW',
    placeId: undefined,
    addressLocation: undefined,
  };
  const chosen: AddressFields = {
    ...typed,
    subpremise: '2',
    placeId: 'place_chosen',
    addressLocation: { type: 'Point', coordinates: [153.1, -28.1] },
  };
  // The latitude is a string here, so `geoPoint` also proves the conversion to a number and the
  // swap to longitude first.
  const geocoded = { placeId: 'place_geo', geoCoords: { lat: '-28.5', lng: 153.5 }, timeZone: 'Australia/Sydney' };
  const geoPoint = { type: 'Point', coordinates: [153.5, -28.5] };

  // The first two rows share one address and differ only in account type: the merchant keeps
  // 153.1, -28.1, the charity gets 153.5, -28.5.
  it.each([
    [
      'a merchant with a chosen suggestion keeps its point and takes the time zone',
      chosen,
      KivoAccType.Merchant,
      { subpremise: '2', placeId: 'place_chosen', location: chosen.addressLocation, timeZone: 'Australia/Sydney' },
    ],
    [
      'a charity with the same address gets the geocoded point and no time zone',
      chosen,
      KivoAccType.Charity,
      { subpremise: '2', placeId: 'place_chosen', location: geoPoint },
    ],
    [
      'a typed address takes place id and point from the geocoder',
      typed,
      KivoAccType.Merchant,
      { placeId: 'place_geo', location: geoPoint, timeZone: 'Australia/Sydney' },
    ],
    [
      'a user gets the geocoded point',
      chosen,
      KivoAccType.User,
      { subpremise: '2', location: geoPoint, placeId: 'place_chosen' },
    ],
  ])('%s', (_case, fields, kind, expected) => {
    const record = addressRecord(fields, kind, geocoded);
    expect(record).toMatchObject({ streetNumber: '14', street: 'Fig Tree Lane', postcode: '2482', ...expected });
    // `toMatchObject` ignores additional properties, so a time zone or subpremise that should be
    // absent needs its own check.
    if (!('timeZone' in expected)) expect(record).not.toHaveProperty('timeZone');
    if (!('subpremise' in expected)) expect(record).not.toHaveProperty('subpremise');
  });

  it('keeps an empty place id from the form, and leaves out a geocoded one that is not a text', () => {
    // An empty string is not undefined, so the geocoder's `place_geo` does not replace it.
    expect(addressRecord({ ...typed, placeId: '' }, KivoAccType.User, geocoded).placeId).toBe('');
    expect(addressRecord(typed, KivoAccType.User, { ...geocoded, placeId: 42 })).not.toHaveProperty('placeId');
  });

  it('refuses an address for which no point is known', () => {
    expect(() => addressRecord(typed, KivoAccType.User, {})).toThrow('Could not find a location for this address');
  });

  it('geocodes street number, street, town and state joined by single blanks', () => {
    // The fixture's postcode, 2482, is not part of the line.
    expect(geocodingLine(typed)).toBe('14 Fig Tree Lane Tallowood NSW');
  });
});
