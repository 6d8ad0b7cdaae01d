import type { FieldErrors, RegisterOptions, UseFormSetError, UseFormSetValue } from 'react-hook-form';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { brand } from '@/domain/edition';

/** The values of one address form, held by the screen that hosts the entry. */
export type AddressFormValues = {
  address: string;
  placeId: string;
  subpremise: string;
  streetNumber: string;
  street: string;
  town: string;
  postcode: string;
  state: string;
};

export type AddressPartName = 'subpremise' | 'streetNumber' | 'street' | 'town' | 'postcode' | 'state';

/** A picked place's point, each number as text. */
export type Coordinates = { lat: string; lng: string };

export const emptyAddressForm: AddressFormValues = {
  address: '',
  placeId: '',
  subpremise: '',
  streetNumber: '',
  street: '',
  town: '',
  postcode: '',
  state: '',
};

/** One part of a place as the place details list it. */
export type AddressComponent = { long_name: string; short_name?: string; types: string[] };

type ExtractionRow = { type: string; name: AddressPartName; errors: boolean; errorName: string };

/** How a picked place fills the form, in this order. */
export const findValueInput: ExtractionRow[] = [
  { type: 'postal_code', name: 'postcode', errors: true, errorName: 'postcode' },
  { type: 'street_number', name: 'streetNumber', errors: true, errorName: 'street number' },
  { type: 'route', name: 'street', errors: true, errorName: 'street' },
  { type: 'locality', name: 'town', errors: true, errorName: 'town' },
  { type: 'administrative_area_level_1', name: 'state', errors: true, errorName: 'state' },
  { type: 'subpremise', name: 'subpremise', errors: false, errorName: 'subpremise' },
];

/** Four digits in Australia; five, optionally with a hyphen and four more, in the US. */
export function isValidPostcode(text: string): boolean {
  return brand.postcode.test(text);
}

export const REQUIRED_MESSAGE = 'This is required';

/** Fills one form field from a place; a missing required part empties `address` and says which. */
export function autoCompleteAddressExtraction(
  components: AddressComponent[],
  type: string,
  name: AddressPartName,
  errors: boolean,
  errorName: string,
  setValue: UseFormSetValue<AddressFormValues>,
  setError: UseFormSetError<AddressFormValues>,
) {
  try {
    const found = components.find((component) => component.types.includes(type));
    if (found) {
      setValue(name, found.long_name);
    } else if (errors) {
      setError('address', {
        type: 'manual',
        message: `Couldn't find ${errorName} for this address. Either search another address, or enter the remaining manually`,
      });
      setValue('address', '');
    }
  } catch {
    setError('address', { type: 'manual', message: 'An error occurred, please try again' });
    setValue('address', '');
  }
}

export function clearAddressValues(setValue: UseFormSetValue<AddressFormValues>) {
  for (const name of ['subpremise', 'streetNumber', 'street', 'town', 'postcode', 'state', 'placeId'] as const) {
    setValue(name, '');
  }
}

export type ManualFieldRow = {
  name: AddressPartName;
  label: string;
  placeholder: string;
  rules: RegisterOptions<AddressFormValues, AddressPartName>;
  keyboardType: KeyboardTypeOptions;
  returnMethod: ReturnKeyTypeOptions;
  error?: string;
};

const required = { required: REQUIRED_MESSAGE };

/** The manual fields in the order shown, each with its current message. */
export function manualAddressFieldValues(errors: FieldErrors<AddressFormValues>): ManualFieldRow[] {
  const rows: Omit<ManualFieldRow, 'error'>[] = [
    {
      name: 'subpremise',
      label: 'Unit',
      placeholder: 'Unit (Optional)',
      rules: {},
      keyboardType: 'default',
      returnMethod: 'next',
    },
    {
      name: 'streetNumber',
      label: 'Street Number',
      placeholder: 'Street Number',
      rules: required,
      keyboardType: 'default',
      returnMethod: 'next',
    },
    {
      name: 'street',
      label: 'Street',
      placeholder: 'Street',
      rules: required,
      keyboardType: 'default',
      returnMethod: 'next',
    },
    {
      name: 'town',
      label: 'Town',
      placeholder: 'Town',
      rules: required,
      keyboardType: 'default',
      returnMethod: 'next',
    },
    {
      name: 'postcode',
      label: 'Postcode',
      placeholder: 'Postcode',
      rules: { ...required, validate: (value) => isValidPostcode(String(value)) || 'Invalid postcode' },
      keyboardType: 'number-pad',
      returnMethod: 'done',
    },
    {
      name: 'state',
      label: 'State',
      placeholder: 'State',
      rules: required,
      keyboardType: 'default',
      returnMethod: 'next',
    },
  ];
  return rows.map((row) => ({ ...row, error: errors[row.name]?.message }));
}
