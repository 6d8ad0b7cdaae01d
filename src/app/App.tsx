import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { useEffect } from 'react';

import { AuthContextProvider } from '@/core/auth/AuthContext';
import { CardProcessorProvider } from '@/core/platform/cardProcessor/CardProcessorProvider';
import { onNotificationTapped } from '@/core/platform/notifications';
import { keepSplash } from '@/core/platform/splash';
import { markStarted } from '@/core/platform/startupErrors';
import { PushNotificationsContextProvider, useOpenedNotificationStore } from '@/core/push';
import { RpcProvider } from '@/core/rpc/RpcProvider';
import { useCheckForUpdates } from '@/core/updates';
import { ReferralContextProvider, VoucherContextProvider } from '@/onboarding';
import { resetSignUpStepper } from '@/onboarding/signUp/useStepperPaginationStore';
import { LockoutContextProvider, PaymentContextProvider } from '@/payments';
import { ToastContextProvider } from '@/ui/toast';

import { AppDeepLinkServices } from './DeepLinkServices';
import { MainContent } from './MainContent';
import { store } from './store/store';

export default function App() {
  const setOpenedNotification = useOpenedNotificationStore((state) => state.setOpenedNotification);
  useCheckForUpdates();

  useEffect(() => {
    markStarted();
    keepSplash();
    // Taps are kept until a tab screen shows to route them.
    return onNotificationTapped(setOpenedNotification);
  }, [setOpenedNotification]);

  return (
    <StoreProvider store={store}>
      <RpcProvider>
        <SafeAreaProvider>
          <RootSiblingParent>
            <ToastContextProvider>
              <AuthContextProvider onSignOut={resetSignUpStepper}>
                <ReferralContextProvider>
                  <VoucherContextProvider>
                    <PushNotificationsContextProvider>
                      <LockoutContextProvider>
                        <PaymentContextProvider>
                          <AppDeepLinkServices>
                            <CardProcessorProvider>
                              <MainContent />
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
