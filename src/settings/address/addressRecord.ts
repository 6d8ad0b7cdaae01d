import type { AccountAddress, PlaceLookup, AddressFormValues } from '@/onboarding';

/** The line the place lookup takes: no unit, no postcode. */
export function lookupLine(values: AddressFormValues): string {
  return [values.streetNumber, values.street, values.town, values.state].join(' ');
}

type RecordOptions = { searchShown: boolean; isMerchant: boolean };

/** The address to save: a pick's place id only from the search part, a time zone only for a business. */
export function buildAddressRecord(
  values: AddressFormValues,
  lookup: PlaceLookup,
  { searchShown, isMerchant }: RecordOptions,
): AccountAddress {
  return {
    ...(values.subpremise ? { subpremise: values.subpremise } : {}),
    streetNumber: values.streetNumber,
    street: values.street,
    town: values.town,
    postcode: values.postcode,
    state: values.state,
    placeId: searchShown && values.placeId ? values.placeId : lookup.placeId,
    ...(isMerchant ? { timeZone: lookup.timeZone } : {}),
  };
}
