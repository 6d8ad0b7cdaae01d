import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { httpClient } from '@/core/http/httpClient';

import { fakeClock } from '../../../test/clock';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { signedInCopy } from '@/settings/settingsTestSupport';
import { emptyAddressForm, type AddressFormValues, type Coordinates } from './addressForm';
import { AutocompleteAddressSearch } from './AutocompleteAddressSearch';
import { ManualAddressEntry } from './ManualAddressEntry';
import { useAddressAutoComplete } from './useAddressAutoComplete';

type Shown = 'search' | 'manual';
/**
 * Replaced with an empty object before each test, so a field left undefined means the host never
 * reported it in that test.
 */
let seen: { values?: AddressFormValues; coordinates?: Coordinates | undefined; submitted?: AddressFormValues };
/**
 * These look up the variable when called, so they write into the current test's object and not one
 * from an earlier test.
 */
const report = {
  coordinates: (coordinates: Coordinates | undefined) => {
    seen.coordinates = coordinates;
  },
  submitted: (values: AddressFormValues) => {
    seen.submitted = values;
  },
  values: (values: AddressFormValues) => {
    seen.values = values;
  },
};

/**
 * The form lives here, above both entries, so switching unmounts one entry while the values stay
 * for the other. That is how the tests see a pick's parts appear in the manual fields.
 */
function Host({ initial = 'search' }: { initial?: Shown }) {
  const form = useForm<AddressFormValues>({ defaultValues: emptyAddressForm });
  const [shown, setShown] = useState<Shown>(initial);
  return (
    <FormProvider {...form}>
      <Pressable accessibilityRole="button" onPress={() => setShown(shown === 'search' ? 'manual' : 'search')}>
        <Text>Switch</Text>
      </Pressable>
      {shown === 'search' ? (
        <AutocompleteAddressSearch locationBias="tallowood" setCoordinates={report.coordinates} />
      ) : (
        <ManualAddressEntry setCoordinates={report.coordinates} />
      )}
      <Text testID="address-error">{form.formState.errors.address?.message ?? ''}</Text>
      <Pressable accessibilityRole="button" onPress={() => void form.handleSubmit(report.submitted)()}>
        <Text>Submit</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => report.values(form.getValues())}>
        <Text>Peek</Text>
      </Pressable>
    </FormProvider>
  );
}

const autocompleteBodies = (requests: { path: string; body?: string }[]) =>
  requests.filter((r) => r.path === '/common/google-places-autocomplete').map((r) => JSON.parse(r.body!));

/**
 * The press handler runs synchronously, so the values are already stored when the next line
 * returns them.
 */
async function peek() {
  fireEvent.press(screen.getByRole('button', { name: 'Peek' }));
  return seen.values!;
}

/** The search texts handed to the HTTP client so far: seen at once, before the request is on the wire. */
function watchAsks() {
  const post = jest.spyOn(httpClient, 'post');
  const asked = () =>
    post.mock.calls.filter(([url]) => url === '/common/google-places-autocomplete').map(([, body]) => body);
  return { post, asked };
}

/** Fake timers that leave promises and the sockets to the stand-in back end running. */

async function findSuggestion(text: string, description: string) {
  // Runs on the real clock: the 4000 ms limit has to cover the one-second typing pause as well as
  // the request.
  fireEvent.changeText(screen.getByLabelText('Address'), text);
  return screen.findByRole('button', { name: description }, { timeout: 4000 });
}

async function searchAndPick(text: string, description: string) {
  fireEvent.press(await findSuggestion(text, description));
  // The press loads the place's details; the spinner stays until they are in the form. (A missed
  // toBeNull prints the whole tree each round, which starves the request.)
  await waitFor(() => expect(screen.queryByTestId('address-search-spinner')).not.toBeOnTheScreen(), {
    timeout: 5000,
  });
}

describe('the address entry', () => {
  beforeEach(async () => {
    await resetAppSession();
    seen = {};
    // The predictions store lives outside the component tree, so unmounting does not empty it
    // between tests.
    useAddressAutoComplete.getState().resetAddressPredictions();
    await signedInCopy('user');
  });

  it('asks once per pause in typing, with the typed text and the community', async () => {
    renderWithProviders(<Host />);
    const recorder = recordRequests();
    const { post, asked } = watchAsks();
    fakeClock();
    try {
      fireEvent.changeText(screen.getByLabelText('Address'), 'Fig');
      fireEvent.changeText(screen.getByLabelText('Address'), 'Fig Tr');
      // The spinner starts with the typing itself, before a request has been made.
      expect(screen.getByTestId('address-search-spinner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      // Typed at 500 ms, this restarts the pause: the request is due at 1500 ms, not at 1000. The
      // checks at 1499 and 1500 pin down both sides of that edge.
      fireEvent.changeText(screen.getByLabelText('Address'), 'Fig Tree');
      // A second after the last letter, not after the first.
      act(() => jest.advanceTimersByTime(999));
      expect(asked()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(asked()).toEqual([{ addressText: 'Fig Tree', locationBias: 'tallowood' }]);
    } finally {
      // Real time has to be back before the wait below, which polls for an answer coming over the
      // network.
      jest.useRealTimers();
      post.mockRestore();
    }
    expect(await screen.findByText('12 Fig Tree Lane, Tallowood NSW 2482, Australia')).toBeTruthy();
    recorder.stop();
    // The spy showed what was asked of the client; this confirms that one request, with the same
    // body, was really sent.
    expect(autocompleteBodies(recorder.requests)).toEqual([{ addressText: 'Fig Tree', locationBias: 'tallowood' }]);
    expect(useAddressAutoComplete.getState().addressPredictions).toHaveLength(1);
  });

  it('says so when nothing matches, and clearing hides the list, the message and the spinner', async () => {
    renderWithProviders(<Host />);
    fireEvent.changeText(screen.getByLabelText('Address'), 'Nowhere Boulevard');
    expect(await screen.findByText('No results found', {}, { timeout: 4000 })).toBeTruthy();
    // The checks after this do not wait: clearing must take effect in the same step, without the
    // typing pause.
    fireEvent.changeText(screen.getByLabelText('Address'), '');
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.queryByTestId('address-search-spinner')).toBeNull();
  });

  it('fills the parts from a pick and starts no further search', async () => {
    const { queryClient } = renderWithProviders(<Host />);
    const recorder = recordRequests();
    const banksia = '5/27 Banksia Parade, Tallowood NSW 2482, Australia';
    const suggestion = await findSuggestion('Banksia', banksia);
    // The clock is the test's from the press on, so a search the pick would start a second later shows.
    const { post } = watchAsks();
    // Taken over after the suggestion is found, since finding it needs the real one-second pause.
    fakeClock();
    try {
      fireEvent.press(suggestion);
      // Fake time does not move the network: wait for the details' own answer.
      await act(() => post.mock.results.at(-1)!.value);
      await waitFor(() => expect(screen.queryByTestId('address-search-spinner')).not.toBeOnTheScreen());
      expect(screen.queryByRole('button', { name: banksia })).toBeNull();
      // Passes the full typing pause, so a search started by writing the description into the
      // field would be sent now and counted below.
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
      post.mockRestore();
    }
    await settled(queryClient);
    recorder.stop();
    // The single request is the one for "Banksia"; a second would mean the pick had searched for
    // its own description.
    expect(autocompleteBodies(recorder.requests)).toHaveLength(1);
    expect(await peek()).toEqual({
      address: '5/27 Banksia Parade, Tallowood NSW 2482, Australia',
      placeId: 'pl-au-banksia-27',
      subpremise: '5',
      streetNumber: '27',
      street: 'Banksia Parade',
      town: 'Tallowood',
      postcode: '2482',
      state: 'New South Wales',
    });
    // The details carry the point as numbers; the component hands it on as strings.
    expect(seen.coordinates).toEqual({ lat: '-28.551', lng: '153.498' });
    expect(screen.getByTestId('address-error').props.children).toBe('');
  });

  it('keeps the found parts of a place without a street number for the manual fields', async () => {
    renderWithProviders(<Host />);
    await searchAndPick('Beach', 'Tallowood Beach Road, Tallowood NSW 2482, Australia');
    // The place has a street but no number, so the missing part is reported on the address field,
    // and that field is emptied while the parts that were found stay.
    expect(screen.getByTestId('address-error').props.children).toBe(
      "Couldn't find street number for this address. Either search another address, or enter the remaining manually",
    );
    expect(screen.getByLabelText('Address').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
    expect(screen.getByLabelText('Street Number').props.value).toBe('');
    expect(screen.getByLabelText('Street').props.value).toBe('Tallowood Beach Road');
    expect(screen.getByLabelText('Postcode').props.value).toBe('2482');
    expect(screen.getByLabelText('State').props.value).toBe('New South Wales');
  });

  it('drops the pick and its point once a part is corrected by hand', async () => {
    renderWithProviders(<Host />);
    await searchAndPick('Fig Tree', '12 Fig Tree Lane, Tallowood NSW 2482, Australia');
    expect(seen.coordinates).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
    // Changing 12 to 14 means the picked place no longer matches, so both the place id and the
    // point have to go.
    fireEvent.changeText(screen.getByLabelText('Street Number'), '14');
    expect((await peek()).placeId).toBe('');
    expect(seen.coordinates).toBeUndefined();
  });

  it('puts the typed text back when the place details fail', async () => {
    // Kept before the spy replaces the method; calling httpClient.post inside the mock would call
    // the mock again without end.
    const post = httpClient.post.bind(httpClient);
    const spy = jest.spyOn(httpClient, 'post').mockImplementation((url, ...rest) => {
      if (url === '/common/google-places-id') return Promise.reject(new Error('Network Error'));
      return post(url, ...rest);
    });
    renderWithProviders(<Host />);
    await searchAndPick('Ocean', '88 Ocean View Road, Tallowood NSW 2481, Australia');
    spy.mockRestore();
    expect(screen.getByLabelText('Address').props.value).toBe('Ocean');
    expect(screen.getByTestId('address-error').props.children).toBe('Could not fetch details for that address');
    // The suggestion returns without new typing, because the failure path makes "Ocean" the search
    // text again.
    expect(
      await screen.findByRole('button', { name: '88 Ocean View Road, Tallowood NSW 2481, Australia' }),
    ).toBeTruthy();
    expect((await peek()).placeId).toBe('');
  });

  it.each([
    ['empty', '', 'Address is required'],
    ['typed but not picked', '12 Fig', 'Please select an address'],
  ])('refuses a search that is %s', async (_case, typed, message) => {
    renderWithProviders(<Host />);
    // Submitted straight after typing, with no wait for suggestions: validation depends on the
    // missing place id, not on the state of the search.
    if (typed) fireEvent.changeText(screen.getByLabelText('Address'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByTestId('address-error').props.children).toBe(message));
    expect(seen.submitted).toBeUndefined();
  });

  it('checks only the manual fields in manual mode, each under its field', async () => {
    renderWithProviders(<Host initial="manual" />);
    fireEvent.changeText(screen.getByLabelText('Postcode'), '24821');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Street number, street, town and state are the four empty required parts. The postcode has
    // five digits, so it fails its own rule instead, and the sixth part may stay empty.
    expect(await screen.findAllByText('This is required')).toHaveLength(4);
    expect(screen.getByText('Invalid postcode')).toBeTruthy();
    for (const [label, value] of [
      ['Street Number', '3'],
      ['Street', 'Main Street'],
      ['Town', 'Tallowood'],
      ['Postcode', '2482'],
      ['State', 'NSW'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Address and place id are both empty, yet the form submits: the search was never mounted
    // here, so its rules were never registered.
    await waitFor(() => expect(seen.submitted).toMatchObject({ address: '', placeId: '', postcode: '2482' }));
  });
});
