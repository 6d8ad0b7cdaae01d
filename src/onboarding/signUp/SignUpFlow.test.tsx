/*
 * Drives the whole wizard, from a seeded sign-up and a chosen step through to registration and
 * sign-in, and checks what is sent, shown and kept. Most cases mount the flow directly on a late
 * step and press "Complete later", then look at the recorded requests, the screen text and the
 * context probe. The step index lives in a store outside React, so each case sets it before
 * rendering. The cases cover success, refusal, an unreachable server, and leaving the wizard.
 */
import * as firebase from '@react-native-firebase/analytics';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http';
import { KivoAccType } from '@/domain/enums';

import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import type { RootStackParamList } from '@/core/navigation/params';
import { contextProbe, seededContext, unique, type Seed } from './signUpTestSupport';
import { SignUpFlow } from './SignUpFlow';
import { useStepperPaginationStore } from './useStepperPaginationStore';

const Stack = createStackNavigator<RootStackParamList>();

const RootProbe = () => <Text>root</Text>;

/**
 * Rendered beside the navigator and not inside a screen, so its text can be found whichever route
 * is showing.
 */
function SignedInProbe() {
  const { loggedIn, accountType } = useAuth();
  return <Text>{loggedIn ? `signed in ${accountType}` : 'signed out'}</Text>;
}

/**
 * The index counts from zero, so 5 opens "Step 6 of 6". It must be set before rendering for the
 * wizard to start there. The wizard is the initial route here, with no Root beneath it.
 */
function mount(seed: Seed, index: number) {
  useStepperPaginationStore.getState().setActiveIndex(index);
  return renderWithProviders(
    <>
      <Stack.Navigator initialRouteName="SignUpFlow" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={RootProbe} />
        <Stack.Screen name="SignUpFlow" component={SignUpFlow} />
      </Stack.Navigator>
      <SignedInProbe />
    </>,
    { inner: seededContext(seed) },
  );
}

const address = {
  streetNumber: '14',
  street: 'Fig Tree Lane',
  town: 'Tallowood',
  postcode: '2482',
  state: 'NSW',
  location: { type: 'Point' as const, coordinates: [153.5, -28.5] },
};

/**
 * Each call makes a new username and email address, so registrations from different cases do not
 * collide. Overrides are spread last and replace single fields: with a taken username, the email
 * address is still a new one.
 */
function merchantSeed(overrides: Partial<Seed['merchant']> = {}): Seed {
  const name = unique('shop');
  return {
    accountType: KivoAccType.Merchant,
    locationTag: 'tallowood',
    merchant: {
      ownerFirstName: 'Mo',
      ownerLastName: 'Reed',
      emailAddress: `${name}@new.test`,
      username: name,
      password: 'Secret123',
      passcode: '2468',
      legalName: `${name} Pty Ltd`,
      tradingName: name,
      category: 'Retail',
      address,
      dob: new Date('1990-12-31T00:00:00.000Z'),
      startNewFinYear: '07-01',
      ...overrides,
    },
  };
}

// The analytics mocks are shared by all cases. Without clearing them, the sign-up logged by an
// earlier successful case would break the check that a refused one logs nothing.
beforeEach(async () => {
  await resetAppSession();
  (firebase.logEvent as jest.Mock).mockClear();
  (firebase.logSignUp as jest.Mock).mockClear();
});

// The root screen as the wizard finds it: under it, with the button that opens it.
function RootWithSignUp({ navigation }: StackScreenProps<RootStackParamList, 'Root'>) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('SignUpFlow')}>
      Sign up
    </Text>
  );
}

describe('leaving the wizard', () => {
  it('closes it, however often it is opened and left: one root screen, and no wizard under it', async () => {
    // This case does not use mount, so it has to put the shared index back to the first step
    // itself; on a later step, Back would not leave the wizard.
    useStepperPaginationStore.getState().resetActiveIndex();
    const { navigation } = renderWithProviders(
      <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={RootWithSignUp} />
        <Stack.Screen name="SignUpFlow" component={SignUpFlow} />
      </Stack.Navigator>,
      { inner: seededContext({}) },
    );
    // The second round shows that the first exit left the wizard able to open and close again.
    for (let round = 0; round < 2; round += 1) {
      // Set in every round, because leaving the wizard clears the kind along with the other
      // answers.
      act(() => contextProbe.current?.setAccountType(KivoAccType.User));
      fireEvent.press(await screen.findByRole('button', { name: 'Sign up' }));
      fireEvent.press(await screen.findByLabelText('Back'));
      await waitFor(() => expect(screen.queryByText(/^Step 1 of/)).not.toBeOnTheScreen());
      // Compares the full route list: a second root pushed on top would give three names, with the
      // wizard still in the middle.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
    }
  });
});

describe('the registration', () => {
  it('registers a merchant completed later without a bank account, then signs it in', async () => {
    // Recording starts before the wizard is mounted and stops once the sign-in shows, so both the
    // registration and the login that follows it are captured.
    const sent = recordRequests();
    mount(merchantSeed(), 5);
    fireEvent.press(await screen.findByLabelText('Complete later'));
    expect(await screen.findByText('signed in merchant')).toBeTruthy();
    sent.stop();
    const registration = sent.requests.find((request) => request.path === '/merchants/')!;
    const body = JSON.parse(registration.body!);
    // The blank merchant record starts with a bankAccount of empty strings, so its absence from
    // the body shows it was taken out before sending.
    expect(body).not.toHaveProperty('bankAccount');
    // The seeded dob is a Date; JSON turns it into this ISO string.
    expect(body).toMatchObject({ passcode: '2468', dob: '1990-12-31T00:00:00.000Z', locationTag: 'tallowood' });
    expect(sent.requests.map((request) => request.path)).toContain('/common/login');
    expect(firebase.logSignUp).toHaveBeenCalledWith(expect.anything(), { method: 'email' });
  });

  it('a refused registration says why, stays on the last step with every answer, and registers on the next press', async () => {
    const sent = recordRequests();
    // This username already belongs to an account on the test server, while the rest of the seed
    // is new, so the username is the sole reason for refusal.
    mount(merchantSeed({ username: 'samrivers' }), 5);
    fireEvent.press(await screen.findByLabelText('Complete later'));
    expect(
      await screen.findByText('Something has gone wrong creating your account.\nUsername already in use'),
    ).toBeTruthy();
    expect(screen.getByText('Step 6 of 6')).toBeTruthy();
    expect(screen.queryByText('root')).toBeNull();
    // Index 5 is the sixth step: the refusal moved the wizard neither on nor back.
    expect(useStepperPaginationStore.getState().activeIndex).toBe(5);
    expect(contextProbe.current?.newMerchant).toMatchObject({ username: 'samrivers', passcode: '2468' });
    // The sign-up is logged only after the registration resolves, so a refused one must leave no
    // trace in analytics.
    expect(firebase.logSignUp).not.toHaveBeenCalled();

    // Mended (here, as the account step would write it), the same wizard registers on the next press.
    const username = unique('shop');
    // Only the username is replaced; the passcode and other answers come from the record that
    // survived the refusal.
    act(() => contextProbe.current?.setNewMerchant((merchant) => ({ ...merchant, username })));
    fireEvent.press(await screen.findByLabelText('Complete later'));
    expect(await screen.findByText('signed in merchant')).toBeTruthy();
    sent.stop();
    const registrations = sent.requests.filter((request) => request.path === '/merchants/');
    // Exactly two registrations in this order: the refused press sent the old name once, and the
    // second press sent the mended one.
    expect(registrations.map((request) => JSON.parse(request.body!).username)).toEqual(['samrivers', username]);
  });

  it("a registration refused for a field's rule names the field in the words the sign-up shows it by", async () => {
    // 61 letters, one over the limit of 60. The field is ownerFirstName, yet the message has to
    // say "First name".
    mount(merchantSeed({ ownerFirstName: 'M'.repeat(61) }), 5);
    fireEvent.press(await screen.findByLabelText('Complete later'));
    expect(
      await screen.findByText(
        'Something has gone wrong creating your account.\nFirst name must be at most 60 characters',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Step 6 of 6')).toBeTruthy();
  });

  it('a registration that reaches no server says so in plain words', async () => {
    // Bound before the spy replaces the method; taken afterwards, it would call the mock again
    // without end.
    const realPost = httpClient.post.bind(httpClient);
    // Only the registration fails, with an AxiosError that carries no response, as when the
    // network is down. Other posts go through to the real client.
    const post = jest
      .spyOn(httpClient, 'post')
      .mockImplementation((url, ...rest) =>
        url === '/merchants/' ? Promise.reject(new AxiosError('Network Error')) : realPost(url, ...rest),
      );
    mount(merchantSeed(), 5);
    fireEvent.press(await screen.findByLabelText('Complete later'));
    expect(
      await screen.findByText(
        "Something has gone wrong creating your account.\nWe couldn't reach the server. Please check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Step 6 of 6')).toBeTruthy();
    // The client is shared by the whole module, so the spy must come off before the next case
    // registers.
    post.mockRestore();
  });

  it('leaving from the first step logs the exit and empties the sign-up', async () => {
    mount(merchantSeed(), 0);
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('root')).toBeTruthy();
    // The clearing follows the navigation, so the check waits for the username to return to the
    // template's empty string.
    await waitFor(() => expect(contextProbe.current?.newMerchant.username).toBe(''));
    expect(contextProbe.current?.accountType).toBeUndefined();
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'exit_sign_up_flow');
  });

  // Without the following step, payment is the user's last step, so "Complete later" there
  // registers instead of moving on.
  it('a user in a community without following walks five steps and registers from the payment step', async () => {
    const name = unique('ada');
    const sent = recordRequests();
    mount(
      {
        accountType: KivoAccType.User,
        locationTag: 'banksia-creek',
        user: {
          firstName: 'Ada',
          lastName: 'Lane',
          emailAddress: `${name}@new.test`,
          username: name,
          password: 'Secret123',
          address: { ...address, town: 'Banksia Creek', postcode: '4560', state: 'QLD' },
          dob: new Date('1990-12-31T00:00:00.000Z'),
        },
      },
      4,
    );
    expect(await screen.findByText('Step 5 of 5')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Complete later'));
    expect(await screen.findByText('signed in user')).toBeTruthy();
    sent.stop();
    // The path is matched exactly: users are posted to '/users' without the closing slash that
    // '/merchants/' has.
    const body = JSON.parse(sent.requests.find((request) => request.path === '/users')!.body!);
    expect(body).not.toHaveProperty('passcode');
    expect(body.following).toEqual([]);
    // No card was added, and the user template has an empty payment method id, so this value is
    // filled in on the way to the request.
    expect(body.topUpMethod.paymentMethodId).toBe('pm_pending');
  });
});
