/*
 * Mounts the dispatcher hook in a small working navigation stack with the app's providers, and
 * follows links over time: before a screen has marked the app as loaded, through sign-in, the
 * arrival of the account record and sign-out, and in from addresses and attribution results.
 * `Probe` carries the hook's dispatch function out to the tests, and `Harness` writes each newly
 * focused page to `visits`. A test normally calls `start`, then `show`, then sends links. To prove
 * that an earlier link did not run, several tests send another one afterwards and compare the
 * whole list of visits.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { AppDeepLinkServices } from '@/app/DeepLinkServices';
import { useAuth } from '@/core/auth/AuthContext';
import { postLogin } from '@/core/auth/authRequests';
import { useAccessToken } from '@/core/auth/tokenStore';
import { useNavigationRef } from '@/core/navigation/navigationRef';
import { ReferralContextProvider, useReferral, VoucherContextProvider } from '@/onboarding';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import { TabScreen } from '../../../test/tabScreen';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { useAppLoaded, type AppState } from './appLoaded';
import { InitAppsFlyer } from './InitAppsFlyer';
import { openAddress } from './intake';
import { createDeeplinkUrl } from './makeLink';
import type { Deeplink } from './types';
import { useDeepLinkHandler, type DeepLinkDispatch } from './useDeepLinkHandler';
import { getUserType } from './userType';

/**
 * A hook for tests on the mocked module, absent from the library's own types, hence the cast. It
 * hands a result to the app as if the attribution service had delivered it.
 */
const deliverDeepLink = (appsFlyer as unknown as { __deliverDeepLink: (result: unknown) => void }).__deliverDeepLink;

const Stack = createStackNavigator();
const ROUTES = ['Root', 'SignUpFlow', 'SocialProfilePage', 'Pip'];

/**
 * Assigned by the effect in `Probe`, so this and `signOut` can be used only after `start` or a
 * render.
 */
let dispatchLink: DeepLinkDispatch;
let signOut: () => Promise<void>;
let visits: string[];
/**
 * Lists the stack from bottom to top, which shows pages hidden under the current one; `visits`
 * cannot show those. Empty while no navigation ref is set.
 */
const stackRoutes = () => {
  const state = useNavigationRef.getState().navigationRef?.getRootState();
  return (state?.routes ?? []).map((route) => route.name);
};

function Probe() {
  const dispatch = useDeepLinkHandler();
  const auth = useAuth();
  // Runs again when either function changes identity, so a test does not call one that still sees
  // the account of an earlier render.
  useEffect(() => {
    dispatchLink = dispatch;
    signOut = auth.logout;
  }, [dispatch, auth.logout]);
  const { referralCode } = useReferral();
  // One line of text for tests to wait on, such as "kind user code ann". With an empty code it
  // ends in a space, which the exact matches depend on.
  return <Text>{`kind ${getUserType(auth)} code ${referralCode}`}</Text>;
}

/**
 * The referral and voucher providers enclose `AppDeepLinkServices`, which passes their setters on
 * to the link actions. The probe and the attribution listener sit inside the container but outside
 * the navigator, so they stay mounted whatever page is open.
 */
function Harness() {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  useEffect(() => useNavigationRef.getState().setNavigationRef(navigationRef), [navigationRef]);
  return (
    <ReferralContextProvider>
      <VoucherContextProvider>
        <AppDeepLinkServices>
          <NavigationContainer
            ref={navigationRef}
            onStateChange={() => {
              // Called once for each change of state, not for each navigation: two that land
              // together leave one entry, for the page on top. The page shown at the start is not
              // recorded, so `visits` begins empty.
              const route = navigationRef.getCurrentRoute();
              if (route) visits.push(`${route.name} ${JSON.stringify(route.params ?? {})}`);
            }}
          >
            <Probe />
            <InitAppsFlyer />
            <Stack.Navigator>
              <Stack.Screen name="Tabs" component={TabScreen} />
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={() => <Text>{`at ${name}`}</Text>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppDeepLinkServices>
      </VoucherContextProvider>
    </ReferralContextProvider>
  );
}

async function tokenOf(kind: 'user' | 'merchant') {
  const { emailAddress, password } = DEMO_ACCOUNTS[kind];
  return (await postLogin({ emailAddress, password })).token;
}

/**
 * The token is stored before rendering, so the app mounts already signed in. Waiting for the first
 * tab and then for the kind means that navigation is up and the account record has arrived. The
 * app still counts as not loaded until `show` is called.
 */
async function start(kind?: 'user' | 'merchant') {
  if (kind) useAccessToken.getState().setAccessToken(await tokenOf(kind));
  renderWithProviders(<Harness />, { withoutNavigation: true });
  await screen.findByText('Posts tab');
  // Matches the beginning only, because the referral code follows on the same line.
  if (kind) await screen.findByText(new RegExp(`^kind ${kind}`));
}

/**
 * Stands in for a screen that marks the app as loaded and says which area is open. `hide` leaves
 * `appState` untouched, so a `hide` followed by a `show` is how tests move from one area to
 * another.
 */
const show = (appState: AppState) => act(() => useAppLoaded.setState({ appLoaded: true, appState }));
const hide = () => act(() => useAppLoaded.setState({ appLoaded: false }));
/**
 * The promise is dropped, so a test must wait for the visible result of the link and not for this
 * call.
 */
const send = (link: Deeplink) => act(() => void dispatchLink(link));
const profile = (merchantId: string): Deeplink => ({ type: 'merchant', params: { merchantId } });
/**
 * Has to be spelled exactly as `onStateChange` writes it, JSON included.
 */
const profileVisit = (merchantId: string) => `SocialProfilePage ${JSON.stringify({ merchantId })}`;

// All of this is module-wide state that would leak into the next test: the visits, the loaded flag
// and the session.
beforeEach(async () => {
  visits = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAppLoaded.setState({ appLoaded: false, appState: 'root' });
  await resetAppSession();
});

describe('the dispatcher', () => {
  // There is a single place for links that arrive too early, and the second one replaces the
  // first. No queue is kept, so m1 is gone for good.
  it('keeps only the later of two links that arrive before a marking screen shows', async () => {
    await start('user');
    send(profile('m1'));
    send(profile('m2'));
    expect(visits).toEqual([]);
    show('user');
    await screen.findByText('at SocialProfilePage');
    expect(visits).toEqual([profileVisit('m2')]);
  });

  // Being signed in is not enough to release the link. After the token arrives the kind is already
  // "user", but the area is still "root", so `visits` has to stay empty until a home is shown.
  it('runs a link parked for sign-in only once a home shows, not on the root screen', async () => {
    await start();
    show('root');
    send(profile('m1'));
    expect(await screen.findByText('Please login to continue')).toBeTruthy();

    await act(async () => useAccessToken.getState().setAccessToken(await tokenOf('user')));
    await screen.findByText(/^kind user/);
    expect(visits).toEqual([]);

    hide();
    show('user');
    await waitFor(() => expect(visits).toEqual([profileVisit('m1')]));
  });

  // Skips `start`, which would wait for the record. The app counts as loaded from the outset, so
  // the missing record is the one thing holding the link back.
  it('lets a link wait for the account record, then runs it for the kind the record shows', async () => {
    useAccessToken.getState().setAccessToken(await tokenOf('user'));
    useAppLoaded.setState({ appLoaded: true, appState: 'user' });
    renderWithProviders(<Harness />, { withoutNavigation: true });
    // Before the record has arrived the kind is not known, so the link must not run yet.
    expect(screen.getByText(/^kind (loading|none)/)).toBeTruthy();
    send({ type: 'pip', params: { merchantId: 'm1' } });
    expect(visits).toEqual([]);
    await screen.findByText('at Pip');
    expect(visits).toEqual([`Pip ${JSON.stringify({ merchantId: 'm1' })}`]);
  });

  // The same installation passes from a merchant to a user. The pip link was waiting for exactly
  // such a user, so if sign-out left the slot filled, it would run as soon as the user's home
  // shows.
  it('empties the slots at sign-out: a link parked for a merchant never runs for the next user', async () => {
    await start('merchant');
    show('merchant');
    send({ type: 'pip', params: { merchantId: 'm1' } });
    expect(await screen.findByText('You must be logged in as a user to use this link')).toBeTruthy();

    await act(() => signOut());
    await screen.findByText(/^kind none/);
    hide();
    show('root');
    await act(async () => useAccessToken.getState().setAccessToken(await tokenOf('user')));
    await screen.findByText(/^kind user/);
    hide();
    show('user');
    // Sent last on purpose: a leftover pip link would have been released by the `show` before it
    // and would stand ahead of this entry in `visits`.
    send(profile('after'));
    await screen.findByText('at SocialProfilePage');
    expect(visits).toEqual([profileVisit('after')]);
  });

  // The code in the probe's line comes from the referral context itself, so this covers the whole
  // way from the action through the provided services to that context.
  it("hands a signed-out referral to sign-up's referral context through the services the app provides", async () => {
    await start();
    show('root');
    send({ type: 'referral', params: { username: 'ann' } });
    expect(await screen.findByText('kind none code ann')).toBeTruthy();
    expect(screen.getByText('Referral detected from ann')).toBeTruthy();
  });

  // The stack is Tabs, Root, SignUpFlow when the referral arrives. Going back to the existing Root
  // removes the wizard and gives Root the new parameters; pushing a page would have left two Roots
  // with the wizard between them.
  it('opens the sign-up tab on the root screen under an open wizard, never a second root over it', async () => {
    await start();
    show('root');
    const navigation = useNavigationRef.getState().navigationRef! as unknown as { navigate(name: string): void };
    act(() => navigation.navigate('Root'));
    act(() => navigation.navigate('SignUpFlow'));
    await screen.findByText('at SignUpFlow');
    send({ type: 'referral', params: { username: 'ann' } });
    expect(await screen.findByText('Referral detected from ann')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Tabs', 'Root']);
    expect(useNavigationRef.getState().navigationRef?.getCurrentRoute()?.params).toEqual({ activeTab: 'Sign up' });
    expect(screen.queryByText('at SignUpFlow')).toBeNull();
  });

  // Sign-out is the very condition the parked referral waits for, yet it must not run: the slots
  // are emptied with the session.
  it('drops a referral parked while signed in when that account signs out', async () => {
    await start('user');
    show('user');
    send({ type: 'referral', params: { username: 'ann' } });
    expect(await screen.findByText('You must be logged out to use this link')).toBeTruthy();
    await act(() => signOut());
    await screen.findByText(/^kind none/);
    hide();
    show('root');
    // Its login toast shows that the dispatcher is handling links again, so the empty code checked
    // next means that the referral was dropped and not merely late.
    send(profile('probe'));
    await screen.findByText('Please login to continue');
    expect(screen.getByText('kind none code ')).toBeTruthy();
  });
});

describe('intake', () => {
  // The JSON is percent-encoded because its quotes and braces could not stand in a query as they
  // are.
  const withBoth = `kivoapp://open?voucher=tok&deep_link_value=${encodeURIComponent(JSON.stringify(profile('m9')))}`;

  it('runs the voucher link, then the other one, from an address with both while loaded', async () => {
    await start('user');
    show('user');
    act(() => openAddress(withBoth));
    // Both navigations land in one state change; the stack keeps their order.
    await waitFor(() => expect(stackRoutes()).toEqual(['Tabs', 'SocialProfilePage']));
    // The profile page covers the tabs, so the voucher's effect is read from the nested state:
    // index 0 is the home tab, where a voucher link leads.
    expect(useNavigationRef.getState().navigationRef?.getRootState()?.routes[0].state?.index).toBe(0);
  });

  // The page over the tabs has to be closed and not just covered, so the stack is checked as well
  // as the visible text.
  it('takes a voucher link on a page over the tabs to the home tab, closing the page', async () => {
    await start('user');
    show('user');
    const navigation = useNavigationRef.getState().navigationRef! as unknown as { navigate(name: string): void };
    act(() => navigation.navigate('Pip'));
    await screen.findByText('at Pip');
    act(() => openAddress('kivoapp://open?voucher=tok'));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Tabs']);
  });

  // The address yields two links, voucher first, and the single waiting place keeps the later one.
  // While loaded, as in the first test of this group, both run.
  it('keeps only the deep_link_value link of such an address while not loaded', async () => {
    await start('user');
    act(() => openAddress(withBoth));
    show('user');
    await waitFor(() => expect(visits).toEqual([profileVisit('m9')]));
  });

  it.each([
    ['only other keys', 'kivoapp://open?user=ann'],
    ['no query', 'kivoapp://open'],
  ])('dispatches nothing for an address with %s', async (_case, address) => {
    await start('user');
    show('user');
    act(() => openAddress(address));
    // Nothing visible marks the absence of a dispatch, so a link that does run is sent afterwards
    // and must be the only visit.
    send(profile('after'));
    await screen.findByText('at SocialProfilePage');
    expect(visits).toEqual([profileVisit('after')]);
  });

  it('shows one toast for a value that is not JSON and dispatches nothing', async () => {
    await start('user');
    show('user');
    // Decodes to an opening brace followed by "nope", which `JSON.parse` rejects.
    act(() => openAddress('kivoapp://open?deep_link_value=%7Bnope'));
    expect(await screen.findByText('Error parsing deep link value')).toBeTruthy();
    expect(visits).toEqual([]);
  });

  // Both addresses carry a well-formed merchant link, so the host alone makes the difference. The
  // second, made with the default host, also shows that a refusal does not block later addresses.
  it('refuses web addresses from hosts that are not the edition attribution hosts', async () => {
    await start('user');
    show('user');
    act(() => openAddress(createDeeplinkUrl(profile('m1'), 'https://evil.test/Kd01')));
    expect(await screen.findByText('Error validating deep link')).toBeTruthy();
    act(() => openAddress(createDeeplinkUrl(profile('m2'))));
    await waitFor(() => expect(visits).toEqual([profileVisit('m2')]));
  });

  // The first result holds a link that could run, so its status is the sole reason to ignore it.
  // Finding m3 alone in `visits` covers both halves.
  it('takes attribution results that were found, and only their voucher otherwise', async () => {
    await start('user');
    show('user');
    act(() =>
      deliverDeepLink({ deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: JSON.stringify(profile('x')) } }),
    );
    act(() => deliverDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: JSON.stringify(profile('m3')) } }));
    await waitFor(() => expect(visits).toEqual([profileVisit('m3')]));
  });

  it('runs a link once when the same address arrives as a system link and as an attribution result', async () => {
    await start('user');
    show('user');
    const address = createDeeplinkUrl(profile('m4'));
    // Both deliveries happen within one `act`, before the first has had time to navigate, so the
    // second cannot be recognised by the page already being open.
    act(() => {
      openAddress(address);
      deliverDeepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: JSON.stringify(profile('m4')), link: address },
      });
    });
    await screen.findByText('at SocialProfilePage');
    // A repeat of m4 would have been dispatched before this link, so the list is compared after m5
    // has arrived.
    send(profile('m5'));
    await waitFor(() => expect(visits).toEqual([profileVisit('m4'), profileVisit('m5')]));
  });
});
