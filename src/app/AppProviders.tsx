import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AuthContextProvider } from '@/core/auth/AuthContext';
import type { StoredLogin } from '@/core/auth/storedLogin';
import { CardProcessorProvider } from '@/core/platform/cardProcessor/CardProcessorProvider';
import { PushNotificationsContextProvider } from '@/core/push';
import { RpcProvider } from '@/core/rpc/RpcProvider';
import { ReferralContextProvider } from '@/onboarding/referral/ReferralContext';
// Straight from their files: a subsystem's index would bring all its screens before the first screen.
import { VoucherContextProvider } from '@/onboarding/context/VoucherContext';
import { AutomaticReferralClaim } from '@/onboarding/referral/useAutomaticClaim';
import { resetSignUpStepper } from '@/onboarding/signUp/useStepperPaginationStore';
import { LockoutContextProvider } from '@/payments/context/LockoutContext';
import { PaymentContextProvider } from '@/payments/context/PaymentContext';
import { appTheme } from '@/ui/theme/appTheme';
import { ToastContextProvider } from '@/ui/toast';

import { AppDeepLinkServices } from './DeepLinkServices';
import { store as appStore, type AppStore } from './store/store';

export type AppProvidersProps = {
  children: ReactNode;
  /** Tests hand in a fresh store and cache of their own. */
  store?: AppStore;
  queryClient?: QueryClient;
  /** The screen's frame and insets before the first measurement. */
  initialMetrics?: Metrics;
  /** The stored login's read, when the app started it before drawing. */
  storedLogin?: Promise<StoredLogin | null>;
};

/**
 * Every provider the app runs under, in one order: the app and the screen tests render this same
 * tree, so a screen under test sees exactly the contexts it sees in the app.
 */
export function AppProviders({
  children,
  store = appStore,
  queryClient,
  initialMetrics,
  storedLogin,
}: AppProvidersProps) {
  return (
    <StoreProvider store={store}>
      <RpcProvider queryClient={queryClient}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <RootSiblingParent>
            <ToastContextProvider>
              <AuthContextProvider onSignOut={resetSignUpStepper} storedLogin={storedLogin}>
                <ReferralContextProvider Claim={AutomaticReferralClaim}>
                  <VoucherContextProvider>
                    <PushNotificationsContextProvider>
                      <LockoutContextProvider>
                        <PaymentContextProvider>
                          <AppDeepLinkServices>
                            <CardProcessorProvider>
                              {/* Sheets draw at the host of the screen that opens them, not here. */}
                              <PaperProvider theme={appTheme}>{children}</PaperProvider>
                            </CardProcessorProvider>
                          </AppDeepLinkServices>
                        </PaymentContextProvider>
                      </LockoutContextProvider>
                    </PushNotificationsContextProvider>
                  </VoucherContextProvider>
                </ReferralContextProvider>
              </AuthContextProvider>
            </ToastContextProvider>
          </RootSiblingParent>
        </SafeAreaProvider>
      </RpcProvider>
    </StoreProvider>
  );
}
