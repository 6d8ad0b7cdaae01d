/*
 * Tests the tutorials list and the identity-check offer inside real stack navigators, with plain
 * text screens as their destinations. The tutorials tests vary who is asking and whether the
 * network answers. The identity-check tests compare the address built with the one opened, and
 * watch when the Root screen appears. Login, network and timers are shared state, so each test
 * sets them up before mounting or pressing and restores what it replaced.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SignUpContextProvider, useSignUp } from '../signUp/SignUpContext';
import { envConfig } from '@/domain/config/envConfig';
import { KivoAccType } from '@/domain/enums';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { freshAccount, storeLoginOf } from '../../../test/wallet';
import { KycScreen, LEAVE_AFTER_ERROR_MS } from './KycScreen';
import { kycAddress } from './kycAddress';
import { TutorialPage } from './TutorialPage';

registerIcons();

const Stack = createStackNavigator();
/**
 * Prints its route parameter, so a test can see which article text the list handed over.
 */
function HowTo() {
  const { text } = useRoute<RouteProp<{ HowTo: { text: string } }, 'HowTo'>>().params;
  return <Text>{`HowTo: ${text}`}</Text>;
}
const Root = () => <Text>Root screen</Text>;
/**
 * The mock's own extras: one lists the addresses opened so far, the other empties that list
 * between tests.
 */
const browser = jest.requireMock<{ __reset(): void; __opened(): string[] }>('expo-web-browser');

/**
 * The provider has to sit above ChooseUser, which reads the sign-up context in order to set the
 * kind.
 */
function SignUpAs({ children }: { children: ReactNode }) {
  return (
    <SignUpContextProvider>
      <ChooseUser>{children}</ChooseUser>
    </SignUpContextProvider>
  );
}
function ChooseUser({ children }: { children: ReactNode }) {
  const { setAccountType } = useSignUp();
  // Runs after the first render, so the kind is not yet set at that point and tests wait for the
  // list with findBy queries.
  useEffect(() => setAccountType(KivoAccType.User), [setAccountType]);
  return children;
}

beforeEach(async () => {
  await resetAppSession();
  browser.__reset();
});

describe('tutorials page', () => {
  // Without a wrapper the stored login decides the audience; with SignUpAs the sign-up kind does.
  const mount = (inner?: typeof SignUpAs) =>
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="TutorialPage" component={TutorialPage} />
        <Stack.Screen name="HowTo" component={HowTo} />
      </Stack.Navigator>,
      { inner },
    );

  it("lists a merchant's tutorials for a signed-in merchant and opens one in the reader", async () => {
    // The login is stored before mounting, so the account is there to be read when the page asks
    // for it.
    await storeLoginOf(await freshAccount('merchant'), 'merchant');
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Taking a payment' }));
    expect(await screen.findByText(/^HowTo: ## Terminal/)).toBeTruthy();
  });

  it("lists a user's tutorials while signed out with the sign-up kind user", async () => {
    mount(SignUpAs);
    expect(await screen.findByText(/^How to use (Kivo|Zorbin)$/)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Adding funds' })).toBeTruthy();
    // The merchant article must be absent, which shows that the list was chosen by kind and not
    // merged.
    expect(screen.queryByRole('button', { name: 'Taking a payment' })).toBeNull();
  });

  it('keeps the list when a refresh fails, and says a first read failed with another try', async () => {
    const real = globalThis.fetch;
    const unreachable = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    try {
      const { queryClient } = mount(SignUpAs);
      expect(await screen.findByRole('button', { name: 'Adding funds' })).toBeTruthy();
      globalThis.fetch = unreachable;
      // A refetch keeps the data already in the cache, so this failure must leave the list
      // standing.
      await act(() => queryClient.refetchQueries());
      expect(screen.getByRole('button', { name: 'Adding funds' })).toBeTruthy();

      // A reset drops the cached data and reads again for the mounted page, which turns the same
      // network error into a failed first read.
      await act(() => queryClient.resetQueries());
      expect(await screen.findByText('The tutorials could not be loaded.')).toBeTruthy();
      // The network has to work again before the press, or the retry would fail as well.
      globalThis.fetch = real;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: 'Adding funds' })).toBeTruthy();
    } finally {
      // Also runs when an expectation fails midway, so the broken fetch cannot leak into later
      // tests.
      globalThis.fetch = real;
    }
  });
});

describe('identity check', () => {
  // The stack starts with KYC as its only route, so "Root screen" can appear only after the offer
  // has ended.
  const mount = (id?: string) =>
    renderWithProviders(
      <Stack.Navigator initialRouteName="KYC">
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="KYC" component={KycScreen} initialParams={{ id }} />
      </Stack.Navigator>,
    );

  it('builds the address with every value encoded', () => {
    // Unencoded, the ampersand would cut this id down to "a" and start a second parameter. Encoded
    // it is a%26b%3Dc%20d and reads back whole.
    const address = kycAddress('a&b=c d');
    const url = new URL(address);
    expect(address.startsWith(`${envConfig.KYC_URL}?userId=`)).toBe(true);
    expect(url.searchParams.get('userId')).toBe('a&b=c d');
    expect(url.searchParams.get('link')).toMatch(/^[a-z]+:\/\/$/);
    expect(url.searchParams.get('api')).toBe(envConfig.BASE_URL);
    // Fixes the order too, and rules out a stray key from a badly encoded value.
    expect([...url.searchParams.keys()]).toEqual(['userId', 'link', 'api']);
  });

  it('opens the identity-check page for the account, then leaves the offer', async () => {
    mount('abc123');
    fireEvent.press(screen.getByRole('button', { name: "Verify you're a local" }));
    expect(await screen.findByText('Root screen')).toBeTruthy();
    expect(browser.__opened()).toEqual([kycAddress('abc123')]);
  });

  it('tells an account without an id to verify later and leaves a second later, opening nothing', async () => {
    // Must be in place before the press, so that the screen's delayed leave is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    try {
      mount('');
      fireEvent.press(screen.getByRole('button', { name: "Verify you're a local" }));
      expect(
        await screen.findByText('Unable to verify your ID at this time\nPlease do so later via the Settings menu'),
      ).toBeTruthy();
      // The message is up but the delay has not passed, so the offer must still be showing.
      expect(screen.queryByText('Root screen')).toBeNull();
      // The timer's callback resets the navigator, so the state change has to happen inside act.
      await act(async () => {
        jest.advanceTimersByTime(LEAVE_AFTER_ERROR_MS);
      });
      expect(screen.getByText('Root screen')).toBeTruthy();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays put on a back action, and Skip leaves', async () => {
    const { navigation } = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="KYC" component={KycScreen} />
      </Stack.Navigator>,
      { initialState: { index: 1, routes: [{ name: 'Root' }, { name: 'KYC', params: { id: 'abc123' } }] } },
    );
    // The container ignores navigation calls made before it is ready, and the test would then pass
    // without a real back action.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.goBack());
    expect(screen.getByText('Verify your identity?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Root screen')).toBeTruthy();
  });
});
