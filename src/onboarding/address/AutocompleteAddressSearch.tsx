/*
 * Offers address suggestions for typed text and fills the shared form from the one the user picks.
 * Typing goes into the form at once, and after a one-second pause the text becomes the search text
 * that keys the suggestions query. The query's answer feeds the list on screen and is mirrored
 * into a separate store. A pick loads the place's details, spreads them over the form's parts and
 * records the place id last, which is what lets the address pass validation. Two refs, one for
 * whether a due search may run and one for a pick in progress, keep the delayed search and the
 * pick from undoing each other.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useDebounce } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { TextInput, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { getPlaceDetails } from './addressRequests';
import { addressQueries } from './queries';
import {
  autoCompleteAddressExtraction,
  clearAddressValues,
  findValueInput,
  type AddressFormValues,
  type Coordinates,
} from './addressForm';
import { useAddressAutoComplete } from './useAddressAutoComplete';

export type AutocompleteAddressSearchProps = {
  /** The host's handle on the search field, to move the focus into it. */
  addressFieldRef?: Ref<FieldHandle>;
  /** The community tag sent with every suggestion request. */
  locationBias?: string;
  /** Receives the point of a picked place, and nothing once a hand edit drops the pick. */
  setCoordinates?: (coordinates: Coordinates | undefined) => void;
};

/** The address search: suggestions for the typed text, and a pick that fills the parts of the form. */
export function AutocompleteAddressSearch({
  addressFieldRef,
  locationBias,
  setCoordinates,
}: AutocompleteAddressSearchProps) {
  const { control, getValues, setValue, setError, clearErrors } = useFormContext<AddressFormValues>();
  const { field } = useController({
    control,
    name: 'address',
    rules: {
      required: 'Address is required',
      // The required rule is checked first, so an empty field reports "Address is required". Text
      // with no place id behind it, such as "12 Fig", gets this second message.
      validate: () => getValues('placeId') !== '' || 'Please select an address',
    },
  });
  const address = useWatch({ control, name: 'address' });
  const [spinner, setSpinner] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Lowered by a pick, so that a search still waiting from earlier typing does not look up the
  // description the pick wrote into the field. Typing raises it again.
  const searching = useRef(true);
  // The spinner stays while a pick's details load, whatever the emptied search answers.
  const picking = useRef(false);
  const searchTextNow = useRef(searchText);

  const suggestions = useQuery(addressQueries.predictions(searchText, locationBias));
  const { setAddressPredictions, resetAddressPredictions } = useAddressAutoComplete();

  // The list below reads the query directly; this effect keeps the store in step with it. While a
  // new search has no data yet, the store is emptied but the spinner is left running.
  useEffect(() => {
    if (suggestions.data) {
      setAddressPredictions(suggestions.data);
      if (!picking.current) setSpinner(false);
    } else {
      resetAddressPredictions();
    }
  }, [suggestions.data, setAddressPredictions, resetAddressPredictions]);

  // The time of the last error is a dependency so that a second failure reports again even if
  // isError stayed true in between; typing has cleared the earlier message by then.
  useEffect(() => {
    if (suggestions.isError) setError('address', { type: 'manual', message: 'Failed to load suggestions' });
  }, [suggestions.isError, suggestions.errorUpdatedAt, setError]);

  // Read when the wait is over; the debounced copy must outlive new answers.
  const answerNow = useRef(suggestions.data);
  useEffect(() => {
    searchTextNow.current = searchText;
    answerNow.current = suggestions.data;
  }, [searchText, suggestions.data]);
  // Runs when the typing pause ends and reads the text from the form, not from a closure, so it
  // searches what stands in the field at that moment. It depends on getValues alone and takes the
  // rest from refs, which keeps its identity stable across answers.
  const searchWhenDue = useCallback(() => {
    const text = getValues('address');
    if (text && text.trim() !== '' && searching.current) {
      setSearchText(text);
      // The same text again has its answer already: nothing more will arrive to stop the spinner.
      if (text === searchTextNow.current && answerNow.current) setSpinner(false);
      return;
    }
    // Reached when the field is blank or a pick lowered the flag. The flag is used up here, so it
    // holds back one due search and not the next one.
    searching.current = true;
    setSpinner(false);
  }, [getValues]);
  const debouncedSearch = useDebounce(searchWhenDue, 1000);

  const textChange = (text: string) => {
    searching.current = true;
    setSpinner(true);
    field.onChange(text);
    // A pick belongs to the text it was picked with: typing drops it.
    if (getValues('placeId') !== '') {
      setValue('placeId', '');
      setCoordinates?.(undefined);
    }
    debouncedSearch();
    // An emptied field does not wait for the pause: dropping the search text now takes the old
    // answer away, and the delayed call later finds nothing to search.
    if (text === '') {
      setSearchText('');
      setSpinner(false);
    }
    clearErrors('address');
  };

  const onSelectAddress = async (placeId: string, description: string) => {
    setSpinner(true);
    picking.current = true;
    searching.current = false;
    // Must be read before the description overwrites the field; the failure path puts this text
    // back.
    const typed = getValues('address');
    setValue('address', description);
    clearErrors('address');
    clearAddressValues(setValue);
    // Moves the query off the typed text, so its suggestions leave the screen while the details
    // load.
    setSearchText('');
    try {
      const details = await getPlaceDetails(placeId);
      setCoordinates?.({ lat: String(details.coordinates.lat), lng: String(details.coordinates.lng) });
      // Each row looks for one part among the place's components. The error setter goes along so
      // that a part the place lacks can be reported to the user.
      for (const row of findValueInput) {
        autoCompleteAddressExtraction(
          details.address_components,
          row.type,
          row.name,
          row.errors,
          row.errorName,
          setValue,
          setError,
        );
      }
      // Set after the details have arrived, so a failed load leaves no place id and the form keeps
      // refusing the address.
      setValue('placeId', placeId);
    } catch {
      // The typed text is searched again directly through the query key, which brings its
      // suggestions back for another try without waiting for the pause.
      searching.current = false;
      setSearchText(typed);
      setValue('address', typed);
      setError('address', { type: 'manual', message: 'Could not fetch details for that address' });
    } finally {
      picking.current = false;
      setSpinner(false);
    }
  };

  const list = suggestions.data ?? [];
  // The form's text is tested as well as the answer, so an emptied field hides the list even if
  // suggestions are still held.
  const showList = !!address && list.length > 0;
  // Shown for a finished search with zero matches; an idle field, a first load and a refetch each
  // fail one of these conditions.
  const noResults = searchText !== '' && !!suggestions.data && list.length === 0 && !suggestions.isFetching;

  return (
    <View>
      <View style={tw`flex-row items-center`}>
        <TextInput
          ref={addressFieldRef}
          label="Address"
          placeholder="Address"
          accessibilityLabel="Address"
          value={field.value ?? ''}
          onChange={textChange}
          onBlur={field.onBlur}
          returnKeyType="next"
          autoCorrect={false}
          className="flex-1"
        />
        {spinner && !suggestions.isError ? (
          <ActivityIndicator testID="address-search-spinner" style={tw`ml-8`} />
        ) : null}
      </View>
      {showList ? (
        <View style={tw`mt-8 rounded-lg border border-shade-200 bg-white`}>
          {list.map((prediction) => (
            <Pressable
              key={prediction.description}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              onPress={() => void onSelectAddress(prediction.place_id, prediction.description)}
              style={tw`flex-row items-center px-12 py-10`}
            >
              <Icon name="location-arrow" className="w-14 mr-8 color-shade-700" />
              <Text variant="caption" className="flex-1">
                {prediction.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {noResults ? (
        <Text variant="error" className="mt-8 mx-4">
          No results found
        </Text>
      ) : null}
    </View>
  );
}
