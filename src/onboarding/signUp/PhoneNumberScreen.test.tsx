/*
 * Runs the phone number form as a signed-in account meets it: open it from another screen, request
 * an SMS code, fail once with a wrong code, then succeed and land back where it was opened. The
 * accounts and the codes come from the test back end through its control requests, so no real
 * message is needed. The account must exist and its token must be stored before the screen mounts.
 */
import * as firebase from '@react-native-firebase/analytics';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postLogin } from '@/core/auth/authRequests';
import { useAccessToken } from '@/core/auth/tokenStore';
import { getUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { PhoneNumberScreen } from './PhoneNumberScreen';
import { control } from './signUpTestSupport';

type Routes = { Details: undefined; PhoneNumber: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Creates a fresh account whose number is not verified yet and signs in as it, so the verification
 * has something to change and the shared demo account stays as it is. The copy is signed in to
 * with the demo user's password.
 */
async function signedInCopy() {
  const { emailAddress } = await control<{ emailAddress: string }>('accounts', {
    method: 'POST',
    body: { kind: 'user', patch: { phoneNumberVerified: false } },
  });
  const { token } = await postLogin({ emailAddress, password: DEMO_ACCOUNTS.user.password });
  useAccessToken.getState().setAccessToken(token);
}

/**
 * The screen to come back to: seeing its text again at the end of the test shows that saving left
 * the phone number form.
 */
function Details({ navigation }: StackScreenProps<Routes, 'Details'>) {
  return <Text onPress={() => navigation.navigate('PhoneNumber')}>details</Text>;
}

async function mount() {
  const { queryClient } = renderWithProviders(
    <Stack.Navigator initialRouteName="Details">
      <Stack.Screen name="Details" component={Details} />
      <Stack.Screen name="PhoneNumber" component={PhoneNumberScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('details'));
  await screen.findByText('Verify your phone number with a one-time SMS code.');
  expect(screen.getByText("What's your phone number?")).toBeTruthy();
  // A send waits for the account, as a screen opened from the account details would have it.
  await waitFor(() => expect(queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeDefined());
}

/**
 * Nine digits starting with 4. The random part is padded with zeros, so a draw of 1234 gives
 * 400001234. A new number for each call keeps runs from meeting one that is already in use.
 */
const national = () => `4${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
const save = () => screen.getByRole('button', { name: 'Save' });

beforeEach(async () => {
  await resetAppSession();
  (firebase.logEvent as jest.Mock).mockClear();
});

describe('the phone number screen', () => {
  it('keeps "Save" off until both fields pass, refuses a wrong code, then records the number', async () => {
    await signedInCopy();
    await mount();
    const digits = national();
    fireEvent.changeText(screen.getByLabelText('Phone number'), digits);
    // The number alone is filled in here, so Save has to stay disabled until there is a code too.
    await waitFor(() => expect(save().props.accessibilityState).toMatchObject({ disabled: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    await screen.findByText('You can resend your code in 30 seconds');
    // The number is looked up in its international form without a plus sign: 400001234 becomes
    // 61400001234.
    const { code } = await control<{ code: string }>(`sms-code/61${digits}`);

    // Picks a code that is certain to be wrong, even if the one sent happens to be 111111. It
    // still has a valid form, so Save turns on and the refusal has to come from the back end.
    fireEvent.changeText(screen.getByLabelText('Verification Code'), code === '111111' ? '222222' : '111111');
    await waitFor(() => expect(save().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(save());
    expect(await screen.findByText('Incorrect code, please try again.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
    fireEvent.press(save());
    expect(await screen.findByText('details')).toBeTruthy();
    // Reads the account itself, so the result does not rest on what the screen shows.
    expect(await getUserInfo()).toMatchObject({ phoneNumber: `61${digits}`, phoneNumberVerified: true });
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'settings_update_details', {
      field: 'phone_number',
    });
  });
});
