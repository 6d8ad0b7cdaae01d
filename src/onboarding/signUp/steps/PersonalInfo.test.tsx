/*
 * Exercises the personal step inside a real stack navigator, with the sign-up context seeded per
 * test. Tests fill fields by label, call submit through the step's ref as the wizard would, and
 * read the outcome from contextProbe, the recorded requests or the screen. They cover validation,
 * typed and picked addresses, the community default, and the dialogue shown to people outside the
 * area. Alert is mocked throughout, so the tests press its buttons by calling their handlers.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { httpClient } from '@/core/http';
import { KivoAccType } from '@/domain/enums';

import { recordRequests } from '../../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../../test/render';
import type { RootStackParamList } from '@/core/navigation/params';
import { contextProbe, control, seededContext, unique, type Seed } from '../signUpTestSupport';
import type { StepHandle } from '../stepTypes';
import { useStepperPaginationStore } from '../useStepperPaginationStore';
import { PersonalInfo } from './PersonalInfo';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * One ref shared by the tests: each mounted step puts its handle here, so submit must be called
 * after mount.
 */
const handle: { current: StepHandle | null } = { current: null };
/**
 * Defined once at module level to give the navigator a stable component. An inline function would
 * be a new component type on each render and would remount the step, losing the typed values.
 */
const Step = () => <PersonalInfo ref={handle} />;

/**
 * "Root" is registered next to the step so that leaving the wizard can be observed as the text
 * "root". Waiting for the first field means that callers can fill the form at once.
 */
async function mount(seed: Seed) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="SignUpFlow" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={() => <Text>root</Text>} />
      <Stack.Screen name="SignUpFlow" component={Step} />
    </Stack.Navigator>,
    { inner: seededContext(seed) },
  );
  await screen.findByLabelText('First Name');
}

/**
 * Turns a rejection into a returned value, so a test can compare the message, or expect an empty
 * object for success. It also means that a submit left pending does not end as an unhandled
 * rejection.
 */
async function submit() {
  try {
    await handle.current!.submit();
    return {};
  } catch (error) {
    return { error: error as Error };
  }
}

/**
 * Labels are looked up one at a time, so each field named must be on screen already.
 */
function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * A valid adult, used wherever the test is about something other than names and age.
 */
const person = { 'First Name': 'Ada', 'Last Name': 'Lane', 'Date of birth': '31/12/2000' };
const sent = (requests: { path: string }[], path: string) => requests.filter((request) => request.path === path);

/**
 * The manual fields replace the search box after the press, hence the wait before filling them.
 */
async function typeAddress(place: Record<string, string>) {
  fireEvent.press(screen.getByText('Enter Address Manually'));
  await screen.findByLabelText('Street Number');
  fill(place);
}

/**
 * Without the mock's empty implementation nothing would record the dialogue's arguments. The spy
 * is made anew before each test, so calls[0] is the first alert of that test.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetAppSession();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('the personal step', () => {
  // Each row gets past the rules of the rows before it, so that the next rule is the one that
  // fails. The under-age date is computed from the current year: run in 2030 it is 01/01/2020,
  // which stays well below 18.
  it.each([
    ['no first name', {}, 'First name is required'],
    ['no date of birth', { 'First Name': 'Ada', 'Last Name': 'Lane' }, 'Date of birth is required'],
    [
      'someone under 18',
      { 'First Name': 'Ada', 'Last Name': 'Lane', 'Date of birth': `01/01/${new Date().getFullYear() - 10}` },
      'You must be at least 18 years old',
    ],
    ['a typed address that was never picked', { ...person, Address: '12 Fig' }, 'Please select an address'],
  ])('rejects %s', async (_case, values, message) => {
    await mount({ accountType: KivoAccType.User, locationTag: 'tallowood' });
    fill(values);
    expect((await submit()).error?.message).toBe(message);
  });

  it('a merchant typing the address takes place id, point and time zone from the geocoder', async () => {
    await mount({ accountType: KivoAccType.Merchant, locationTag: 'tallowood' });
    fill(person);
    await typeAddress({
      'Street Number': '12',
      Street: 'Fig Tree Lane',
      Town: 'Tallowood',
      Postcode: '2482',
      State: 'NSW',
    });
    // The switch starts on, so turning it off proves that the form's value reaches the record
    // rather than the default.
    fireEvent(screen.getByLabelText('Show address in app?'), 'valueChange', false);
    const recorder = recordRequests();
    expect(await submit()).toEqual({});
    recorder.stop();
    // The typed postcode and the community tag both travel in the query string of the area check.
    expect(sent(recorder.requests, '/common/checkPostCode')[0]).toMatchObject({
      url: expect.stringContaining('postCode=2482&locationTag=tallowood'),
    });
    // The context is written through state setters, so the probe may show the new record slightly
    // after submit resolves.
    await waitFor(() =>
      expect(contextProbe.current?.newMerchant).toMatchObject({
        ownerFirstName: 'Ada',
        ownerLastName: 'Lane',
        isAddressPublic: false,
        address: {
          streetNumber: '12',
          street: 'Fig Tree Lane',
          placeId: 'pl-au-fig-12',
          timeZone: 'Australia/Sydney',
          location: { type: 'Point', coordinates: [153.504, -28.546] },
        },
      }),
    );
    // The unit was left blank, and a blank unit must be missing from the record, not present as an
    // empty string.
    expect(contextProbe.current?.newMerchant.address).not.toHaveProperty('subpremise');
    // The JSON round trip compares the date as it would be serialised: 31/12/2000 must stay that
    // day at midnight UTC, whatever the time zone of the machine.
    expect(JSON.parse(JSON.stringify(contextProbe.current?.newMerchant.dob))).toBe('2000-12-31T00:00:00.000Z');
  });

  it('a merchant keeps a picked place and its point, until a hand edit has the typed address looked up', async () => {
    await mount({ accountType: KivoAccType.Merchant, locationTag: 'tallowood' });
    fill(person);
    fireEvent.changeText(screen.getByLabelText('Address'), 'Banksia Parade');
    // The suggestion appears after a search, so it gets a longer wait than the default.
    fireEvent.press(
      await screen.findByLabelText('5/27 Banksia Parade, Tallowood NSW 2482, Australia', {}, { timeout: 4000 }),
    );
    // Submitting waits until the search spinner has gone, so the picked place has had time to
    // reach the form.
    await waitFor(() => expect(screen.queryByTestId('address-search-spinner')).not.toBeOnTheScreen());
    expect(await submit()).toEqual({});
    await waitFor(() =>
      expect(contextProbe.current?.newMerchant.address).toMatchObject({
        subpremise: '5',
        streetNumber: '27',
        placeId: 'pl-au-banksia-27',
        location: { type: 'Point', coordinates: [153.498, -28.551] },
      }),
    );

    fireEvent.press(screen.getByText('Enter Address Manually'));
    // Town, postcode and state are left as the picked place filled them; just the unit, number and
    // street change. The expected place id and point then move from Banksia Parade to Fig Tree
    // Lane, which shows that the old pick is not reused.
    fill({ Unit: '', 'Street Number': '12', Street: 'Fig Tree Lane' });
    expect(await submit()).toEqual({});
    await waitFor(() =>
      expect(contextProbe.current?.newMerchant.address).toMatchObject({
        streetNumber: '12',
        placeId: 'pl-au-fig-12',
        location: { type: 'Point', coordinates: [153.504, -28.546] },
        timeZone: 'Australia/Sydney',
      }),
    );
  });

  it('a university user sees no address entry and gets the community default, geocoded, without a postcode check', async () => {
    await mount({ accountType: KivoAccType.User, locationTag: 'wattle-uni' });
    await waitFor(() => expect(screen.queryByText('Enter Address Manually')).not.toBeOnTheScreen());
    fill(person);
    const recorder = recordRequests();
    expect(await submit()).toEqual({});
    recorder.stop();
    // The community's default address makes the area check unnecessary, so no such request may be
    // seen.
    expect(sent(recorder.requests, '/common/checkPostCode')).toEqual([]);
    // toEqual, unlike toMatchObject, also fails on extra defined keys, so a user's address must
    // not carry a time zone here.
    await waitFor(() =>
      expect(contextProbe.current?.newUser.address).toEqual({
        streetNumber: '1',
        street: 'Campus Drive',
        town: 'St Lucia',
        postcode: '4067',
        state: 'QLD',
        placeId: 'pl-au-campus-1',
        location: { type: 'Point', coordinates: [153.013, -27.497] },
      }),
    );
  });

  describe('outside the community area', () => {
    const outside = { 'Street Number': '1', Street: 'George Street', Town: 'Sydney', Postcode: '2000', State: 'NSW' };
    // The third argument of Alert.alert is the button list; pressing means running the handler of
    // the button with that text.
    const pressAlertButton = (text: string) => {
      const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
      buttons.find((button) => button.text === text)!.onPress();
    };

    it('"Cancel" clears the sign-up, returns to "Root" and sends the wizard to its first step', async () => {
      // Starts the wizard away from its first page, so the later check for index 0 proves a move.
      useStepperPaginationStore.getState().setActiveIndex(3);
      await mount({ accountType: KivoAccType.User, locationTag: 'tallowood', user: { username: 'ada' } });
      fill(person);
      await typeAddress(outside);
      // Not awaited yet: submit stays pending until the dialogue is answered, and awaiting it here
      // would block the press that answers it.
      const pending = submit();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0][0]).toBe('Thanks for your interest!');
      expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
      pressAlertButton('Cancel');
      expect((await pending).error?.message).toBe("Sorry, we don't operate in your area yet");
      expect(await screen.findByText('root')).toBeTruthy();
      expect(useStepperPaginationStore.getState().activeIndex).toBe(0);
      expect(contextProbe.current?.newUser.username).toBe('');
    });

    it('"Submit" sends the details as a location opportunity, then leaves', async () => {
      // A username of its own lets the test find its entry among those kept from other tests.
      const username = unique('far');
      await mount({
        accountType: KivoAccType.Merchant,
        locationTag: 'tallowood',
        merchant: { username, emailAddress: `${username}@new.test`, phoneNumber: '61400000001' },
      });
      fill(person);
      await typeAddress(outside);
      const pending = submit();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      pressAlertButton('Submit');
      expect((await pending).error?.message).toBe("Sorry, we don't operate in your area yet");
      expect(await screen.findByText('root')).toBeTruthy();
      const kept = await control<Record<string, string>[]>('location-opportunities');
      // The location is built from the typed town and postcode, while the contact details come
      // from the seeded merchant record.
      expect(kept.find((entry) => entry.username === username)).toMatchObject({
        firstName: 'Ada',
        lastName: 'Lane',
        location: 'Sydney, 2000',
        emailAddress: `${username}@new.test`,
        locationTag: 'tallowood',
        phone: '61400000001',
        accountType: 'merchant',
      });
    });

    it('a failed sending is told, and the sign-up stays with what was typed', async () => {
      // The real method is bound before the spy replaces it, so other posts still go through and
      // do not call the mock again.
      const realPost = httpClient.post.bind(httpClient);
      const post = jest.spyOn(httpClient, 'post').mockImplementation((url, ...rest) => {
        if (url === '/users/location-opportunity') return Promise.reject({ response: { data: 'Service unavailable' } });
        return realPost(url, ...rest);
      });
      try {
        await mount({ accountType: KivoAccType.User, locationTag: 'tallowood', user: { username: 'ada' } });
        fill(person);
        await typeAddress(outside);
        const pending = submit();
        await waitFor(() => expect(alert).toHaveBeenCalled());
        pressAlertButton('Submit');
        await pending;
        expect(await screen.findByText('Service unavailable')).toBeTruthy();
        // A failed sending must not run the leaving path: "Root" stays hidden and the username is
        // still in the context.
        expect(screen.queryByText('root')).toBeNull();
        expect(contextProbe.current?.newUser.username).toBe('ada');
      } finally {
        // Restored in finally, so that a failed expectation does not leave later tests with the
        // rejecting post.
        post.mockRestore();
      }
    });
  });
});
