// The one render wrapper for screen tests: the app's own provider tree around the screen, with a
// fresh query cache and application store per call, talking to the stand-in back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, waitFor, type RenderOptions } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { SubsystemServices } from '@/app/SubsystemServices';
import { createAppStore, type AppStore } from '@/app/store/store';
import { useAnalyticsStore } from '@/core/analytics';
import { initialAnalyticsState } from '@/core/analytics/analyticsStore';
import { useAccessToken } from '@/core/auth/tokenStore';
import { forgetBackEndSilence } from '@/core/http/backEndSilence';
import { forgetHeldWrites } from '@/core/polling/useReadBack';
import { createQueryClient } from '@/core/rpc/queryClient';
import { resetSignUpStepper } from '@/onboarding/signUp/useStepperPaginationStore';
import { ScreenHost } from '@/ui/sheets';
import { appTheme } from '@/ui/theme/appTheme';

export type ProvidersOptions = {
  queryClient?: QueryClient;
  store?: AppStore;
  /** Leave out the navigation container, for a screen test that brings its own navigator tree. */
  withoutNavigation?: boolean;
  /** A branch-wide provider of the test's own (a sign-up context, the merchant context), just above the screen. */
  inner?: ComponentType<{ children: ReactNode }>;
  /** Where the navigation container starts, for a test that renders the app's own navigators. */
  initialState?: InitialState;
};

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type WrapperOptions = ProvidersOptions & { queryClient: QueryClient; store: AppStore };

function createProviders({
  queryClient,
  store,
  withoutNavigation,
  inner: Inner = Fragment,
  initialState,
}: WrapperOptions) {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // The screen under test stands where a route of the app's navigators stands: in a host of its
  // own, below the branch-wide providers a test adds and the services the signed-in branches hand down.
  function Providers({ children }: { children: ReactNode }) {
    const content = (
      <Inner>
        <SubsystemServices>
          <ScreenHost>{children}</ScreenHost>
        </SubsystemServices>
      </Inner>
    );
    return (
      <AppProviders store={store} queryClient={queryClient} initialMetrics={safeAreaMetrics}>
        {withoutNavigation ? (
          content
        ) : (
          <NavigationContainer ref={navigation} theme={appTheme} initialState={initialState}>
            {content}
          </NavigationContainer>
        )}
      </AppProviders>
    );
  }
  return { Providers, navigation };
}

// A failed read is tried again as the app does, only sooner.
const TEST_RETRY_DELAY_MS = 10;
const clients = new Set<QueryClient>();

/** A cache with the app's own rules for one test; emptied after it, so no 24-hour timer outlives the test. */
export function createTestQueryClient() {
  const client = createQueryClient({ retryDelay: TEST_RETRY_DELAY_MS });
  clients.add(client);
  return client;
}

afterEach(() => {
  // unmount first: an unmounted screen's queries start their clocks, which emptying the cache stops
  cleanup();
  clients.forEach((client) => {
    // work of the test still under way may fill the cache again: what it adds is not kept
    const { queries, mutations } = client.getDefaultOptions();
    client.setDefaultOptions({ queries: { ...queries, gcTime: 0 }, mutations: { ...mutations, gcTime: 0 } });
    client.clear();
  });
  clients.clear();
  // A silence one test left behind is no silence of the next, nor are its unconfirmed writes.
  forgetBackEndSilence();
  forgetHeldWrites();
});

export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    store = createAppStore(),
    withoutNavigation,
    inner,
    initialState,
    ...options
  }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { Providers, navigation } = createProviders({ queryClient, store, withoutNavigation, inner, initialState });
  return { ...render(ui, { wrapper: Providers, ...options }), queryClient, store, navigation };
}

/** The same providers around a hook. */
export function renderHookWithProviders<Result>(
  hook: () => Result,
  {
    queryClient = createTestQueryClient(),
    store = createAppStore(),
    withoutNavigation = true,
    inner,
  }: ProvidersOptions = {},
) {
  const { Providers } = createProviders({ queryClient, store, withoutNavigation, inner });
  return { ...renderHook(hook, { wrapper: Providers }), queryClient, store };
}

/**
 * Forgets the sign-in kept between renders of one test file: the token store, the stored
 * login (the in-memory secure store), the analytics store and the sign-up stepper.
 */
export async function resetAppSession() {
  useAccessToken.setState({ accessToken: undefined });
  await AsyncStorage.clear();
  (require('expo-secure-store') as { __reset: () => void }).__reset();
  useAnalyticsStore.setState(initialAnalyticsState);
  resetSignUpStepper();
}

/**
 * Until no read or change of the cache is under way and the screens have drawn what came back: the
 * cache tells its screens a moment after it fills, and a read that waits for another starts only then.
 * What a test checks as not sent or not drawn is checked after this, not after a pause.
 */
export async function settled(queryClient: QueryClient) {
  for (let round = 0; round < 5; round += 1) {
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
    if (queryClient.isFetching() + queryClient.isMutating() === 0) return;
  }
  throw new Error('The cache kept reading');
}
