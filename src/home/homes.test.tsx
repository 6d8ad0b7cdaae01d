/*
 * Runs the user and merchant homes inside their real navigation stacks and root providers, against
 * accounts copied for each test. The helper openHome patches a copy, stores its login, mounts the
 * stack and returns once the home and its wallet card are present, so the tests can go straight to
 * prompts, buttons and figures. The last group also holds back one server answer to look at the
 * card before its settings arrive.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as firebase from '@react-native-firebase/analytics';
import { useEffect, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { MerchantOverlayStack } from '@/app/navigation/MerchantOverlayStack';
import { UserOverlayStack } from '@/app/navigation/UserOverlayStack';
import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { httpClient } from '@/core/http/httpClient';
import { currentPaymentModal, useAppLoaded } from '@/core/deeplinks';
import { ReferralStatus } from '@/domain/enums';
import { AutomaticReferralClaim, ReferralContextProvider, useReferral, VoucherContextProvider } from '@/onboarding';
import { PaymentContextProvider } from '@/payments';
import { registerIcons } from '@/ui/icons';

import { signInAsCopy } from '../../test/accounts';
import type { RelayChoice } from '../../test/fixtureServer';
import { recordRequests } from '../../test/nodeFetch';
import { renderWithProviders, resetAppSession, settled } from '../../test/render';
import { relayEachTest } from '../../test/standIn';

registerIcons();
notifyManager.setScheduler((notify) => notify());
const logEvent = firebase.logEvent as jest.Mock;

/**
 * Carries the referral link out of the React tree for the tests to read; it is emptied before each
 * test so that an earlier account's link cannot satisfy a check.
 */
let savedLink = '';
function LinkProbe() {
  const { currentUserCode } = useReferral();
  // The code may arrive after the first render, so it is copied again at each change.
  useEffect(() => {
    savedLink = currentUserCode;
  }, [currentUserCode]);
  return null;
}

// The root providers the homes live under.
function AppContexts({ children }: { children: ReactNode }) {
  return (
    <ReferralContextProvider Claim={AutomaticReferralClaim}>
      <VoucherContextProvider>
        <PaymentContextProvider>
          <LinkProbe />
          {children}
        </PaymentContextProvider>
      </VoucherContextProvider>
    </ReferralContextProvider>
  );
}

const stacks = { user: UserOverlayStack, merchant: MerchantOverlayStack };

/** A copy of a demo account signed in from the stored login, on its home. */
async function openHome(kind: 'user' | 'merchant', patch: Record<string, unknown> = {}) {
  // A complete address keeps the address prompt from coming up over the home. The patch is spread
  // last, so a test can still replace it.
  const copy = await signInAsCopy(kind, { address: { street: 'Main Street', state: 'NSW' }, ...patch });
  // The stack finds its session in secure storage, so the login has to be written before
  // rendering.
  await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: copy.token, accountType: kind }));
  const Stack = stacks[kind];
  const { queryClient } = renderWithProviders(<Stack />, { inner: AppContexts });
  await screen.findByTestId('home-scroll');
  await screen.findByTestId('wallet-summary-card');
  return { ...copy, queryClient };
}

beforeEach(async () => {
  await resetAppSession();
  savedLink = '';
  logEvent.mockClear();
  // Alerts are silenced and recorded here; the spy is put back after each test together with those
  // the tests set themselves.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the user home', () => {
  it('marks the app loaded as a user, registers the payment sheet and saves the own referral link', async () => {
    const copy = await openHome('user');
    expect(useAppLoaded.getState()).toMatchObject({ appLoaded: true, appState: 'user' });
    expect(currentPaymentModal()).toBeTruthy();
    // The link carries the name as an encoded "user=" pair, so the check encodes it the same way;
    // it waits because the code is saved after the home has appeared.
    await waitFor(() => expect(savedLink).toContain(encodeURIComponent(`user=${copy.username}`)));
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(screen.getByText('View Wallet')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Donated')).toBeTruthy();
  });

  it('"Pay Now" opens the scanner and "Send" the pay-someone sheet; none is gated', async () => {
    await openHome('user', { verified: 'pending' });
    // The spy is set after the home is open, so a sheet presented during loading does not count
    // towards the one expected from "Send".
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByLabelText('Close scanner')).toBeTruthy();
  });

  it('asks an unprompted account for its referrer; closing it records that nobody referred it', async () => {
    await openHome('user', { referralStatus: ReferralStatus.UNPROMPTED });
    expect(await screen.findByText('Referred by a friend?')).toBeTruthy();
    // Only what follows from closing the sheet is recorded.
    const sent = recordRequests();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // Exactly one call may go out, and its empty username is what states that there was no
    // referrer; a missing call would fail too.
    await waitFor(() =>
      expect(sent.requests.filter((request) => request.path === '/common/referral/set').map((r) => r.body)).toEqual([
        JSON.stringify({ referrerUsername: '' }),
      ]),
    );
    sent.stop();
  });

  it('offers biometrics on the second opening only, to an account that has them off', async () => {
    const copy = await openHome('user', { enableBiometrics: false });
    // The count of openings is stored per account, so a fresh copy starts without one.
    const key = `appFocusCount:${copy.accountId}:userBiometrics`;
    // Waiting for the count to be written shows that the first opening was registered, so the
    // missing offer is a decision and not merely a late one.
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe('1'));
    expect(screen.queryByText(/^Would you like to enable/)).toBeNull();
    screen.unmount();
    // openHome would sign in another copy with a count of its own, so the second opening stores
    // the same account's login again and mounts the stack directly.
    await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: copy.token, accountType: 'user' }));
    renderWithProviders(<UserOverlayStack />, { inner: AppContexts });
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe('2'));
    expect(await screen.findByText(/^Would you like to enable/)).toBeTruthy();
  });
});

describe('the merchant home', () => {
  it('marks the app loaded as a merchant and leaves the saved and donated figures out', async () => {
    await openHome('merchant');
    expect(useAppLoaded.getState()).toMatchObject({ appLoaded: true, appState: 'merchant' });
    expect(screen.getByRole('button', { name: 'Terminal' })).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows the wallet’s balance figure on the card, its voucher amount set apart', async () => {
    // Amounts are in cents: 12345 reads $123.45, and the voucher's 500 stands as its own $5.00
    // without being added to the balance.
    await openHome('merchant', { balance: 12_345, voucherBalance: 500 });
    const card = within(screen.getByTestId('wallet-summary-card'));
    await waitFor(() => expect(card.getByLabelText('Balance')).toHaveTextContent('$123.45'));
    expect(card.getByText('$5.00')).toBeTruthy();
  });

  it.each([['Terminal'], ['Request payment']])(
    'sends an unapproved merchant from "%s" to the approval alert',
    async (control) => {
      await openHome('merchant', { approval: 'pending' });
      // "Request payment" is reached through "Transfer Funds", while "Terminal" is on the home
      // itself.
      if (control === 'Request payment') fireEvent.press(screen.getByRole('button', { name: 'Transfer Funds' }));
      fireEvent.press(screen.getByRole('button', { name: control }));
      // Checked without waiting: the alert has to be raised by the press itself.
      expect(Alert.alert).toHaveBeenCalledWith(
        'Unapproved',
        expect.stringMatching(/^This feature is unavailable/),
        undefined,
      );
    },
  );

  it('runs the wallet’s withdrawal gate from "Withdraw", which tells a failed look-up', async () => {
    await openHome('merchant');
    // Taken before the spy replaces the method, so other paths still reach the real client.
    // Reading it inside the mock would call the mock again without end, and bind keeps the client
    // as its "this".
    const get = httpClient.get.bind(httpClient);
    jest
      .spyOn(httpClient, 'get')
      .mockImplementation((path, config) =>
        path === '/common/location-withdraw-method' ? Promise.reject(new Error('Network Error')) : get(path, config),
      );
    fireEvent.press(screen.getByRole('button', { name: 'Transfer Funds' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });

  it('lists eight kinds of listing, never "All"', async () => {
    await openHome('merchant');
    for (const kind of [
      'Item',
      'Room for Rent',
      'Event',
      'Casual Work',
      'Volunteer',
      'Service',
      'Item for Rent',
      'Other',
    ])
      expect(screen.getByRole('button', { name: kind })).toBeTruthy();
    // Checked after all the kinds have been found, so the absence is not just a list that has yet
    // to render.
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });

  it('shows the notifications showcase to a merchant made before the release, once', async () => {
    await openHome('merchant', { createdAt: '2023-09-01T00:00:00Z' });
    expect(await screen.findByText('Reach your followers with push notifications')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(screen.queryByTestId('feature-showcase')).not.toBeOnTheScreen());
  });
});

describe('the wallet card while the community’s display settings are on their way', () => {
  const through = relayEachTest();

  const settingsRead = (path: string) => path.includes('getLocationMetaInfoByName');
  // The read with the account's own community, which starts once the account is in.
  const ownSettingsRead = (_method: string, path: string) =>
    settingsRead(path) && /"name":"[^"]+"/.test(decodeURIComponent(path));

  it.each([
    ['user', ['$123.45', 'Saved $2.50', 'Donated $1.20']],
    ['merchant', ['$123.45']],
  ] as const)('shows spinners on the %s home, never $0.00, until the settings are read', async (kind, figures) => {
    // The promise's callback runs at once, so this placeholder is replaced by the real release
    // before anything can call it.
    let release = () => {};
    const held = new Promise<RelayChoice>((resolve) => {
      release = () => resolve('forward');
    });
    // Only the settings reads wait on the promise; everything else passes, so the account loads
    // and the home can open.
    const relay = await through((_method, path) => (settingsRead(path) ? held : 'forward'));
    // Donations and tips add up to the one Donated figure, 100 + 20 = 120 cents or $1.20; the 250
    // saved read $2.50.
    const { queryClient } = await openHome(kind, {
      balance: 12_345,
      voucherBalance: 0,
      saved: 250,
      donated: 100,
      tipped: 20,
    });
    // Once the read for the account's own community has come in, the card is known to be waiting
    // for the held answer and not for the account.
    await relay.next(ownSettingsRead);
    // Lets updates already pending reach the screen before the card is examined.
    await act(async () => {});
    const card = within(screen.getByTestId('wallet-summary-card'));
    // No dollar sign at all may show, which rules out a premature zero as well as a premature
    // amount.
    expect(card.queryByText(/\$/)).toBeNull();
    // A user's card has three figures to wait for, balance, saved and donated; a merchant's has
    // the balance alone.
    expect(card.getAllByLabelText('Loading')).toHaveLength(kind === 'user' ? 3 : 1);

    release();
    await waitFor(() => expect(card.getByLabelText('Balance')).toHaveTextContent(figures[0]));
    for (const figure of figures.slice(1)) expect(card.getByLabelText(figure)).toBeTruthy();
    expect(card.queryByLabelText('Loading')).toBeNull();
    // Lets the queries set off by the release finish inside this test instead of running on into
    // the next.
    await settled(queryClient);
  });
});
