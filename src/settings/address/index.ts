export {
  autoCompleteAddressExtraction,
  clearAddressValues,
  emptyAddressForm,
  findValueInput,
  isValidPostcode,
  manualAddressFieldValues,
  type AddressComponent,
  type AddressFormValues,
  type AddressPartName,
  type Coordinates,
} from './addressForm';
export { AutocompleteAddressSearch, type AutocompleteAddressSearchProps } from './AutocompleteAddressSearch';
export { ManualAddressEntry, type ManualAddressEntryProps } from './ManualAddressEntry';
export { ManualInputFields, type ManualInputFieldsProps } from './ManualInputFields';
export { useAddressAutoComplete } from './useAddressAutoComplete';
export { ChangeAddress } from './ChangeAddress';
export { CheckAddress } from './CheckAddress';
