/*
 * Drives the scanner from an opened camera to whatever a code leads to: a payment request, another
 * screen, a toast or an alert. mountScanner signs in, mounts the app's link services around a
 * small home screen and returns a view of the payment context; scan then opens the camera and
 * feeds it one text. The last group puts a relay before the back end to hold the look-up open, so
 * the time between scan and answer can be examined. The session, camera and mocks are reset before
 * each test, since they are shared by the whole module.
 */
import * as firebase from '@react-native-firebase/analytics';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { Alert, Pressable } from 'react-native';

import { AppDeepLinkServices } from '@/app/DeepLinkServices';
import { USER_INFO_QUERY_KEY } from '@/core/account';
import { createDeeplinkUrl, useAppLoaded } from '@/core/deeplinks';
import { useNavigationRef } from '@/core/navigation/navigationRef';
import { registerIcons } from '@/ui/icons';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import type { RelayChoice } from '../../../test/fixtureServer';
import { resetAppSession } from '../../../test/render';
import { relayEachTest, type Relay } from '../../../test/standIn';
import { usePayment } from '../context/PaymentContext';
import { inStack, merchantRequest, probe, renderWithPayments, storeDemoLogin } from '../paymentsTestSupport';
import { QrScanner } from './QrScanner';

registerIcons();
// Query notifications run at once instead of on a timer, so a result reaches the components
// without a further tick to wait for.
notifyManager.setScheduler((notify) => notify());

/**
 * The cast reaches the extra functions that the mocked camera module offers to tests: feeding in a
 * code, setting the permission and resetting both.
 */
const camera = ExpoCamera as unknown as {
  __scan: (data: string) => void;
  __setPermission: (g: boolean) => void;
  __reset: () => void;
};
const logEvent = firebase.logEvent as jest.Mock;
const closePaymentSheet = jest.fn();

/**
 * Without a kind no login is stored and the app state is 'root', which gives the case of a scan
 * with no account.
 */
async function mountScanner(kind?: 'user' | 'merchant') {
  if (kind) await storeDemoLogin(kind);
  useAppLoaded.setState({ appLoaded: true, appState: kind ?? 'root' });
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  useNavigationRef.getState().setNavigationRef(navigationRef);
  const { seen, Probe } = probe(usePayment);
  // QrScanner has no opener of its own; it follows the context's flag. This button sets that flag,
  // and the probe beside it lets a test read the context's value.
  function Home() {
    const { setIsQrScanActive } = usePayment();
    return (
      <>
        <Probe />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open scanner"
          onPress={() => setIsQrScanActive(true)}
        />
        <QrScanner onClosePaymentModal={closePaymentSheet} />
      </>
    );
  }
  // The links reach the payment in progress through the services the app hands the dispatcher.
  const view = renderWithPayments(
    <AppDeepLinkServices>
      <NavigationContainer ref={navigationRef}>{inStack(Home, 'Home', ['Pip', 'PayAtTable'])}</NavigationContainer>
    </AppDeepLinkServices>,
    { withoutNavigation: true },
  );
  // A scan made before the account is in the query cache would take the path for a missing
  // account, so signed-in tests wait for it here.
  if (kind) await waitFor(() => expect(view.queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeDefined());
  return seen;
}

/**
 * The caption appears only once the permission promise has answered, so waiting for it ensures
 * that the camera is mounted before the code is fed in. The async act lets the promises started by
 * the scan move on before the test continues.
 */
async function scan(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Open scanner' }));
  await screen.findByText('Scan QR Code');
  await act(async () => camera.__scan(text));
}

beforeEach(async () => {
  await resetAppSession();
  camera.__reset();
  closePaymentSheet.mockClear();
  logEvent.mockClear();
  // Spied on anew before each test, because afterEach restores the real alert.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('what a scanned code leads to', () => {
  it('puts a scanned payment request into the payment in progress', async () => {
    const payment = await mountScanner('user');
    const requestId = await merchantRequest(900);
    await scan(
      createDeeplinkUrl({
        type: 'payment-request',
        params: { requestId, recipientId: DEMO_ACCOUNTS.merchant.accountId },
      }),
    );
    await waitFor(() => expect(payment.current!.request?.request._id).toBe(requestId));
    expect(screen.queryByText('Scan QR Code')).toBeNull();
  });

  it('refuses the merchant’s own code', async () => {
    await mountScanner('merchant');
    const requestId = await merchantRequest(900);
    // The recipient in the link is the very account that is signed in, and that match is what
    // brings the refusal.
    await scan(
      createDeeplinkUrl({
        type: 'payment-request',
        params: { requestId, recipientId: DEMO_ACCOUNTS.merchant.accountId },
      }),
    );
    expect(await screen.findByText('You scanned your own QR code, please try scanning another QR code')).toBeTruthy();
  });

  it('opens pay in person for a user', async () => {
    await mountScanner('user');
    // The link names both a merchant and a device. A case further down leaves the device out, and
    // there nothing opens.
    await scan('kivoapp://pip?merchantId=m1&deviceId=d1');
    expect(await screen.findByText('Pip screen')).toBeTruthy();
  });

  it('tells a merchant the pay-in-person link is for users', async () => {
    await mountScanner('merchant');
    await scan('kivoapp://pip?merchantId=m1&deviceId=d1');
    expect(await screen.findByText('You must be logged in as a user to use this link')).toBeTruthy();
  });

  it('looks up the business of a pay-at-table code', async () => {
    await mountScanner('user');
    // The code is JSON and not a link, so this also covers the handler's second format. The id
    // belongs to no business, and the not-found text shows that a look-up was made.
    await scan(
      JSON.stringify({ action: 'payAtTable', payload: { merchantId: 'ffffffffffffffffffffffff', tableName: '4' } }),
    );
    expect(await screen.findByText('Merchant not found')).toBeTruthy();
  });

  // The second code is a function so that the link is built when the test runs, not while the
  // table is being set up. Taking the part before the question mark leaves the link with no
  // parameters.
  it.each([
    ['a pay-in-person link with neither device nor terminal', 'kivoapp://pip?merchantId=m1'],
    ['an attribution link without a deep link value', () => createDeeplinkUrl({ type: 'x', params: {} }).split('?')[0]],
  ])('does nothing for %s but close the layer', async (_case, code) => {
    await mountScanner('user');
    await scan(typeof code === 'function' ? code() : code);
    expect(screen.queryByText('Scan QR Code')).toBeNull();
    // Neither an alert nor a toast may appear: these links are passed over in silence, unlike the
    // refused ones below.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Error validating deep link')).toBeNull();
  });

  it.each([
    ['JSON without any known field', JSON.stringify({ hello: 'there' })],
    ['a web address of another host', 'https://example.com/?deep_link_value=%7B%7D'],
  ])('refuses %s with the link check’s toast', async (_case, code) => {
    await mountScanner('user');
    await scan(code);
    expect(await screen.findByText('Error validating deep link')).toBeTruthy();
  });

  it('answers text that is neither link nor JSON with "Whoops!" and closes the payment sheet', async () => {
    await mountScanner('user');
    await scan('www.example.com');
    // Here the handler rejects, so QrScanner itself raises the alert. The error carries no
    // response, hence the general sentence, and no buttons are passed, hence the undefined.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Whoops!', 'Something went wrong, please try again later.', undefined),
    );
    expect(closePaymentSheet).toHaveBeenCalled();
  });

  it('checks nothing without a loaded account, and logs every scan', async () => {
    await mountScanner();
    await scan('kivoapp://pip?merchantId=m1&deviceId=d1');
    expect(Alert.alert).toHaveBeenCalledWith('Whoops!', 'Could not check recipient information', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The event is logged before the account is looked at, so it is there although the scan went
    // no further. The event's name is the second argument of logEvent.
    expect(logEvent.mock.calls.map((call) => call[1])).toContain('scan_qr_code');
  });
});

describe('the camera permission', () => {
  it('shows the way to the settings when refused', async () => {
    // Set before the scanner is opened, because the permission is asked for at that moment.
    camera.__setPermission(false);
    await mountScanner('user');
    fireEvent.press(screen.getByRole('button', { name: 'Open scanner' }));
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    expect(screen.getByText('Allow access')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close scanner' }));
    expect(screen.queryByText('No access to camera')).toBeNull();
  });
});

describe('while a scanned code is being looked up', () => {
  const through = relayEachTest();
  let relay: Relay | undefined;

  const lookUp = (method: string, path: string) => method === 'GET' && path.startsWith('/common/getPaymentRequest');

  /** Signed in as a user, with the back end's answer to the request's look-up held until `answer` runs. */
  async function scanHeld() {
    // The promise runs its executor at once, so answer is already the real resolve function when
    // scanHeld returns it; the empty function is only a starting value.
    let answer: (choice: RelayChoice) => void = () => {};
    const held = new Promise<RelayChoice>((resolve) => {
      answer = resolve;
    });
    // Only the look-up waits for the held answer. Signing in and creating the request go straight
    // through, otherwise the set-up itself would hang.
    relay = await through((method, path) => (lookUp(method, path) ? held : 'forward'));
    const payment = await mountScanner('user');
    const requestId = await merchantRequest(900);
    const code = createDeeplinkUrl({
      type: 'payment-request',
      params: { requestId, recipientId: DEMO_ACCOUNTS.merchant.accountId },
    });
    await scan(code);
    // Returns only when the look-up has reached the relay, so the tests act while it is truly
    // under way.
    await relay.next(lookUp);
    return { payment, requestId, code, answer };
  }

  it('says it is reading until the payment opens, and reads the same code once', async () => {
    const { payment, requestId, code, answer } = await scanHeld();
    expect(screen.getByText('Reading code...')).toBeTruthy();
    expect(screen.queryByText('Scan QR Code')).toBeNull();

    // The camera opened again and the same code read again while the first look-up is under way.
    fireEvent.press(screen.getByRole('button', { name: 'Open scanner' }));
    // Reopening clears the scanner's once-per-opening flag, so only the reading state is left to
    // prevent a second look-up.
    await act(async () => camera.__scan(code));

    answer('forward');
    await waitFor(() => expect(payment.current!.request?.request._id).toBe(requestId));
    expect(screen.queryByText('Reading code...')).toBeNull();
    // Counted at the relay, since a second look-up of the same request would leave the same
    // payment on screen and go unnoticed there.
    expect(relay!.seen.filter((request) => lookUp(request.method, request.path))).toHaveLength(1);
  });

  it('stops saying so when the look-up fails', async () => {
    const { payment, answer } = await scanHeld();
    // The look-up fails while the reading screen is up; the toast must replace it and no request
    // may be left in the payment.
    answer('lose-answer');
    expect(await screen.findByText('Error validating deep link')).toBeTruthy();
    expect(screen.queryByText('Reading code...')).toBeNull();
    expect(payment.current!.request).toBeFalsy();
  });
});
