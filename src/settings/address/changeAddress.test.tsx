/*
 * Checks the saved record on its own, then the change screen and the current-address screen
 * against a test back end. The screen tests sign in through show(), fill the form with pick() or
 * typeByHand() and press Save. They then compare the requests sent, the address the account now
 * holds and the screen that is showing. Recording starts after the form is filled, so that only
 * the save's own requests are counted.
 */
import * as firebase from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { httpClient } from '@/core/http/httpClient';
import { SUPPORT_EMAIL } from '@/domain/config/envConfig';

import { recordRequests, type SentRequest } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { accountNow, signedInCopy, StackOf, type Kind } from '../settingsTestSupport';
import { emptyAddressForm } from '@/onboarding';
import { buildAddressRecord } from './addressRecord';
import { ChangeAddress } from './ChangeAddress';
import { CheckAddress } from './CheckAddress';

const logEvent = firebase.logEvent as jest.Mock;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await resetAppSession();
  // The mock is shared by the tests, so an event from an earlier save would otherwise upset the
  // check that none was logged.
  logEvent.mockClear();
  // Keeps a real dialog from opening and lets a test read the refusal's title and text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('the saved record', () => {
  // A complete address without a unit or a pick, so each case adds only what it is about.
  const values = {
    ...emptyAddressForm,
    streetNumber: '3',
    street: 'Main Street',
    town: 'Tallowood',
    postcode: '2482',
    state: 'NSW',
  };
  // Its place id differs from 'picked', so the result shows which source was used.
  const lookup = { placeId: 'looked-up', timeZone: 'Australia/Sydney' };

  // Each row gives the extra form values, the options and the fields expected on top of the plain
  // address. In the second row a pick is followed by typing, so the picked id may no longer fit
  // and has to give way.
  it.each([
    ['a user, searched', { placeId: 'picked' }, { searchShown: true, isMerchant: false }, { placeId: 'picked' }],
    [
      'a user, typed after a pick',
      { placeId: 'picked' },
      { searchShown: false, isMerchant: false },
      { placeId: 'looked-up' },
    ],
    [
      'a merchant, searched',
      { placeId: 'picked' },
      { searchShown: true, isMerchant: true },
      { placeId: 'picked', timeZone: 'Australia/Sydney' },
    ],
    [
      'a merchant, no pick',
      {},
      { searchShown: true, isMerchant: true },
      { placeId: 'looked-up', timeZone: 'Australia/Sydney' },
    ],
    [
      'a unit',
      { subpremise: '4' },
      { searchShown: false, isMerchant: false },
      { placeId: 'looked-up', subpremise: '4' },
    ],
  ])('for %s', (_case, form, options, expected) => {
    const record = buildAddressRecord({ ...values, ...form }, lookup, options);
    // The comparison covers the whole record, so an unexpected field, such as a time zone for a
    // user, fails the case.
    expect(record).toEqual({
      streetNumber: '3',
      street: 'Main Street',
      town: 'Tallowood',
      postcode: '2482',
      state: 'NSW',
      ...expected,
    });
  });
});

/**
 * Gives each matching request's parsed body, or its URL when it has none, as with the postcode
 * check, which sends its values in the query.
 */
const sent = (requests: SentRequest[], path: string) =>
  requests
    .filter((request) => request.path === path)
    .map((request) => (request.body ? JSON.parse(request.body) : request.url));

// A loaded machine answers slowly, and a save asks the back end three things in turn.
const ANSWER_TIMEOUT = 6000;

/**
 * Puts two screens below this one because a successful save pops two and should land on MyDetails.
 * The returned account is what accountNow() needs to read the stored address back.
 */
async function show(kind: Kind, patch = {}) {
  const account = await signedInCopy(kind, patch);
  renderWithProviders(<StackOf below={['MyDetails', 'CheckAddress']} name="ChangeAddress" screen={ChangeAddress} />, {
    withoutNavigation: true,
  });
  expect(await screen.findByText("What's your new Address?")).toBeTruthy();
  return account;
}

/**
 * The suggestion is found by its full name. Saving before its details have loaded would send a
 * form that lacks the picked parts.
 */
async function pick(text: string, description: string) {
  fireEvent.changeText(screen.getByLabelText('Address'), text);
  fireEvent.press(await screen.findByRole('button', { name: description }, { timeout: 4000 }));
  // The pick's details are loaded once the spinner its press put up has gone.
  await waitFor(() => expect(screen.queryByTestId('address-search-spinner')).not.toBeOnTheScreen(), {
    timeout: ANSWER_TIMEOUT,
  });
}

/**
 * The keys are the fields' accessibility labels; fields that are not named keep their values.
 */
function typeByHand(parts: Record<string, string>) {
  for (const [label, value] of Object.entries(parts)) fireEvent.changeText(screen.getByLabelText(label), value);
}

/**
 * Takes the sight of MyDetails as the sign of a finished save, so it is false while the form stays
 * open.
 */
const saved = () => screen.queryByText('screen MyDetails') !== null;
const leftForDetails = () => screen.findByText('screen MyDetails', {}, { timeout: ANSWER_TIMEOUT });

describe('changing the address', () => {
  it('saves a picked address with its place id and point, and goes back two screens', async () => {
    const account = await show('user');
    await pick('Fig Tree', '12 Fig Tree Lane, Tallowood NSW 2482, Australia');
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await leftForDetails();
    recorder.stop();
    expect(sent(recorder.requests, '/common/checkPostCode')).toEqual([
      expect.stringContaining('postCode=2482&locationTag=tallowood'),
    ]);
    // The lookup is made for a picked address too, although the record keeps the pick's own place
    // id.
    expect(sent(recorder.requests, '/common/google-places-id-by-location')).toEqual([
      { address: '12 Fig Tree Lane Tallowood New South Wales' },
    ]);
    // A user's record has no time zone, and an extra one would fail here. The point travels beside
    // the address, as strings.
    expect(sent(recorder.requests, '/common/update-address')).toEqual([
      {
        address: {
          streetNumber: '12',
          street: 'Fig Tree Lane',
          town: 'Tallowood',
          postcode: '2482',
          state: 'New South Wales',
          placeId: 'pl-au-fig-12',
        },
        coordinates: { lat: '-28.546', lng: '153.504' },
      },
    ]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'settings_update_details', { field: 'address' });
    // The stored point holds numbers with the longitude first, the reverse of the lat and lng
    // order in which it was sent.
    expect((await accountNow(account)).address).toMatchObject({
      placeId: 'pl-au-fig-12',
      location: { coordinates: [153.504, -28.546] },
    });
  });

  it("gives a merchant's typed address the looked-up place id and time zone, and sends no point", async () => {
    const account = await show('merchant');
    // Switching before anything is picked leaves the coordinates unset.
    fireEvent.press(screen.getByRole('link', { name: "Can't find your address?" }));
    typeByHand({
      Unit: '2',
      'Street Number': '9',
      Street: 'Wattle Way',
      Town: 'Tallowood',
      Postcode: '2481',
      State: 'QLD',
    });
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await leftForDetails();
    recorder.stop();
    const [body] = sent(recorder.requests, '/common/update-address');
    // The outer object is matched whole, so a `coordinates` key would fail the test, while the
    // address inside may hold further fields.
    expect(body).toEqual({
      address: expect.objectContaining({
        subpremise: '2',
        placeId: expect.stringMatching(/^pl-typed-/),
        timeZone: 'Australia/Brisbane',
      }),
    });
    expect((await accountNow(account)).address).toMatchObject({ street: 'Wattle Way', timeZone: 'Australia/Brisbane' });
  });

  it('refuses a postcode outside the community and saves nothing', async () => {
    await show('user');
    fireEvent.press(screen.getByRole('link', { name: "Can't find your address?" }));
    typeByHand({ 'Street Number': '1', Street: 'George Street', Town: 'Sydney', Postcode: '2000', State: 'NSW' });
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The alert is the last step of a refused save, so once it has shown, an update request can no
    // longer follow.
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: ANSWER_TIMEOUT });
    recorder.stop();
    expect(alert).toHaveBeenCalledWith(
      'Invalid Post Code',
      `Thank you for your interest, presently we are not operating in this area, however, we will be soon! If you would like to log your details with ${SUPPORT_EMAIL} we can contact you as soon as we come to your region.`,
      undefined,
    );
    expect(sent(recorder.requests, '/common/update-address')).toEqual([]);
    // The fields are drawn anew after the spinner, and the typed postcode must still be in them.
    expect(screen.getByLabelText('Postcode').props.value).toBe('2000');
  });

  it('checks no postcode where the community does not ask for it', async () => {
    // This community's profile has the check turned off, so postcode 2000, refused in the test
    // above, goes through.
    await show('user', { locationTag: 'wattle-uni' });
    fireEvent.press(screen.getByRole('link', { name: "Can't find your address?" }));
    typeByHand({ 'Street Number': '1', Street: 'George Street', Town: 'Sydney', Postcode: '2000', State: 'NSW' });
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await leftForDetails();
    recorder.stop();
    expect(sent(recorder.requests, '/common/checkPostCode')).toEqual([]);
  });

  it("keeps the screen and its values on the back end's warning, and logs nothing", async () => {
    await show('user');
    await pick('Fig Tree', '12 Fig Tree Lane, Tallowood NSW 2482, Australia');
    fireEvent.press(screen.getByRole('link', { name: "Can't find your address?" }));
    // The other parts of the pick are still in the form after the switch, so changing the postcode
    // alone is enough to cause the mismatch.
    typeByHand({ Postcode: '2481' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/The postcode 2481 does not match/, {}, { timeout: 6000 })).toBeTruthy();
    expect(saved()).toBe(false);
    expect(screen.getByLabelText('Postcode').props.value).toBe('2481');
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'settings_update_details', expect.anything());
  });

  it('leaves at once with "Ok" while the save goes on, and removes no further screens', async () => {
    const account = await show('user');
    await pick('Ocean', '88 Ocean View Road, Tallowood NSW 2481, Australia');
    // The save is held back until the person has left.
    let release = () => {};
    // A promise runs its function at once, so `release` already points at resolve before the save
    // begins to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy takes its place; calling httpClient.post inside the mock would call the
    // mock again.
    const post = httpClient.post.bind(httpClient);
    const spy = jest.spyOn(httpClient, 'post').mockImplementation(async (url, ...rest) => {
      // Only the update is held; the steps before it pass straight through.
      if (url === '/common/update-address') await held;
      return post(url, ...rest);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // This button exists only while a save is running.
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }, { timeout: ANSWER_TIMEOUT }));
    expect(screen.getByText('screen MyDetails')).toBeTruthy();
    // From here the save finishes for a screen that has already gone.
    release();
    await waitFor(
      () => expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'settings_update_details', expect.anything()),
      { timeout: ANSWER_TIMEOUT },
    );
    // The event is logged right before the save's own leave(), so by now that second call has run,
    // and MyDetails still showing means it popped nothing.
    expect(screen.getByText('screen MyDetails')).toBeTruthy();
    spy.mockRestore();
    expect((await accountNow(account)).address).toMatchObject({ street: 'Ocean View Road', placeId: 'pl-au-ocean-88' });
  });

  it('reports an account without a community in the error toast', async () => {
    // The save fails on the empty tag before any postcode check, lookup or update is requested.
    await show('user', { locationTag: '' });
    fireEvent.press(screen.getByRole('link', { name: "Can't find your address?" }));
    typeByHand({ 'Street Number': '1', Street: 'A Street', Town: 'Tallowood', Postcode: '2482', State: 'NSW' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Account info location tag could not be found', {}, { timeout: 6000 })).toBeTruthy();
  });
});

describe('the current address', () => {
  it('shows the address line and leads to the change', async () => {
    await signedInCopy('user');
    // `extra` adds ChangeAddress to the stack, so the link has a screen to open.
    renderWithProviders(
      <StackOf below={['MyDetails']} name="CheckAddress" screen={CheckAddress} extra={['ChangeAddress']} />,
      {
        withoutNavigation: true,
      },
    );
    expect(await screen.findByText('12, Fig Tree Lane, Tallowood, 2482, NSW')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Not your address anymore? Click here.' }));
    expect(await screen.findByText('screen ChangeAddress')).toBeTruthy();
  });
});
