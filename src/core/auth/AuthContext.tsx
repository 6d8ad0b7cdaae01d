import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { analytics, setUserProperties } from '@/core/analytics';
import { httpClient, setHttpBaseUrl } from '@/core/http/httpClient';
import { errorText } from '@/core/http/errorText';
import { logRequestFailure } from '@/core/http/requestLog';
import { showAlert } from '@/core/platform/alerts';
import { getDeviceId, getNativeBuildVersion } from '@/core/platform/device';
import { identifyUser } from '@/core/platform/errorReporting';
import { onForeground } from '@/core/platform/foreground';
import { readTokenAccountId } from '@/core/platform/jwt';
import { getPushToken } from '@/core/platform/notifications';
import { getAppVersion } from '@/domain/config/appVersion';
import { envConfig } from '@/domain/config/envConfig';
import { accountQueries } from '@/core/account/queries';
import type { UserInfo } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { addDeviceId, postLogin, setPushToken, updateAppAndBuildVersion, type Credentials } from './authRequests';
import {
  clearTerminalState,
  getAuthStateFromSecureStorage,
  removeLegacyLogins,
  storeAuthStateIntoSecureStorage,
  type StoredLogin,
} from './storedLogin';
import { installTokenHandlers } from './tokenHandlers';
import { currentAccessToken, useAccessToken } from './tokenStore';

/** Kind of the signed-in account as the back end gave it; charities are "merchant". */
export type AccType = 'user' | 'merchant';

export type AuthContextValue = {
  loggedIn: boolean;
  /** Until the stored login has been read, nobody can tell signed out from signed in. */
  restoring: boolean;
  accountType: AccType | undefined;
  userInfo: UserInfo | undefined;
  isLogin: boolean;
  setIsLogin: (flag: boolean) => void;
  setAuth: (token: string, accountType?: AccType) => Promise<void>;
  login: (credentials: Credentials) => Promise<void>;
  logout: () => Promise<void>;
};

const noop = () => {};
const AuthContext = createContext<AuthContextValue>({
  loggedIn: false,
  restoring: false,
  accountType: undefined,
  userInfo: undefined,
  isLogin: false,
  setIsLogin: noop,
  setAuth: async () => {},
  login: async () => {},
  logout: async () => {},
});

// Once for the app's lifetime.
setHttpBaseUrl(envConfig.BASE_URL);

export const NO_DEVICE_ID = 'No device id';

/** The sign-in alert's words when the back end gave none (it could not be reached, say). */
const LOGIN_FAILED = 'Unable to log in\nPlease try again later';

type Props = {
  children: ReactNode;
  /** Extra local state a sign-out clears (the sign-up stepper). */
  onSignOut?: () => void;
  /** The stored login's read when the app started it before drawing; read here otherwise. */
  storedLogin?: Promise<StoredLogin | null>;
};

/** Background work after sign-in: a failure is logged and never undoes the sign-in. */
async function bestEffort(what: string, work: () => Promise<unknown>) {
  try {
    await work();
  } catch (error) {
    logRequestFailure(what, error);
  }
}

export function AuthContextProvider({ children, onSignOut, storedLogin }: Props) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const accessToken = useAccessToken((state) => state.accessToken);
  const [accountType, setAccountType] = useState<AccType | undefined>();
  const [isLogin, setIsLogin] = useState(false);
  const [handlersReady, setHandlersReady] = useState(false);
  const [restoring, setRestoring] = useState(true);
  const loggedIn = !!accessToken && handlersReady;

  // The restore below runs once, with the read the app started, if any.
  const startedRead = useRef(storedLogin);
  const onSignOutRef = useRef(onSignOut);
  useEffect(() => {
    onSignOutRef.current = onSignOut;
  }, [onSignOut]);

  const applyAuth = useCallback((token: string, kind?: AccType) => {
    useAccessToken.getState().setAccessToken(token);
    if (kind) setAccountType(kind);
  }, []);

  // Stored before the signed-in screens show: a reload at any moment after finds the login. A failed
  // write still signs in, for this run of the app.
  const setAuth = useCallback(
    async (token: string, kind?: AccType) => {
      try {
        await storeAuthStateIntoSecureStorage(token, kind);
      } catch (error) {
        logRequestFailure('Storing the login', error);
      }
      applyAuth(token, kind);
    },
    [applyAuth],
  );

  // Sign-outs that overlap (several 401s at once, or the 401 to sign-out's own request) share one run.
  const signingOut = useRef<Promise<void> | null>(null);

  const runLogout = useCallback(async () => {
    const token = currentAccessToken();
    if (!token) return;
    setIsLogin(false);
    let failure: unknown;
    const step = async (work: () => unknown) => {
      try {
        await work();
      } catch (error) {
        failure ??= error;
      }
    };

    let accountId: string | undefined;
    await step(() => {
      accountId = readTokenAccountId(token);
    });
    try {
      await clearTerminalState();
    } catch (error) {
      // Storage errors carry no response body, so this alert has a title only.
      showAlert('Error', (error as { response?: { data?: string } }).response?.data);
    }
    // Best-effort: an offline device must still be able to sign out.
    if (accountId) await bestEffort('Push token deregistration', () => setPushToken(accountId!));

    await step(() => queryClient.clear());
    await step(() => useAccessToken.getState().setAccessToken(''));
    await step(() => setAccountType(undefined));
    await step(() => storeAuthStateIntoSecureStorage(''));
    await step(() => onSignOutRef.current?.());
    await step(removeLegacyLogins);
    await bestEffort('Clearing the analytics user', () => analytics.setUserId(null));

    if (failure !== undefined) showToast('error', 'Error logging out user', failure);
  }, [queryClient, showToast]);

  const logout = useCallback(() => {
    signingOut.current ??= runLogout().finally(() => {
      signingOut.current = null;
    });
    return signingOut.current;
  }, [runLogout]);

  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  }, [logout]);

  // Installed before anything below can send a request; the token is read as each request leaves.
  useLayoutEffect(() => {
    const remove = installTokenHandlers(httpClient, currentAccessToken, () => void logoutRef.current());
    // The handlers live on the HTTP client, outside React; readiness follows their installation.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHandlersReady(true);
    return () => {
      remove();
      setHandlersReady(false);
    };
  }, []);

  // Restore the stored login once, then the user properties.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      let stored;
      try {
        stored = await (startedRead.current ?? getAuthStateFromSecureStorage());
      } catch (error) {
        logRequestFailure('Reading the stored login', error);
      }
      if (cancelled) return;
      if (!stored) {
        setRestoring(false);
        return;
      }
      // Already on the device: shown at once, and kept under "kivo-auth" whichever key held it.
      applyAuth(stored.accessToken, stored.accountType);
      setRestoring(false);
      storeAuthStateIntoSecureStorage(stored.accessToken, stored.accountType).catch((error) =>
        logRequestFailure('Storing the login', error),
      );
      await bestEffort('Setting user properties', () => setUserProperties(queryClient));
    })();
    return () => {
      cancelled = true;
    };
  }, [applyAuth, queryClient]);

  useEffect(
    () =>
      onForeground(() => {
        if (currentAccessToken()) void bestEffort('Setting user properties', () => setUserProperties(queryClient));
      }),
    [queryClient],
  );

  const login = useCallback(
    async (credentials: Credentials) => {
      let accountId: string;
      try {
        queryClient.clear();
        const answer = await postLogin(credentials);
        setIsLogin(true);
        await setAuth(answer.token, answer.accountType);
        accountId = answer.accountId;
      } catch (error) {
        showAlert('Error Logging In', errorText(LOGIN_FAILED, error), [{ text: 'OK' }]);
        return;
      }
      // The sign-in is in effect from here on; what follows must not report it as failed.
      await bestEffort('Device id registration', () => addDeviceId(getDeviceId() ?? NO_DEVICE_ID));
      await bestEffort('Push token registration', async () => {
        const pushToken = await getPushToken();
        setPushToken(accountId, pushToken).catch(() => {});
      });
      await bestEffort('Analytics sign-in', async () => {
        await analytics.logLogin({ method: 'email' });
        await analytics.setUserId(accountId);
      });
      await bestEffort('Setting user properties', () => setUserProperties(queryClient));
    },
    [queryClient, setAuth],
  );

  const { data: userInfo } = useQuery({ ...accountQueries.userInfo(), enabled: loggedIn });
  const shownUserInfo = loggedIn ? userInfo : undefined;

  useEffect(() => {
    if (!shownUserInfo) {
      identifyUser(null);
      return;
    }
    identifyUser(shownUserInfo._id ?? null);
    const version = getAppVersion();
    if (version && version !== shownUserInfo.nativeApplicationVersion) {
      updateAppAndBuildVersion(version, getNativeBuildVersion()).catch(() => {});
    }
  }, [shownUserInfo]);

  const value = useMemo<AuthContextValue>(
    () => ({
      loggedIn,
      restoring,
      accountType,
      userInfo: shownUserInfo,
      isLogin,
      setIsLogin,
      setAuth,
      login,
      logout,
    }),
    [loggedIn, restoring, accountType, shownUserInfo, isLogin, setAuth, login, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
