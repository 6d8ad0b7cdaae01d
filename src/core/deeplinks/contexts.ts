import type { NavigationContainerRef } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useAuth } from '@/core/auth/AuthContext';
import { useNavigationRef } from '@/core/navigation/navigationRef';
import { useApi } from '@/core/rpc/api';
import type { UserInfo } from '@/domain/types/account';
import type { PaymentRequest } from '@/domain/types/paymentRequest';
import { useReferral } from '@/onboarding/context/ReferralContext';
import { useVoucher } from '@/onboarding/context/VoucherContext';
import { usePayment } from '@/payments/context/PaymentContext';
import { useToast, type ToastContextValue } from '@/ui/toast';

import type { Deeplink } from './types';

type NavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;

/** The services a deep-link action runs with. */
export type AppsFlyerContexts = {
  toast: ToastContextValue;
  referralContext: { setReferralCode: (username: string) => void };
  authContext: { loggedIn: boolean; userInfo?: UserInfo };
  paymentContext: { setRequest?: (request: PaymentRequest) => void };
  navigationRef: NavigationRef | null;
  voucherContext: { setVoucherJwt: (token: string | null) => void };
  userInfo: UserInfo | undefined;
  dispatch: (action: UnknownAction) => unknown;
  utils: { queryClient: QueryClient; api: ReturnType<typeof useApi> };
};

/** The bundle as the dispatcher hands it on: with its parking operations. */
export type DispatcherContexts = AppsFlyerContexts & {
  setWaitingForAuth: (link: Deeplink) => void;
  setWaitingForNoAuth: (link: Deeplink) => void;
  setWaitingForUser: (link: Deeplink) => void;
  setWaitingForMerchant: (link: Deeplink) => void;
  /** Signed in, but the account record has not arrived yet. */
  setWaitingForAccount: (link: Deeplink) => void;
};

export function useGetAppsFlyerContexts(): AppsFlyerContexts {
  const toast = useToast();
  const referralContext = useReferral();
  const { loggedIn, userInfo } = useAuth();
  const paymentContext = usePayment();
  const navigationRef = useNavigationRef((state) => state.navigationRef);
  const voucherContext = useVoucher();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const api = useApi();

  return useMemo(
    () => ({
      toast,
      referralContext,
      authContext: { loggedIn, userInfo },
      paymentContext,
      navigationRef,
      voucherContext,
      userInfo,
      dispatch,
      utils: { queryClient, api },
    }),
    [
      toast,
      referralContext,
      loggedIn,
      userInfo,
      paymentContext,
      navigationRef,
      voucherContext,
      dispatch,
      queryClient,
      api,
    ],
  );
}
