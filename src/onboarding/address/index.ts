// Address entry: hosted in their own forms by the sign-up wizard and the change-address screen.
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
export {
  checkPostCode,
  getAddressPredictions,
  getPlaceDetails,
  getPlaceIdByAddress,
  updateAddress,
  type AccountAddress,
  type AddressPrediction,
  type PlaceDetails,
  type PlaceLookup,
} from './addressRequests';
export { addressQueries } from './queries';
