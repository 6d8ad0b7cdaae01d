/*
 * Gathers what a deep-link action needs into one object, since an action runs outside React and
 * cannot call hooks itself. `useGetAppsFlyerContexts` reads each part from its own hook or store
 * and bundles them; the dispatcher's type adds setters that take a link which has to wait.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { useNavigationRef } from '@/core/navigation/navigationRef';
import { useApi } from '@/core/rpc/api';
import type { UserInfo } from '@/domain/types/account';
import { useToast, type ToastContextValue } from '@/ui/toast';

import { useDeepLinkServices, type DeepLinkServices } from './services';
import type { Deeplink } from './types';

type NavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;

/** The services a deep-link action runs with. */
export type AppsFlyerContexts = DeepLinkServices & {
  toast: ToastContextValue;
  authContext: { loggedIn: boolean; userInfo?: UserInfo };
  /**
   * Null is a possible value, so an action has to check it before navigating.
   */
  navigationRef: NavigationRef | null;
  userInfo: UserInfo | undefined;
  utils: { queryClient: QueryClient; api: ReturnType<typeof useApi> };
};

/** The bundle as the dispatcher hands it on: with its parking operations. */
export type DispatcherContexts = AppsFlyerContexts & {
  /**
   * The hook below does not supply these setters; whoever builds the dispatcher's bundle adds
   * them.
   */
  setWaitingForAuth: (link: Deeplink) => void;
  setWaitingForNoAuth: (link: Deeplink) => void;
  setWaitingForUser: (link: Deeplink) => void;
  setWaitingForMerchant: (link: Deeplink) => void;
  /** Signed in, but the account record has not arrived yet. */
  setWaitingForAccount: (link: Deeplink) => void;
};

export function useGetAppsFlyerContexts(): AppsFlyerContexts {
  const toast = useToast();
  const { referralContext, paymentContext, voucherContext, orderingContext } = useDeepLinkServices();
  const { loggedIn, userInfo } = useAuth();
  const navigationRef = useNavigationRef((state) => state.navigationRef);
  const queryClient = useQueryClient();
  const api = useApi();

  // The bundle keeps its identity until a listed value changes. `authContext` is built inside, so
  // its two parts are listed instead: the object itself would be new on each render and defeat the
  // memo. A field added to the bundle needs its source in the list too, or callers keep a stale
  // value.
  return useMemo(
    () => ({
      toast,
      referralContext,
      authContext: { loggedIn, userInfo },
      paymentContext,
      navigationRef,
      voucherContext,
      orderingContext,
      userInfo,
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
      orderingContext,
      queryClient,
      api,
    ],
  );
}
