/*
 * Tests the bank screen from its rules up to its two variants. The first group calls the field
 * rules and the link check directly, with tables of inputs for both editions. The others render
 * the screen above a Wallet screen, so that seeing Wallet again proves it closed. Typed details
 * are read back from the test account, while recorded requests show whether a report or a save was
 * sent. The connected variant is driven by simulated app state changes and a mocked browser.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { httpClient } from '@/core/http/httpClient';

import { emitAppState } from '../../payments/paymentsTestSupport';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import * as requests from '../api/accountRequests';
import { accountNow, signedInCopy, StackOf } from '../settingsTestSupport';
import { bankFieldRules } from '@/onboarding';
import { isSecurePage } from './securePage';
import { ChangeBankAccount } from './ChangeBankAccount';

/**
 * Picks the message in two steps: blank text gets the rule's `required` message, and other text
 * goes to `validate`, which answers true or an error message.
 */
const check = (rule: { required: string; validate: (value: string) => true | string }, text: string) =>
  text === '' ? rule.required : rule.validate(text);

describe('the bank form rules', () => {
  // The nine-digit US rows follow the routing number checksum with weights 3, 7, 1 repeated, whose
  // sum must be a multiple of 10. For 021000021 it is 7×2 + 1×1 + 7×2 + 1×1 = 30, which passes; a
  // last digit of 2 makes it 31, which fails. The account number 12345 is too short for AUS yet
  // valid for US.
  it.each([
    ['AUS', 'bsb', '123456', true],
    ['AUS', 'bsb', '1234567', 'Invalid BSB Number'],
    ['AUS', 'bsb', '', 'BSB number is required'],
    ['US', 'bsb', '021000021', true],
    ['US', 'bsb', '011000015', true],
    ['US', 'bsb', '021000022', 'Invalid Routing Number'],
    ['US', 'bsb', '123456789', 'Invalid Routing Number'],
    ['US', 'bsb', '123456', 'Invalid Routing Number'],
    ['US', 'bsb', '', 'Routing number is required'],
    ['AUS', 'accountNumber', '12345', 'Invalid Account Number'],
    ['AUS', 'accountNumber', '1234567890', true],
    ['US', 'accountNumber', '12345', true],
    ['US', 'accountNumber', '12345678901234567', true],
    ['US', 'accountNumber', '', 'Account number is required'],
  ] as const)('%s %s "%s" gives %s', (edition, field, text, expected) => {
    // `settings` is the same form name that the bank form gives its fields, so these are the rules
    // the screen uses.
    expect(check(bankFieldRules('settings', edition)[field], text)).toBe(expected);
  });

  it.each([
    ['AUS', 6, 10],
    ['US', 9, 17],
  ] as const)('moves on after %s digits of the bank code and caps the account number', (edition, bsb, account) => {
    // `toMatchObject` looks at these two lengths only and ignores the other entries of the rules
    // object.
    expect(bankFieldRules('settings', edition)).toMatchObject({ bsbLength: bsb, accountNumberMax: account });
  });

  it.each([
    ['https://connect.stripe.com/setup/abc', true],
    ['http://connect.stripe.com/setup/abc', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('opens %s: %s', (address, secure) => {
    // An address that cannot be parsed must give false rather than throw, as the third kind of
    // refusal beside plain http and a script address.
    expect(isSecurePage(address)).toBe(secure);
  });
});

/**
 * Signs in a copy of the test user with the given changes, then renders the screen with Wallet
 * beneath it, so that `goBack` has somewhere to land. The account is returned for reading back
 * what was saved, the query client for waiting until the queries are idle.
 */
async function show(patch = {}) {
  const account = await signedInCopy('user', patch);
  const { queryClient } = renderWithProviders(
    <StackOf below={['Wallet']} name="ChangeBankAccount" screen={ChangeBankAccount} />,
    { withoutNavigation: true },
  );
  return { account, queryClient };
}

/**
 * Hands the field its complete new text in one change, as a paste would, instead of adding to what
 * is there.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the bank form', () => {
  beforeEach(() => resetAppSession());

  it('shows the three required messages on an empty save, and typing clears a number field at once', async () => {
    await show({ stripeConnectedAccount: '' });
    await screen.findByText('What are your account details?');
    // Started once the screen is up, so the requests made while loading it are not recorded.
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Account name is required')).toBeTruthy();
    expect(screen.getByText('BSB number is required')).toBeTruthy();
    expect(screen.getByText('Account number is required')).toBeTruthy();
    // The three errors just shown disable the button until they are cleared.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // One digit is no valid BSB, but it is enough to take the "required" message away.
    type('BSB', '0');
    await waitFor(() => expect(screen.queryByText('BSB number is required')).not.toBeOnTheScreen());
    recorder.stop();
    expect(recorder.requests.filter((request) => request.path === '/common/update-bank-account')).toEqual([]);
  });

  it('checks the bank code when it loses focus and takes no 11th account digit', async () => {
    await show({ stripeConnectedAccount: '' });
    await screen.findByText('What are your account details?');
    // Seven digits, one more than a BSB has; the error is expected only after the blur below.
    type('BSB', '0620001');
    fireEvent(screen.getByLabelText('BSB'), 'blur');
    expect(await screen.findByText('Invalid BSB Number')).toBeTruthy();
    type('Account number', '1234567890');
    // The change with eleven digits is refused as a whole, so the field keeps the ten it had.
    type('Account number', '12345678901');
    expect(screen.getByLabelText('Account number').props.value).toBe('1234567890');
    // a space is no digit: ten digits printed in two groups are taken
    type('Account number', '');
    // The field was emptied first because the expected value equals the earlier one; otherwise a
    // refused change would pass unnoticed. The text has eleven characters but ten digits, so the
    // cap must count digits.
    type('Account number', '12345 67890');
    expect(screen.getByLabelText('Account number').props.value).toBe('1234567890');
  });

  it('saves the typed details, the numbers as their digits, and goes back', async () => {
    const { account } = await show({ stripeConnectedAccount: '' });
    await screen.findByText('What are your account details?');
    type('Account name', 'Jo Citizen');
    // as the placeholders print them
    type('BSB', '062 000');
    type('Account number', '1234 5678');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Wallet shows only after the save has succeeded, so the account can be read from here on.
    expect(await screen.findByText('screen Wallet')).toBeTruthy();
    // The spaces typed above are gone: `062 000` is stored as `062000` and `1234 5678` as
    // `12345678`.
    expect((await accountNow(account)).bankAccount).toEqual({
      accountName: 'Jo Citizen',
      bsb: '062000',
      accountNumber: '12345678',
    });
  });

  it("keeps the typed values and shows the back end's answer when the save fails", async () => {
    await show({ stripeConnectedAccount: '' });
    await screen.findByText('What are your account details?');
    // Shaped like a refused axios request: the toast is expected to show the text in
    // `response.data`, not the form's general message. Only the next post is rejected.
    const post = jest
      .spyOn(httpClient, 'post')
      .mockRejectedValueOnce(Object.assign(new Error('400'), { response: { data: 'Bank refused' } }));
    try {
      type('Account name', 'Jo Citizen');
      type('BSB', '062000');
      type('Account number', '12345678');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Bank refused')).toBeTruthy();
    } finally {
      post.mockRestore();
    }
    expect(screen.getByLabelText('Account number').props.value).toBe('12345678');
    // The button works again because the failed save put the loading state back to None.
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });
});

describe('a connected account', () => {
  beforeEach(async () => {
    await resetAppSession();
    // Forgets the listener registrations recorded in earlier tests, so that only those of the
    // screen under test remain on the mock.
    (AppState.addEventListener as jest.Mock).mockClear();
  });

  it('never shows the form, and closes the screen once the return from the processor is reported', async () => {
    await show({ stripeConnectedAccount: 'acct_test' });
    expect(await screen.findByText('Update bank account')).toBeTruthy();
    expect(screen.queryByLabelText('Account number')).toBeNull();
    // Supplies an https link for one call, so the screen gets past its `isSecurePage` test.
    const link = jest
      .spyOn(requests, 'updateOnStripe')
      .mockResolvedValueOnce({ link: 'https://connect.stripe.example/x' });
    // The browser call resolves at once with `cancel`. The screen does not read that result; the
    // return to the app is what triggers the report.
    (WebBrowser.openBrowserAsync as jest.Mock).mockResolvedValueOnce({ type: 'cancel' });
    const recorder = recordRequests();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(await screen.findByTestId('bank-updating')).toBeTruthy();
      // The `updating` flag is raised before the browser is called, so waiting for this call
      // ensures the return simulated below finds it up.
      await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://connect.stripe.example/x'));
    } finally {
      link.mockRestore();
    }
    // Leaving and coming back are played as two separate events, the way a visit to the
    // processor's page looks to the app.
    await emitAppState('background');
    await emitAppState('active');
    expect(await screen.findByText('screen Wallet')).toBeTruthy();
    recorder.stop();
    // Exactly one: the return must be reported, and not twice.
    expect(
      recorder.requests.filter((request) => request.path === '/common/update-stripe-account-details'),
    ).toHaveLength(1);
  });

  it('reports nothing on a return to the app before "Update" was pressed', async () => {
    const { queryClient } = await show({ stripeConnectedAccount: 'acct_test' });
    await screen.findByText('Update bank account');
    const recorder = recordRequests();
    await emitAppState('background');
    await emitAppState('active');
    // A report would leave at once from the return; by the time the screens are idle it would be on its way.
    await settled(queryClient);
    recorder.stop();
    expect(recorder.requests.filter((request) => request.path === '/common/update-stripe-account-details')).toEqual([]);
    // The screen must also stay open, since closing it belongs to the reported return only.
    expect(screen.getByText('Update bank account')).toBeTruthy();
  });

  it('refuses a processor page that is not https, and brings "Update" back', async () => {
    await show({ stripeConnectedAccount: 'acct_test' });
    await screen.findByText('Update bank account');
    // Earlier tests opened the browser through the same mock; without clearing, their calls would
    // break the `not.toHaveBeenCalled` check.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    // `updateOnStripe` is not mocked here, so the link comes from the test back end's own reply.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The toast shows the message of the error thrown in `update`, in place of the general "Unable
    // to open Stripe" text.
    expect(await screen.findByText('The Stripe page could not be opened')).toBeTruthy();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});
