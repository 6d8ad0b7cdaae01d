// The one render wrapper for screen tests: the app's real providers around the screen, with a
// fresh query cache and application store per call, talking to the stand-in back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store/store';
import { useAnalyticsStore } from '@/core/analytics';
import { initialAnalyticsState } from '@/core/analytics/analyticsStore';
import { AuthContextProvider } from '@/core/auth/AuthContext';
import { useAccessToken } from '@/core/auth/tokenStore';
import { createQueryClient } from '@/core/rpc/queryClient';
import { RpcProvider } from '@/core/rpc/RpcProvider';
import { resetSignUpStepper } from '@/onboarding/signUp/useStepperPaginationStore';
import { appTheme } from '@/ui/theme/appTheme';
import { ToastContextProvider } from '@/ui/toast';

export type ProvidersOptions = {
  queryClient?: QueryClient;
  store?: AppStore;
  /** Leave out the navigation container, for a screen test that brings its own navigator tree. */
  withoutNavigation?: boolean;
  /** A provider of the test's own, placed innermost (a sign-up context, say). */
  inner?: ComponentType<{ children: ReactNode }>;
};

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type WrapperOptions = ProvidersOptions & { queryClient: QueryClient; store: AppStore };

function createProviders({ queryClient, store, withoutNavigation, inner: Inner = Fragment }: WrapperOptions) {
  return function Providers({ children }: { children: ReactNode }) {
    const content = (
      <Portal.Host>
        <Inner>{children}</Inner>
      </Portal.Host>
    );
    return (
      <StoreProvider store={store}>
        <RpcProvider queryClient={queryClient}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <ToastContextProvider>
              <AuthContextProvider onSignOut={resetSignUpStepper}>
                <PaperProvider theme={appTheme}>
                  {withoutNavigation ? content : <NavigationContainer theme={appTheme}>{content}</NavigationContainer>}
                </PaperProvider>
              </AuthContextProvider>
            </ToastContextProvider>
          </SafeAreaProvider>
        </RpcProvider>
      </StoreProvider>
    );
  };
}

export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createQueryClient(true),
    store = createAppStore(),
    withoutNavigation,
    inner,
    ...options
  }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = createProviders({ queryClient, store, withoutNavigation, inner });
  return { ...render(ui, { wrapper, ...options }), queryClient, store };
}

/** The same providers around a hook. */
export function renderHookWithProviders<Result>(
  hook: () => Result,
  {
    queryClient = createQueryClient(true),
    store = createAppStore(),
    withoutNavigation = true,
    inner,
  }: ProvidersOptions = {},
) {
  const wrapper = createProviders({ queryClient, store, withoutNavigation, inner });
  return { ...renderHook(hook, { wrapper }), queryClient, store };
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
