/*
 * Renders the signed-out root screen in a small real navigator and drives it by presses and
 * typing: its tabs, the account-type cards, the sign-in form and the version line. Two probe
 * components print the sign-up and auth contexts as text, so a test reads the outcome on screen
 * and not from component internals. Sign-ins go over HTTP to the back end at LOCAL_API_URL; the
 * failure tests point the base URL elsewhere for a moment and must put it back, since it is shared
 * by the tests after them.
 */
import * as firebase from '@react-native-firebase/analytics';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Text } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { postLogin } from '@/core/auth/authRequests';
import { setHttpBaseUrl, WRITE_TIME_LIMIT_MS } from '@/core/http';
import { useAppLoaded } from '@/core/deeplinks/appLoaded';

import { fakeClock } from '../../../test/clock';
import { DEMO_ACCOUNTS } from '../../../test/demo';
import { startFixtureServer, startRelay } from '../../../test/fixtureServer';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { copyAccount } from '../../../test/wallet';
import { SignUpContextProvider, useSignUp } from '../signUp/SignUpContext';
import type { RootStackParamList, RootTab } from '@/core/navigation/params';
import { RootScreen } from './RootScreen';
import { SignIn } from './SignIn';

const Stack = createStackNavigator<RootStackParamList>();

// Stands in for the wizard: shows what the root screen put into the sign-up context.
function WizardProbe({ navigation }: StackScreenProps<RootStackParamList, 'SignUpFlow'>) {
  // Pressing the text goes back, which lets a test return to the root screen and make a second
  // choice in the same sign-up context.
  const { accountType, selectedAccountTypeOption, newMerchant } = useSignUp();
  const state = { accountType, selectedAccountTypeOption, isCharity: newMerchant.isCharity };
  return (
    <Text testID="wizard" onPress={() => navigation.goBack()}>
      {JSON.stringify(state)}
    </Text>
  );
}

/**
 * Sits beside the navigator and not on a screen of it, so it stays readable whichever route is
 * showing, before and after a sign-in.
 */
function SignedInProbe() {
  const { loggedIn, accountType } = useAuth();
  return <Text testID="signed-in">{loggedIn ? accountType : 'signed out'}</Text>;
}

/**
 * The sign-up provider wraps the whole navigator, so what the root screen writes is there for the
 * wizard route and survives going back. Without a tab the route gets no params at all, which
 * exercises the screen's own default.
 */
function renderRoot(activeTab?: RootTab) {
  return renderWithProviders(
    <SignUpContextProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={RootScreen} initialParams={activeTab ? { activeTab } : undefined} />
        <Stack.Screen name="SignUpFlow" component={WizardProbe} />
      </Stack.Navigator>
      <SignedInProbe />
    </SignUpContextProvider>,
  );
}

/**
 * Reads back the JSON that the probe printed. JSON.stringify drops keys whose value is undefined,
 * so a choice that was not made is missing here and not null.
 */
const wizardState = () => JSON.parse(screen.getByTestId('wizard').props.children as string);
/**
 * The tab is named "Log In" too; asking for the button role is what tells the two apart.
 */
const logInButton = () => screen.getByRole('button', { name: 'Log In' });

let alert: jest.SpyInstance;
// The session is reset first, so a sign-in from one test does not carry into the next. The
// analytics mocks live as long as the module, so their recorded calls are cleared, or an earlier
// test's event could satisfy a later check.
beforeEach(async () => {
  await resetAppSession();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (firebase.logEvent as jest.Mock).mockClear();
  (firebase.logScreenView as jest.Mock).mockClear();
});
// Gives Alert.alert its real implementation back; the next test installs a fresh spy with no
// calls.
afterEach(() => alert.mockRestore());

describe('the root screen', () => {
  it('opens on "Log in", logs its view under the tab and marks the app loaded while it shows', async () => {
    // Starts from values the screen has to change, so the check after rendering cannot pass on
    // leftover state.
    useAppLoaded.setState({ appLoaded: false, appState: 'merchant' });
    const view = renderRoot();
    expect(await screen.findByText('Welcome to a place where locals support locals.')).toBeTruthy();
    expect(useAppLoaded.getState()).toMatchObject({ appLoaded: true, appState: 'root' });
    expect(screen.getByRole('tab', { name: 'Log In', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
    expect(screen.getByText('I forgot my password')).toBeTruthy();
    expect(screen.getByText('v1.0.0')).toBeTruthy();
    expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'Root - Log in',
      screen_class: 'Root - Log in',
    });
    // Leaving clears only the loaded flag; appState keeps "root" until something else sets it.
    view.unmount();
    expect(useAppLoaded.getState()).toMatchObject({ appLoaded: false, appState: 'root' });
  });

  it('opens straight on the cards when asked for "Sign up", and the tabs switch freely', async () => {
    renderRoot('Sign up');
    expect(await screen.findByRole('button', { name: 'Locals' })).toBeTruthy();
    expect(screen.getByText('Unlock exclusive savings at top venues!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Log In' }));
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Locals' })).toBeNull();
  });

  it.each([
    ['Students', { accountType: 'user', selectedAccountTypeOption: 'student', isCharity: false }],
    ['For Businesses', { accountType: 'merchant', selectedAccountTypeOption: 'merchant', isCharity: false }],
    [
      "Not you? I'm a Charity or Uni Club",
      { accountType: 'charity', selectedAccountTypeOption: 'charity', isCharity: true },
    ],
  ])('"%s" sets the sign-up kind, logs the start and opens the wizard', async (choice, expected) => {
    renderRoot('Sign up');
    fireEvent.press(await screen.findByLabelText(choice));
    await screen.findByTestId('wizard');
    expect(wizardState()).toEqual(expected);
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'start_sign_up_flow', {
      user_type: expected.selectedAccountTypeOption,
    });
  });

  // The charity choice sets isCharity to true, and "Locals" then changes the two selection fields
  // without writing the merchant record. That is why the expected state pairs accountType "user"
  // with isCharity true.
  it('"Locals" leaves the merchant record as an earlier choice left it', async () => {
    renderRoot('Sign up');
    fireEvent.press(await screen.findByLabelText("Not you? I'm a Charity or Uni Club"));
    // This press on the probe is the way back to the root screen, where the cards still show
    // because that screen stayed mounted under the wizard.
    fireEvent.press(await screen.findByTestId('wizard'));
    fireEvent.press(await screen.findByLabelText('Locals'));
    // Polls until the probe shows the second choice, as the navigation may not have settled right
    // after the press.
    await waitFor(() =>
      expect(wizardState()).toEqual({ accountType: 'user', selectedAccountTypeOption: 'user', isCharity: true }),
    );
  });
});

describe('the sign-in form', () => {
  it('refuses empty fields without sending anything', async () => {
    renderRoot();
    // Recording starts after the render and before the press. The result is filtered by path, so
    // unrelated requests in that span do not matter.
    const sent = recordRequests();
    fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    sent.stop();
    expect(sent.requests.filter((r) => r.path === '/common/login')).toEqual([]);
  });

  it("a wrong password shows the server's text, and the form is editable again", async () => {
    renderRoot();
    fireEvent.changeText(await screen.findByLabelText('Email Address'), DEMO_ACCOUNTS.user.emailAddress);
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong-password');
    fireEvent.press(logInButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error Logging In', 'Incorrect email address or password', [{ text: 'OK' }]),
    );
    // The fields are locked while the sign-in runs, so this waits for the lock to lift. The check
    // is "not false" because an editable input may also leave the prop unset.
    await waitFor(() => expect(screen.getByLabelText('Email Address').props.editable).not.toBe(false));
    expect(screen.getByLabelText('Email Address').props.value).toBe(DEMO_ACCOUNTS.user.emailAddress);
    expect(screen.getByTestId('signed-in').props.children).toBe('signed out');
  });

  it("shows the server's text once the account takes no more guesses, even for the right password", async () => {
    // The guesses go against a copy, so the lock-out does not fall on the demo account that the
    // neighbouring tests sign in with.
    const { emailAddress } = await copyAccount('user');
    // Five refused sign-ins, one after another, sent straight through the request function to skip
    // the form. Each is expected to reject, hence the empty catch. The form's attempt below is the
    // sixth and carries the right password.
    for (let i = 0; i < 5; i += 1) await postLogin({ emailAddress, password: 'wrong-password' }).catch(() => {});
    renderRoot();
    fireEvent.changeText(await screen.findByLabelText('Email Address'), emailAddress);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_ACCOUNTS.user.password);
    fireEvent.press(logInButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error Logging In',
        'Too many wrong attempts. Please try again in 15 minutes.',
        [{ text: 'OK' }],
      ),
    );
    expect(screen.getByTestId('signed-in').props.children).toBe('signed out');
  });

  it('says so in its own words when the back end cannot be reached', async () => {
    // A port that just closed: the request is refused, no answer comes.
    const gone = await startFixtureServer({ status: 200, contentType: 'text/plain', body: '' });
    // Starting a server and closing it again yields an address on which nothing listens any more.
    await gone.close();
    renderRoot();
    fireEvent.changeText(await screen.findByLabelText('Email Address'), DEMO_ACCOUNTS.user.emailAddress);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_ACCOUNTS.user.password);
    // Switched only once the form is filled, so that just the sign-in goes to the dead address.
    setHttpBaseUrl(gone.url);
    try {
      fireEvent.press(logInButton());
      await waitFor(() => expect(alert).toHaveBeenCalled());
    } finally {
      // Runs even if the wait above fails; otherwise the following tests would send their requests
      // to the closed port.
      setHttpBaseUrl(process.env.LOCAL_API_URL!);
    }
    expect(alert).toHaveBeenCalledWith('Error Logging In', 'Unable to log in\nPlease try again later', [
      { text: 'OK' },
    ]);
  });

  it('says so in its own words when the back end takes the sign-in and never answers, keeping what was typed', async () => {
    // The relay stands in front of the real back end and is told to leave requests unanswered, so
    // the client's own time limit has to end the sign-in.
    const silent = await startRelay(process.env.LOCAL_API_URL!, () => 'silent');
    renderRoot();
    fireEvent.changeText(await screen.findByLabelText('Email Address'), DEMO_ACCOUNTS.user.emailAddress);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_ACCOUNTS.user.password);
    setHttpBaseUrl(silent.url);
    // The clock is faked before the press, so the time limit that the request starts runs on fake
    // time and the test need not wait it out.
    fakeClock();
    try {
      fireEvent.press(logInButton());
      // Time is moved only once the relay has received the login request; advancing sooner could
      // use up the limit before anything was sent.
      await act(() => silent.next((method, path) => path === '/common/login'));
      // Stops one millisecond short of the limit and expects no alert; the single millisecond
      // after it must bring the alert. Together the two steps pin the limit exactly, so a shorter
      // or a longer one fails.
      await act(() => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS - 1));
      expect(alert).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(alert).toHaveBeenCalledWith('Error Logging In', 'Unable to log in\nPlease try again later', [
        { text: 'OK' },
      ]);
    } finally {
      // Real timers come back first, so that closing the relay and the waitFor below run on real
      // time.
      jest.useRealTimers();
      setHttpBaseUrl(process.env.LOCAL_API_URL!);
      await silent.close();
    }
    await waitFor(() => expect(screen.getByLabelText('Email Address').props.editable).not.toBe(false));
    expect(screen.getByLabelText('Email Address').props.value).toBe(DEMO_ACCOUNTS.user.emailAddress);
    expect(screen.getByLabelText('Password').props.value).toBe(DEMO_ACCOUNTS.user.password);
    expect(screen.getByTestId('signed-in').props.children).toBe('signed out');
  });

  it('sends one sign-in for presses that come before the first is answered', async () => {
    renderRoot();
    fireEvent.changeText(await screen.findByLabelText('Email Address'), DEMO_ACCOUNTS.merchant.emailAddress);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_ACCOUNTS.merchant.password);
    const sent = recordRequests();
    // Three submits in a row with no wait between them. The form sets its busy state only after
    // asynchronous validation, so the button is not yet disabled at the second press; the
    // one-at-a-time guard has to stop it.
    fireEvent.press(logInButton());
    fireEvent.press(logInButton());
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // The requests are counted only after the sign-in has gone through, which gives a second one
    // the chance to show up in the recording.
    await waitFor(() => expect(screen.getByTestId('signed-in').props.children).toBe('merchant'));
    sent.stop();
    expect(sent.requests.filter((r) => r.path === '/common/login')).toHaveLength(1);
  });

  it('signs the demo merchant in with the typed values', async () => {
    renderRoot();
    fireEvent.changeText(await screen.findByLabelText('Email Address'), DEMO_ACCOUNTS.merchant.emailAddress);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_ACCOUNTS.merchant.password);
    fireEvent.press(logInButton());
    await waitFor(() => expect(screen.getByTestId('signed-in').props.children).toBe('merchant'));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the version line', () => {
  // React Native's Keyboard module gets its events through this emitter, so emitting here acts
  // like a keyboard opening. The act wrapper lets the resulting state change render before the
  // next check.
  const showKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));

  // Each row is small window, then version shown. With the keyboard up in both rows, the window
  // size alone decides.
  it.each([
    [true, false],
    [false, true],
  ])('with a small window %s and the keyboard up, shown: %s', async (small, shown) => {
    // The form is rendered by itself with the size as a prop, so no window dimensions have to be
    // faked.
    renderWithProviders(<SignIn isSmallerThanIphone13={small} />);
    showKeyboard();
    expect(screen.queryByText('v1.0.0') !== null).toBe(shown);
  });
});
