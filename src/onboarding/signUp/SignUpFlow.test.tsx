import * as firebase from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { KivoAccType } from '@/domain/enums';

import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import type { RootStackParamList } from '@/core/navigation/params';
import { contextProbe, seededContext, unique, type Seed } from './signUpTestSupport';
import { SignUpFlow } from './SignUpFlow';
import { useStepperPaginationStore } from './useStepperPaginationStore';

const Stack = createStackNavigator<RootStackParamList>();

const RootProbe = () => <Text>root</Text>;

function SignedInProbe() {
  const { loggedIn, accountType } = useAuth();
  return <Text>{loggedIn ? `signed in ${accountType}` : 'signed out'}</Text>;
}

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

beforeEach(async () => {
  await resetAppSession();
  (firebase.logEvent as jest.Mock).mockClear();
  (firebase.logSignUp as jest.Mock).mockClear();
});

describe('the registration', () => {
  it('registers a merchant completed later without a bank account, then signs it in', async () => {
    const sent = recordRequests();
    mount(merchantSeed(), 5);
    fireEvent.press(await screen.findByLabelText('Complete later'));
    expect(await screen.findByText('signed in merchant')).toBeTruthy();
    sent.stop();
    const registration = sent.requests.find((request) => request.path === '/merchants/')!;
    const body = JSON.parse(registration.body!);
    expect(body).not.toHaveProperty('bankAccount');
    expect(body).toMatchObject({ passcode: '2468', dob: '1990-12-31T00:00:00.000Z', locationTag: 'tallowood' });
    expect(sent.requests.map((request) => request.path)).toContain('/common/login');
    expect(firebase.logSignUp).toHaveBeenCalledWith(expect.anything(), { method: 'email' });
  });

  it('a refused registration says so, goes back to "Root" at the first step and keeps the record', async () => {
    mount(merchantSeed({ username: 'samrivers' }), 5);
    fireEvent.press(await screen.findByLabelText('Complete later'));
    expect(await screen.findByText('Something has gone wrong creating your account.')).toBeTruthy();
    expect(await screen.findByText('root')).toBeTruthy();
    expect(useStepperPaginationStore.getState().activeIndex).toBe(0);
    expect(contextProbe.current?.newMerchant.username).toBe('samrivers');
    expect(firebase.logSignUp).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalledWith(expect.anything(), 'completed_sign_up_stage', expect.anything());
  });

  it('leaving from the first step logs the exit and empties the sign-up', async () => {
    mount(merchantSeed(), 0);
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('root')).toBeTruthy();
    await waitFor(() => expect(contextProbe.current?.newMerchant.username).toBe(''));
    expect(contextProbe.current?.accountType).toBeUndefined();
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'exit_sign_up_flow');
  });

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
    const body = JSON.parse(sent.requests.find((request) => request.path === '/users')!.body!);
    expect(body).not.toHaveProperty('passcode');
    expect(body.following).toEqual([]);
    expect(body.topUpMethod.paymentMethodId).toBe('pm_pending');
  });
});
