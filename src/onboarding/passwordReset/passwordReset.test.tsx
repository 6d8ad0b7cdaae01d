/*
 * Drives the three reset screens through a real stack navigator and checks messages, requests and
 * the route they end on. Requests go to the back end at the configured base URL, whose control
 * route hands out the code that would have been mailed. `Alert.alert` is replaced by a spy before
 * each test, so alerts are read from its calls, while toasts are looked up on the screen.
 */
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { postLogin } from '@/core/auth/authRequests';
import { envConfig } from '@/domain/config/envConfig';
import { registerIcons } from '@/ui/icons';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { copyAccount, freshAccount, storeLoginOf } from '../../../test/wallet';
import { ForgotPasswordCodeScreen } from './ForgotPasswordCodeScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { BACK_TO_TABS_MS, ForgotPasswordUpdateScreen } from './ForgotPasswordUpdateScreen';

registerIcons();
// Query results are passed on at once instead of in a later timer tick, so no update is left
// waiting between a test's steps.
notifyManager.setScheduler((notify) => notify());

/**
 * Has nine characters with a capital, small letters and digits, so it passes the strength rule.
 */
const NEW_PASSWORD = 'Fresh1234';
/**
 * Prints its route's name, so a test can tell which of the two end points was reached.
 */
const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
const Stack = createStackNavigator();

/**
 * `params` goes to both later screens, which lets a test start on either of them without walking
 * the steps before. Pass `initialState` when the test needs screens already lying beneath the
 * first one shown.
 */
function mount(initialRouteName = 'ForgotPassword', params?: object, initialState?: InitialState) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="Root" component={StandIn} />
      <Stack.Screen name="Tabs" component={StandIn} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ForgotPasswordCode" component={ForgotPasswordCodeScreen} initialParams={params} />
      <Stack.Screen name="ForgotPasswordUpdate" component={ForgotPasswordUpdateScreen} initialParams={params} />
    </Stack.Navigator>,
    { initialState },
  );
}

/**
 * Answers undefined when the back end holds no code for the address; the unknown-address test
 * relies on that.
 */
async function mailedCode(emailAddress: string) {
  const url = new URL('__control/password-reset-code', envConfig.BASE_URL);
  url.searchParams.set('emailAddress', emailAddress);
  const response = await fetch(url.toString());
  return response.ok ? ((await response.json()) as { code: string }).code : undefined;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title as string);
// Only the reset's own requests: the providers read other things meanwhile.
const resetRequests = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([url]) => /ResetPassword|resetPassword/.test(String(url))).length;
/**
 * Turns any rejected login into false, so a test can compare the old and the new password as plain
 * answers.
 */
const signsIn = (emailAddress: string, password: string) =>
  postLogin({ emailAddress, password }).then(
    () => true,
    () => false,
  );

beforeEach(async () => {
  await resetAppSession();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real `Alert.alert` and `fetch` back, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('password reset', () => {
  it('asks for the address, checks the mailed code and sets the new password, ending signed out on Root', async () => {
    const { emailAddress } = await copyAccount('user');
    // The flow starts with `Root` beneath it, as `popTo` needs an existing screen to return to.
    // The stack grows to four routes and must end as one.
    const { navigation } = mount(undefined, undefined, {
      index: 1,
      routes: [{ name: 'Root' }, { name: 'ForgotPassword' }],
    });
    expect(await screen.findByText('Reset Password')).toBeTruthy();
    type('Email Address', emailAddress);
    press('Next');
    expect(
      await screen.findByText('If an account is registered to this email address, a verification code has been sent.'),
    ).toBeTruthy();
    expect(await screen.findByText('Enter your verification code')).toBeTruthy();
    // Can be read only after the address was sent. The wrong attempt below is chosen to differ
    // from it: zeros, or ones should the code itself be all zeros.
    const code = (await mailedCode(emailAddress))!;

    // A wrong code empties the field and stays.
    type('Code', code === '000000' ? '111111' : '000000');
    press('Next');
    expect(await screen.findByText('Incorrect code\nPlease check the code and try again')).toBeTruthy();
    expect(screen.getByLabelText('Code').props.value).toBe('');

    type('Code', code);
    press('Next');
    expect(await screen.findByText('Confirm password')).toBeTruthy();
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    press('Next');
    expect(await screen.findByText('Root screen')).toBeTruthy();
    // The start screen the flow began from, not a second copy of it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
    expect(alertTitles()).toContain('Password Updated');
    // The pair of logins proves that the password was replaced: the new one is accepted and the
    // old one refused.
    expect(await signsIn(emailAddress, NEW_PASSWORD)).toBe(true);
    expect(await signsIn(emailAddress, DEMO_ACCOUNTS.user.password)).toBe(false);
  });

  it('answers an unknown address the same way, without saying whether an account has it', async () => {
    mount();
    type('Email Address', 'nobody.here@unknown.test');
    press('Next');
    expect(
      await screen.findByText('If an account is registered to this email address, a verification code has been sent.'),
    ).toBeTruthy();
    // The message alone can't tell the two cases apart, so the missing code shows that nothing was
    // issued.
    expect(await mailedCode('nobody.here@unknown.test')).toBeUndefined();
  });

  it.each([
    ['an empty address', 'ForgotPassword', [['Email Address', '']], 'Email is required'],
    ['a code of seven digits', 'ForgotPasswordCode', [['Code', '1234567']], 'Code must be 6 digits'],
    ['an empty code', 'ForgotPasswordCode', [['Code', '']], 'Verification Code is required'],
    [
      'a password without a capital',
      'ForgotPasswordUpdate',
      [
        ['Password', 'fresh1234'],
        ['Confirm Password', 'fresh1234'],
      ],
      'Password not valid',
    ],
    ['an empty confirmation', 'ForgotPasswordUpdate', [['Password', NEW_PASSWORD]], 'Confirm password is required'],
  ])('refuses %s by the form and sends nothing', async (_case, route, fields, message) => {
    // The spy lets calls through to the real `fetch` and just records them. It is set before
    // mounting so that no request is missed.
    const requests = jest.spyOn(globalThis, 'fetch');
    mount(route, { emailAddress: 'someone@demo.test', verificationCode: '123456' });
    await screen.findByRole('button', { name: 'Next' });
    // A field left out of the table keeps its empty default, as `Confirm Password` does in the
    // last case.
    for (const [label, text] of fields) type(label, text);
    press('Next');
    expect(await screen.findByText(message)).toBeTruthy();
    // Counted after the message is shown, when the form has already made its decision.
    expect(resetRequests(requests)).toBe(0);
  });

  it('shows "Whoops!" for two different passwords and sends nothing', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    mount('ForgotPasswordUpdate', { emailAddress: 'someone@demo.test', verificationCode: '123456' });
    type('Password', NEW_PASSWORD);
    // Both entries pass their own field rules, so the refusal can come only from the comparison in
    // the submit handler.
    type('Confirm Password', `${NEW_PASSWORD}x`);
    press('Next');
    await waitFor(() => expect(alertTitles()).toContain('Whoops!'));
    expect(resetRequests(requests)).toBe(0);
  });

  it('keeps the screen with "Password Update Failed" when the code no longer matches', async () => {
    // No code was requested for this address, so the back end refuses the pair. The title is read
    // from the alerts, which pins the branch for an answer of false; a thrown error would use the
    // same words in a toast.
    mount('ForgotPasswordUpdate', { emailAddress: 'someone@demo.test', verificationCode: '123456' });
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    press('Next');
    await waitFor(() => expect(alertTitles()).toContain('Password Update Failed'));
    expect(screen.getByText('Confirm password')).toBeTruthy();
  });

  it("shows the back end's text when the reset request itself fails", async () => {
    // 9 + 300 = 309 characters: strong enough for the form but over the back end's limit of 256,
    // so the request itself fails.
    const long = `${NEW_PASSWORD}${'a'.repeat(300)}`;
    mount('ForgotPasswordUpdate', { emailAddress: 'someone@demo.test', verificationCode: '123456' });
    type('Password', long);
    type('Confirm Password', long);
    press('Next');
    expect(await screen.findByText('New password must be at most 256 characters')).toBeTruthy();
    expect(screen.getByText('Confirm password')).toBeTruthy();
  });

  it('returns a signed-in account to its tabs 2000 ms after the change', async () => {
    // A fresh account, because this test changes its password. Its login is stored before
    // mounting, so the app starts signed in.
    const account = await freshAccount('user');
    await storeLoginOf(account);
    // Requests the code directly, since the test opens on the last screen and skips the two that
    // would have done it.
    await fetch(
      `${envConfig.BASE_URL}common/sendResetPasswordEmail?emailAddress=${encodeURIComponent(account.emailAddress)}`,
    );
    const code = (await mailedCode(account.emailAddress))!;
    const { queryClient } = mount('ForgotPasswordUpdate', {
      emailAddress: account.emailAddress,
      verificationCode: code,
    });
    // The screen picks its target from the cached account. Pressing before that is loaded would
    // lead to `Root`.
    await waitFor(() => expect(queryClient.getQueryData(['user-info'])).toBeTruthy());
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    press('Next');
    await waitFor(() => expect(alertTitles()).toContain('Password Updated'));
    // The alert comes at once and the move later, so the tabs must not be showing yet.
    expect(screen.queryByText('Tabs screen')).toBeNull();
    // Taken once the alert has been noticed, slightly after the screen's timer began. The measured
    // wait can therefore fall short of 2000 ms, and the check below accepts 1800.
    const shownAt = Date.now();
    expect(await screen.findByText('Tabs screen', {}, { timeout: BACK_TO_TABS_MS + 3000 })).toBeTruthy();
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(BACK_TO_TABS_MS - 200);
  });
});
