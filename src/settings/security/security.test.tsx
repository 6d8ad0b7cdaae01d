/*
 * Runs the security screen as a signed-in account and checks the password reset, the passcode
 * reset, the biometrics switch and the deletion. One helper signs in and mounts the screen above
 * the settings route. The tests then look at what is shown, at the recorded requests, at the login
 * kept on the device or at the account on the back end. A test that has to read or prepare the
 * query cache passes in its own client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';

import { httpClient } from '@/core/http/httpClient';
import { usePasscodeDestinationStore } from '@/payments';

import { recordRequests } from '../../../test/nodeFetch';
import { createTestQueryClient, renderWithProviders, resetAppSession } from '../../../test/render';
import { accountNow, signedInCopy, StackOf, standIn, type Kind } from '../settingsTestSupport';
import { deletionText } from './DeleteAccountModal';
import { Security } from './Security';

async function show(kind: Kind, patch = {}, queryClient = createTestQueryClient()) {
  const account = await signedInCopy(kind, patch);
  // ForgotPasswordCode and ResetPasscode are the routes the screen navigates to, so the stack has
  // to know them.
  renderWithProviders(
    <StackOf below={['Settings']} name="Security" screen={Security} extra={['ForgotPasswordCode', 'ResetPasscode']} />,
    { withoutNavigation: true, queryClient },
  );
  await screen.findByLabelText('Change Password');
  return account;
}

beforeEach(() => resetAppSession());

it('reads "Your data" once in the deletion text', () => {
  expect(deletionText()).toBe(
    'This will completely remove your account from the Kivo platform. Your data will be kept for compliance reasons. This is irreversible.',
  );
});

describe('the security screen', () => {
  it('gives a user no passcode reset', async () => {
    await show('user');
    await screen.findByLabelText('Change Password');
    expect(screen.queryByLabelText('Reset Passcode')).toBeNull();
  });

  it('starts a merchant passcode reset that returns to the settings menu', async () => {
    await show('merchant');
    // The row appears only once the account has loaded and turned out not to be a plain user, so
    // it has to be waited for.
    fireEvent.press(await screen.findByLabelText('Reset Passcode'));
    expect(await screen.findByText('screen ResetPasscode')).toBeTruthy();
    expect(usePasscodeDestinationStore.getState().destination).toBe('Settings');
  });

  it('e-mails a reset code and goes on to the code screen', async () => {
    // Made here so that the test can watch the same cache the screen reads from.
    const queryClient = createTestQueryClient();
    const account = await show('user', {}, queryClient);
    // The press reads the address from the screen's own account read, so wait for that, not the back end.
    await waitFor(() =>
      expect(queryClient.getQueryData<{ emailAddress?: string }>(USER_INFO_QUERY_KEY)?.emailAddress).toBe(
        account.emailAddress,
      ),
    );
    const recorder = recordRequests();
    fireEvent.press(screen.getByLabelText('Change Password'));
    expect(await screen.findByText('screen ForgotPasswordCode')).toBeTruthy();
    recorder.stop();
    const [sent] = recorder.requests.filter((request) => request.path === '/common/sendResetPasswordEmail');
    // The address travels in the query string, and parsing the URL undoes its encoding before the
    // comparison.
    expect(new URL(sent.url).searchParams.get('emailAddress')).toBe(account.emailAddress);
    expect(
      screen.getByText('A verification code has been sent to the email address registered with this account.'),
    ).toBeTruthy();
  });

  it('sends nothing for an account without a known address', async () => {
    // A cached record that lacks the address, as the screen may find it.
    const queryClient = createTestQueryClient();
    // The record is there but has no emailAddress, so a check for a loaded account alone would not
    // stop the request.
    queryClient.setQueryData(USER_INFO_QUERY_KEY, { _id: 'someone', firstName: 'Sam' });
    await show('user', {}, queryClient);
    // Lets the biometric status finish loading before the recorder starts.
    await waitFor(() => expect(screen.queryByTestId('biometrics-loading')).not.toBeOnTheScreen());
    const recorder = recordRequests();
    fireEvent.press(screen.getByLabelText('Change Password'));
    expect(await screen.findByText('User information is missing')).toBeTruthy();
    recorder.stop();
    // The toast alone would not prove this: the check has to come before the request, not after
    // it.
    expect(recorder.requests.filter((request) => request.path === '/common/sendResetPasswordEmail')).toEqual([]);
  });

  it('switches biometrics on the server and shows the fetched status', async () => {
    const account = await show('user', { enableBiometrics: false });
    const toggle = await screen.findByLabelText('Biometrics');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // The switch has no early move of its own; it turns on only when the status has been changed
    // and fetched again.
    await waitFor(() => expect(screen.getByLabelText('Biometrics').props.value).toBe(true));
    // Asked of the back end directly with the account's token, so the result does not rest on the
    // screen's cache.
    const status = await standIn<{ biometricStatus: boolean }>(
      'GET',
      'common/getBiometricStatus',
      undefined,
      account.token,
    );
    expect(status.biometricStatus).toBe(true);
  });
});

describe('deleting the account', () => {
  it('deletes it and signs out', async () => {
    const account = await show('user');
    fireEvent.press(screen.getByLabelText('Delete Account'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // The sign-out follows the deletion, so the stored login is polled. A missing entry is read as
    // '{}', which means that a removed login passes as well as one without a token.
    await waitFor(async () =>
      expect(JSON.parse((await SecureStore.getItemAsync(AUTH_STORAGE_KEY)) ?? '{}').accessToken).toBeFalsy(),
    );
    // The lookup must fail now, which shows that the account itself is gone and not just the
    // login.
    await expect(accountNow(account)).rejects.toThrow(/No account matched/);
  });

  it('keeps the account signed in and closes the dialog when the deletion fails', async () => {
    const account = await show('user');
    // Rejects only the next post, so the deletion has to be the first one made after this line.
    // The error carries response data, and the toast is expected to show that text instead of the
    // general message.
    const post = jest
      .spyOn(httpClient, 'post')
      .mockRejectedValueOnce(Object.assign(new Error('500'), { response: { data: 'Try later' } }));
    try {
      fireEvent.press(screen.getByLabelText('Delete Account'));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
      expect(await screen.findByText('Try later')).toBeTruthy();
    } finally {
      // Other tests use the same client, so the spy is removed even when the toast does not
      // appear.
      post.mockRestore();
    }
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeOnTheScreen());
    // The same token as at sign-in shows that the failure path ended before the sign-out.
    expect(JSON.parse((await SecureStore.getItemAsync(AUTH_STORAGE_KEY)) ?? '{}').accessToken).toBe(account.token);
    expect((await accountNow(account))._id).toBe(account.accountId);
  });
});
