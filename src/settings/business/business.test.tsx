/*
 * Tests the business settings screens together with their helpers. The screen tests sign in an
 * account copy, render the screen above a stub MyDetails, work the pickers and buttons by their
 * accessible names, then check the requests sent, the messages shown, the events logged and the
 * account as it stands afterwards. Reaching the text 'screen MyDetails' is the proof that a screen
 * went back. The delay helper runs on fake timers with a small fake navigation, while the
 * financial year test waits through the real delay.
 */
import * as firebase from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { httpClient } from '@/core/http/httpClient';

import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { accountNow, signedInCopy, StackOf, type Kind } from '../settingsTestSupport';
import { categoryTypeOf, subcategoriesOf } from './categoryType';
import { ChangeCategory } from './ChangeCategory';
import { ChangeStartFinYear } from './ChangeStartFinYear';
import { ChangeTipsBreakdown } from './ChangeTipsBreakdown';
import { goBackAfterDelay } from './goBackAfterDelay';
import { SaveFooter } from './SaveFooter';

const logEvent = firebase.logEvent as jest.Mock;
/**
 * The event name is the second argument of logEvent, after the analytics instance. Other events
 * are filtered out so that the tests can compare the whole list and catch a duplicate.
 */
const detailsEvents = () => logEvent.mock.calls.filter(([, name]) => name === 'settings_update_details');

beforeEach(async () => {
  await resetAppSession();
  // Recorded calls would otherwise carry over and break the exact comparisons of events in the
  // next test.
  logEvent.mockClear();
});

/**
 * The patch sets the account fields a case depends on. MyDetails lies below the screen so that
 * goBack has somewhere to land; the returned account is later handed to accountNow to read the
 * stored result.
 */
async function show(kind: Kind, name: string, screenOf: React.ComponentType, patch = {}) {
  const account = await signedInCopy(kind, patch);
  renderWithProviders(<StackOf below={['MyDetails']} name={name} screen={screenOf} />, { withoutNavigation: true });
  return account;
}

/**
 * The option is awaited because it appears after the press on the field has opened the picker.
 */
const choose = async (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
};

/**
 * Returns one parsed body per request to the path, so comparing with a one-element list also
 * proves that nothing was sent twice. A request without a body counts as {}.
 */
const sentBodies = (requests: { path: string; body?: string }[], path: string) =>
  requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body ?? '{}'));

describe('the category type', () => {
  // 'wattle-uni' is listed as a university and 'tallowood' is not, so the charity rows differ by
  // tag alone. The merchant row carries the university tag to show that isCharity is decided
  // first.
  const types = { university: ['wattle-uni'], location: ['tallowood'] };
  it.each([
    ['a merchant', { isCharity: false, locationTag: 'wattle-uni' }, types, 'Merchant'],
    ['a charity in a university community', { isCharity: true, locationTag: 'wattle-uni' }, types, 'Club'],
    ['a charity elsewhere', { isCharity: true, locationTag: 'tallowood' }, types, 'Charity'],
    [
      'a charity before the community types arrive',
      { isCharity: true, locationTag: 'wattle-uni' },
      undefined,
      'Charity',
    ],
  ])('is right for %s', (_case, account, locationTypes, expected) => {
    expect(categoryTypeOf(account, locationTypes)).toBe(expected);
  });

  // The screen shows its second picker when this list has entries, so an empty list, and a
  // category that is not found, must both give [].
  it('treats an empty subcategory list as none', () => {
    const list = [
      { category: 'A', icon: '', subCategories: [] },
      { category: 'B', icon: '', subCategories: [{ subCategory: 'B1', icon: '' }] },
    ];
    expect(subcategoriesOf(list, 'A')).toEqual([]);
    expect(subcategoriesOf(list, 'B')).toEqual(['B1']);
    expect(subcategoriesOf(list, 'missing')).toEqual([]);
  });
});

describe('changing the category', () => {
  it('opens with both pickers filled and saves a category without subcategories without the key', async () => {
    const account = await show('merchant', 'ChangeCategory', ChangeCategory, {
      category: 'Food & Drink',
      subcategory: 'Cafe',
    });
    expect(await screen.findByText('Change your business category')).toBeTruthy();
    expect(screen.getByDisplayValue('Food & Drink')).toBeTruthy();
    expect(screen.getByDisplayValue('Cafe')).toBeTruthy();

    await choose('Category', 'Services');
    // The account began with 'Cafe'; the picker must vanish as soon as a category without
    // subcategories is chosen.
    expect(screen.queryByRole('button', { name: 'Subcategory' })).toBeNull();
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('screen MyDetails')).toBeTruthy();
    recorder.stop();
    // An exact match: a leftover 'Cafe' or a null subcategory in the body would fail here.
    expect(sentBodies(recorder.requests, '/merchants/category')).toEqual([{ category: 'Services' }]);
    expect(await screen.findByText('Category successfully changed')).toBeTruthy();
    expect(detailsEvents()).toEqual([[expect.anything(), 'settings_update_details', { field: 'category' }]]);
    expect(await accountNow(account)).toMatchObject({ category: 'Services' });
    expect((await accountNow(account)).subcategory).toBeUndefined();
  });

  it('asks for a subcategory while the picker shows, and sends nothing until one is chosen', async () => {
    // Starts from a category without subcategories, so the picker appears with nothing chosen once
    // 'Retail' is picked.
    await show('merchant', 'ChangeCategory', ChangeCategory, { category: 'Services', subcategory: '' });
    await screen.findByText('Change your business category');
    await choose('Category', 'Retail');
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This is required')).toBeTruthy();
    // The required rule stops the submit before save runs, hence an empty list rather than a body
    // without a subcategory.
    expect(sentBodies(recorder.requests, '/merchants/category')).toEqual([]);
    await choose('Subcategory', 'Clothing');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('screen MyDetails');
    recorder.stop();
    expect(sentBodies(recorder.requests, '/merchants/category')).toEqual([
      { category: 'Retail', subcategory: 'Clothing' },
    ]);
  });

  it('offers a university charity the club categories', async () => {
    // A charity whose tag is a university community gets the type 'Club'. The empty category also
    // lets the first Save show the required message.
    await show('charity', 'ChangeCategory', ChangeCategory, { locationTag: 'wattle-uni', category: '' });
    await screen.findByText('Change your business category');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Category is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    // Waits for the club list; 'Environment' must then be absent, which tells this list from the
    // one for other charities.
    expect(await screen.findByRole('button', { name: 'Sport' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Environment' })).toBeNull();
  });

  it('keeps the choices and logs nothing when the save fails', async () => {
    await show('merchant', 'ChangeCategory', ChangeCategory, { category: 'Services' });
    await screen.findByText('Change your business category');
    // Just the next patch call fails. The error is a plain one, so its message 'offline' becomes
    // the reason in the toast.
    const patch = jest.spyOn(httpClient, 'patch').mockRejectedValueOnce(new Error('offline'));
    try {
      await choose('Category', 'Health & Beauty');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Failed to change category. Error: offline')).toBeTruthy();
    } finally {
      // Restored even if an expectation fails, so the spy does not leak into later tests.
      patch.mockRestore();
    }
    expect(screen.getByDisplayValue('Health & Beauty')).toBeTruthy();
    expect(detailsEvents()).toEqual([]);
  });
});

describe('going back after a delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mimics the part of navigation the helper uses: leaving the screen, by goBack or by hand, fires
  // the registered listeners.
  function fakeNavigation() {
    const listeners: (() => void)[] = [];
    return {
      goBack: jest.fn(() => listeners.splice(0).forEach((listener) => listener())),
      addListener: jest.fn((_event: string, listener: () => void) => {
        // The helper unsubscribes from inside its own listener. By then splice(0) has emptied the
        // list, indexOf gives -1, and splice(-1, 1) on an empty list removes nothing.
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
      // Fires the listeners without touching the goBack mock, so its call count still shows what
      // the timer did.
      leaveByHand: () => listeners.splice(0).forEach((listener) => listener()),
    };
  }

  it('goes back once after 2000 ms', () => {
    const navigation = fakeNavigation();
    goBackAfterDelay(navigation as never);
    // Stops one millisecond short of the delay; the next step of 1 reaches 2000 and fires the
    // timer.
    jest.advanceTimersByTime(1999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not navigate again when the screen was left by hand first', () => {
    const navigation = fakeNavigation();
    goBackAfterDelay(navigation as never);
    navigation.leaveByHand();
    // Well past 2000 ms, so a timer that had not been cleared would have fired by now.
    jest.advanceTimersByTime(5000);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the financial year start', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the native dialog; the recorded arguments give the tests access to its buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('asks for a month when the account has none, then saves the chosen one and goes back', async () => {
    const account = await show('merchant', 'ChangeStartFinYear', ChangeStartFinYear, { startNewFinYear: '' });
    // Recording starts before the empty Confirm, so the single body expected below also proves
    // that the refused attempt sent nothing.
    const recorder = recordRequests();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('This is required')).toBeTruthy();
    await choose('Starting New Financial Year', 'October');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByTestId('loading-state-done')).toBeTruthy();
    // Real timers run here and the return takes 2000 ms, longer than the default wait, hence the
    // larger timeout.
    expect(await screen.findByText('screen MyDetails', {}, { timeout: 4000 })).toBeTruthy();
    recorder.stop();
    // The picker shows the month's name but its value is month and day: 'October' is sent as
    // '10-01'.
    expect(sentBodies(recorder.requests, '/merchants/startFinYear')).toEqual([{ startNewFinYear: '10-01' }]);
    expect(await accountNow(account)).toMatchObject({ startNewFinYear: '10-01' });
  });

  it("shows the back end's text, and after OK the form with the month chosen", async () => {
    await show('merchant', 'ChangeStartFinYear', ChangeStartFinYear, { startNewFinYear: '07-01' });
    await screen.findByDisplayValue('July');
    // Shaped like an axios error so that the response text 'Nope' is taken as the alert's message
    // in preference to '400'.
    const patch = jest
      .spyOn(httpClient, 'patch')
      .mockRejectedValueOnce(Object.assign(new Error('400'), { isAxiosError: true, response: { data: 'Nope' } }));
    try {
      await choose('Starting New Financial Year', 'March');
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(alert).toHaveBeenCalled());
    } finally {
      patch.mockRestore();
    }
    expect(alert).toHaveBeenCalledWith('Error updating financial year', 'Nope', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The form stays hidden while the alert is up, because the state leaves Loading through the OK
    // handler.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // Third argument of the first alert call, first button: OK. Its handler sets state, so it runs
    // inside act.
    await act(async () => alert.mock.calls[0][2][0].onPress());
    expect(await screen.findByDisplayValue('March')).toBeTruthy();
  });
});

describe('the tips display', () => {
  it('saves, says so, logs once and goes back', async () => {
    const account = await show('merchant', 'ChangeTipsBreakdown', ChangeTipsBreakdown, {
      tipsBreakdown: 'Staff Member',
    });
    expect(await screen.findByDisplayValue('Staff Member')).toBeTruthy();
    await choose('Tips display', 'Hourly');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('screen MyDetails')).toBeTruthy();
    // The toast is still on display after the screen that raised it has gone.
    expect(screen.getByText('Tips display updated successfully.')).toBeTruthy();
    expect(detailsEvents()).toEqual([[expect.anything(), 'settings_update_details', { field: 'tips_display' }]]);
    expect(await accountNow(account)).toMatchObject({ tipsBreakdown: 'Hourly' });
  });

  it('shows the failure, stays and logs nothing when the back end refuses', async () => {
    // Keeps console warnings raised during this expected failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only businesses have a tips breakdown.
    await show('user', 'ChangeTipsBreakdown', ChangeTipsBreakdown);
    await screen.findByText('Tips Display');
    await choose('Tips display', 'Hourly');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Error updating tips display, please try again.')).toBeTruthy();
    expect(screen.queryByText('screen MyDetails')).toBeNull();
    expect(detailsEvents()).toEqual([]);
    warn.mockRestore();
  });
});

describe('the save footer', () => {
  // The last column is the number of presses that must reach onSave: 1 at rest, 0 while saving.
  it.each([
    ['at rest', false, 1],
    ['while a save runs', true, 0],
  ])('%s: spins and takes presses as it should', (_case, saving, presses) => {
    const onSave = jest.fn();
    renderWithProviders(<SaveFooter saving={saving} onSave={onSave} />, { withoutNavigation: true });
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: saving, busy: saving });
    // Turns presence into a boolean, so one line checks both that the spinner shows while saving
    // and that it is absent at rest.
    expect(screen.queryByTestId('button-loading') !== null).toBe(saving);
    fireEvent.press(button);
    expect(onSave).toHaveBeenCalledTimes(presses);
  });
});
