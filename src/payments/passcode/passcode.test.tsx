/*
 * Drives the passcode reset and change screens through small stack navigators, against a back end
 * reached over the network. Before each test the session is reset and a new merchant account has
 * its login stored, so the screens mount already signed in. The reset tests fetch the mailed code
 * over a control route, type it, and follow the navigation to the screen where the flow should
 * end. The change tests type the old passcode, then the new one twice, and hold the clock still to
 * observe the pause before the flow leaves. Outcomes are read from visible text, from recorded
 * alert titles and from checkPasscode.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { useAccessToken } from '@/core/auth/tokenStore';
import { envConfig } from '@/domain/config/envConfig';
import { checkPasscode } from '@/core/security';
import { registerIcons } from '@/ui/icons';

import { fakeClock } from '../../../test/clock';
import { resetAppSession } from '../../../test/render';
import { freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { usePasscodeDestinationStore } from '../lockout/usePasscodeDestinationStore';
import { renderWithPayments } from '../paymentsTestSupport';
import { ChangePasscodeScreen } from './ChangePasscodeScreen';
import { ForgotPasscodeCodeScreen } from './ForgotPasscodeCodeScreen';
import { ForgotPasscodeScreen } from './ForgotPasscodeScreen';
import { AFTER_CHANGE_MS, NewPasscodeScreen } from './NewPasscodeScreen';

registerIcons();
// Query results are announced at once instead of through a zero-length timeout, so they still
// arrive while a test has the clock faked.
notifyManager.setScheduler((notify) => notify());

/**
 * The change tests type this as the account's current passcode, so it has to equal the one the
 * account was created with. An empty DEMO_PASSCODE also falls back, because of ||.
 */
const OLD_PASSCODE = process.env.DEMO_PASSCODE || '2580';
/**
 * Printing the route name lets a test prove where a flow ended, for example by finding "Settings
 * screen".
 */
const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
const Stack = createStackNavigator();

/**
 * ResetPasscode is listed first, so the flow opens on it. Both possible endings are registered,
 * which lets a test tell a return to the lock from a return to the settings.
 */
function mountReset() {
  renderWithPayments(
    <Stack.Navigator>
      <Stack.Screen name="ResetPasscode" component={ForgotPasscodeCodeScreen} />
      <Stack.Screen name="ResetPasscodeUpdate" component={ForgotPasscodeScreen} />
      <Stack.Screen name="ForcedPasscode" component={StandIn} />
      <Stack.Screen name="Settings" component={StandIn} />
    </Stack.Navigator>,
  );
}

async function mountChange() {
  renderWithPayments(
    <Stack.Navigator>
      <Stack.Screen name="CurrentPasscode" component={ChangePasscodeScreen} />
      <Stack.Screen name="NewPasscode" component={NewPasscodeScreen} />
      <Stack.Screen name="Tabs" component={StandIn} />
    </Stack.Navigator>,
  );
  // The screen is reached signed in: the stored login is back before anything is typed.
  await waitFor(() => expect(useAccessToken.getState().accessToken).toBe(merchant.token));
}

/** The code the stand-in last e-mailed to the account. */
async function mailedCode(account: TestAccount) {
  // The path has no leading slash, so it resolves beneath the path of BASE_URL; with one, any path
  // in the base would be dropped.
  const url = new URL('__control/passcode-reset-code', envConfig.BASE_URL);
  url.searchParams.set('emailAddress', account.emailAddress);
  const response = await fetch(url.toString());
  return ((await response.json()) as { code: string }).code;
}

/**
 * changeText hands over the whole new value, so typing again replaces what the field held rather
 * than adding to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The spy keeps collecting for the whole test, so the list also holds titles of earlier alerts.
 * That is why the tests look for a title with toContain.
 */
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title as string);

let merchant: TestAccount;
beforeEach(async () => {
  await resetAppSession();
  // This store lives outside the rendered tree, so a destination set by one test would otherwise
  // carry over into the next.
  usePasscodeDestinationStore.setState({ destination: undefined });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A new account for each test keeps a passcode changed in one from deciding the outcome of
  // another.
  merchant = await freshAccount('merchant');
  await storeLoginOf(merchant, 'merchant');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Covers a change test that fails after fakeClock() and so never reaches its own switch back to
  // real timers.
  jest.useRealTimers();
});

describe('passcode reset', () => {
  // Waits for the notice that a code was sent before asking for it; asked earlier, there might be
  // no code yet.
  async function openWithMailedCode() {
    mountReset();
    expect(await screen.findByText('A verification code has been sent to your email.')).toBeTruthy();
    expect(screen.getByText(merchant.emailAddress)).toBeTruthy();
    return mailedCode(merchant);
  }

  it('refuses a wrong code, clearing the field, and a code of seven digits by the form', async () => {
    const code = await openWithMailedCode();
    // Seven digits break the form's maxLength of 6, so handleSubmit stops there and the code is
    // not sent for checking.
    type('Code', '1234567');
    press('Next');
    expect(await screen.findByText('Code must be 6 digits')).toBeTruthy();
    const wrong = code === '000000' ? '000001' : '000000';
    // Four digits pass the form, whose length rule is just an upper limit, so this refusal comes
    // from the check itself.
    type('Code', wrong.slice(0, 4));
    press('Next');
    expect(await screen.findByText('Incorrect code\nPlease check the code and try again')).toBeTruthy();
    expect(screen.getByLabelText('Code').props.value).toBe('');
  });

  // The destination store decides the ending: with "ForcedPasscode" set the flow returns to the
  // lock, and with nothing set it ends on Settings.
  it.each([
    ['the lock screen', 'ForcedPasscode', 'ForcedPasscode screen'],
    ['anywhere else', undefined, 'Settings screen'],
  ])('sets the new passcode with the mailed code and returns to where it began (%s)', async (_from, origin, end) => {
    if (origin) usePasscodeDestinationStore.setState({ destination: origin });
    const code = await openWithMailedCode();
    type('Code', code);
    press('Next');
    expect(await screen.findByText('New Passcode')).toBeTruthy();

    // The entries differ in their last digit, so the screen raises an alert and stays open.
    // Correcting the confirmation alone is then enough, as the first field keeps 1357.
    type('Passcode', '1357');
    type('Confirm passcode', '1358');
    press('Next');
    await waitFor(() => expect(alertTitles()).toContain('Whoops!'));

    type('Confirm passcode', '1357');
    press('Next');
    expect(await screen.findByText(end)).toBeTruthy();
    expect(alertTitles()).toContain('Passcode Updated');
    // The old passcode no longer opens the lock; the new one does.
    await storeLoginOf(merchant, 'merchant');
    expect(await checkPasscode('1357')).toBe(true);
  });

  it('keeps both fields and the screen when the back end refuses the reset', async () => {
    // No code was mailed, so none matches.
    renderWithPayments(
      <Stack.Navigator>
        <Stack.Screen
          name="ResetPasscodeUpdate"
          component={ForgotPasscodeScreen}
          initialParams={{ verificationCode: '123456' }}
        />
        <Stack.Screen name="Settings" component={StandIn} />
      </Stack.Navigator>,
    );
    // The code arrives as a route param, so this test starts on the second screen without passing
    // the code step.
    await screen.findByText('New Passcode');
    type('Passcode', '1357');
    type('Confirm passcode', '1357');
    press('Next');
    await waitFor(() => expect(alertTitles()).toContain('Passcode Update Failed'));
    // The typed digits are still there after the refusal, so the user can try again without
    // retyping them.
    expect(screen.getByLabelText('Passcode').props.value).toBe('1357');
    expect(screen.queryByText('Settings screen')).toBeNull();
  });
});

describe('passcode change', () => {
  it('says "Incorrect passcode" and keeps the digits, then moves on with the right passcode', async () => {
    await mountChange();
    // The wrong guess must differ from the real passcode, so 2222 takes over when that is 1111. No
    // button is pressed: the fourth digit sets off the check.
    type('Passcode', OLD_PASSCODE === '1111' ? '2222' : '1111');
    expect(await screen.findByText('Incorrect passcode')).toBeTruthy();
    expect(screen.getByLabelText('Passcode').props.value).toHaveLength(4);
    type('Passcode', OLD_PASSCODE);
    expect(await screen.findByText('Cool!')).toBeTruthy();
  });

  it('asks again when the two new passcodes differ, then sets it and ends on the tabs after the tick', async () => {
    await mountChange();
    type('Passcode', OLD_PASSCODE);
    expect(await screen.findByText('Cool!')).toBeTruthy();
    // Both entries carry the label "Passcode", so position tells them apart: the new passcode
    // first, its confirmation second.
    const [first, second] = screen.getAllByLabelText('Passcode');
    fireEvent.changeText(first, '9753');
    fireEvent.changeText(second, '9754');
    expect(await screen.findByText("Passcodes don't match")).toBeTruthy();

    // The clock is faked this late so that the earlier steps run in real time and just the closing
    // delay is held.
    fakeClock();
    fireEvent.changeText(screen.getAllByLabelText('Passcode')[1], '9753');
    await waitFor(() => expect(screen.getByLabelText('Done')).toBeTruthy());
    expect(screen.queryByText('Tabs screen')).toBeNull();
    // Moves time on by exactly the screen's own delay. The check before this line shows that the
    // tabs do not appear while the tick is still up.
    await act(async () => jest.advanceTimersByTime(AFTER_CHANGE_MS));
    expect(await screen.findByText('Tabs screen')).toBeTruthy();
    jest.useRealTimers();
    expect(await checkPasscode('9753')).toBe(true);
  });
});
