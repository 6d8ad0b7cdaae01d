import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { useEffect } from 'react';

import { AuthContextProvider } from '@/core/auth/AuthContext';
import { CardProcessorProvider } from '@/core/platform/cardProcessor/CardProcessorProvider';
import { keepSplash } from '@/core/platform/splash';
import { markStarted } from '@/core/platform/startupErrors';
import { PushNotificationsContextProvider } from '@/core/push/PushNotificationsContext';
import { RpcProvider } from '@/core/rpc/RpcProvider';
import { ReferralContextProvider, VoucherContextProvider } from '@/onboarding';
import { LockoutContextProvider, PaymentContextProvider } from '@/payments';
import { ToastContextProvider } from '@/ui/toast';

import { MainContent } from './MainContent';
import { store } from './store/store';

export default function App() {
  useEffect(() => {
    markStarted();
    keepSplash();
  }, []);

  return (
    <StoreProvider store={store}>
      <RpcProvider>
        <SafeAreaProvider>
          <RootSiblingParent>
            <ToastContextProvider>
              <AuthContextProvider>
                <ReferralContextProvider>
                  <VoucherContextProvider>
                    <PushNotificationsContextProvider>
                      <LockoutContextProvider>
                        <PaymentContextProvider>
                          <CardProcessorProvider>
                            <MainContent />
                          </CardProcessorProvider>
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
