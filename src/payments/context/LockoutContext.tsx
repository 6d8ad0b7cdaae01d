/*
 * Decides whether a signed-in account must enter its passcode again after being away. Leaving the
 * app writes a time stamp; signing in or returning compares that stamp with the present and may
 * raise `needPasscode`. A stored flag suspends both halves. Nothing here lowers `needPasscode`:
 * that is left to whoever calls `setNeedPasscode`. Storage steps run through `guarded`, so a
 * failure shows an alert and does not reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { LOCKOUT_DISABLED_KEY } from '@/core/auth/storedLogin';
import { responseText } from '@/core/http/requestLog';
import { showAlert } from '@/core/platform/alerts';
import { onBackground } from '@/core/platform/background';
import { onForeground } from '@/core/platform/foreground';
import { AccType } from '@/domain/enums';

import { absenceNeedsPasscode, stampOf, TIME_LEFT_APP_KEY } from '../lockout/lockRules';

export type LockoutContextValue = {
  needPasscode: boolean;
  setNeedPasscode: (need: boolean) => void;
  isLoading: boolean;
  disableLockout: () => Promise<void>;
  enableLockout: () => Promise<void>;
  logout: () => Promise<void>;
};

const noop = async () => {};
/**
 * Without a provider `isLoading` stays true and the actions do nothing.
 */
const LockoutContext = createContext<LockoutContextValue>({
  needPasscode: false,
  setNeedPasscode: () => {},
  isLoading: true,
  disableLockout: noop,
  enableLockout: noop,
  logout: noop,
});

function storageAlert(error: unknown) {
  const text = (error as { response?: unknown } | null)?.response ? responseText(error) : undefined;
  showAlert('Error', text);
}

/** A storage step that never throws: a failure is shown and the step goes on as if the key were absent. */
async function guarded<T>(step: () => Promise<T>): Promise<{ value: T | null; failed: boolean }> {
  try {
    return { value: await step(), failed: false };
  } catch (error) {
    storageAlert(error);
    // `failed` tells a broken read from an absent key, since both give null.
    return { value: null, failed: true };
  }
}

/** The inactivity lock: notes when the app leaves and decides on each return whether to unlock again. */
export function LockoutContextProvider({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const { loggedIn } = auth;
  const [needPasscode, setNeedPasscode] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  // Read as each step runs, so a check that waited on storage sees the sign-in as it is now.
  const authRef = useRef(auth);
  // Effects run in the order they are declared, so the ref is already current when the sign-in
  // effect below starts.
  useEffect(() => {
    authRef.current = auth;
  }, [auth]);

  const isSuspended = useCallback(async () => {
    const { value, failed } = await guarded(() => AsyncStorage.getItem(LOCKOUT_DISABLED_KEY));
    // Presence is what counts: any stored text suspends the lock, whatever it says. A failed read
    // reports not suspended, with `failed` set for `check` to weigh.
    return { suspended: value !== null, failed };
  }, []);

  const check = useCallback(async () => {
    if (!authRef.current.loggedIn) return;
    const suspension = await isSuspended();
    // Leaves before touching `isLoading`; the sign-in effect clears it itself in the suspended
    // case.
    if (suspension.suspended) return;
    const stamp = await guarded(() => AsyncStorage.getItem(TIME_LEFT_APP_KEY));
    const now = new Date();
    const { accountType } = authRef.current;
    // Fails closed: a merchant whose absence cannot be read must unlock.
    if ((suspension.failed || stamp.failed) && accountType === AccType.Merchant) setNeedPasscode(true);
    else if (stamp.value) {
      // A short absence changes nothing, so a lock raised earlier stays up.
      if (absenceNeedsPasscode(stamp.value, now, accountType)) setNeedPasscode(true);
    } else await guarded(() => AsyncStorage.setItem(TIME_LEFT_APP_KEY, stampOf(now)));
    // Comes after the decision, so loading does not end while the first answer is still open. With
    // no stamp, or one that a non-merchant could not read, a fresh stamp has been tried by now and
    // nothing locks.
    setIsLoading(false);
  }, [isSuspended]);

  useEffect(() => {
    if (!loggedIn) return;
    void (async () => {
      const { suspended } = await isSuspended();
      if (suspended) setIsLoading(false);
      else await check();
    })();
  }, [loggedIn, check, isSuspended]);

  useEffect(() => onForeground(() => void check()), [check]);

  useEffect(
    () =>
      onBackground(() => {
        void (async () => {
          // No stamp is written while suspended, so an older one stays as it was.
          if (!authRef.current.loggedIn || (await isSuspended()).suspended) return;
          await guarded(() => AsyncStorage.setItem(TIME_LEFT_APP_KEY, stampOf(new Date())));
        })();
      }),
    [isSuspended],
  );

  const disableLockout = useCallback(async () => {
    await guarded(() => AsyncStorage.setItem(LOCKOUT_DISABLED_KEY, 'true'));
  }, []);

  const enableLockout = useCallback(async () => {
    await guarded(() => AsyncStorage.removeItem(LOCKOUT_DISABLED_KEY));
  }, []);

  // Both keys go before the account signs out, so the next sign-in starts with no flag and no old
  // stamp. A failed removal is shown but does not hold up the sign-out, which is started and not
  // awaited.
  const logout = useCallback(async () => {
    await guarded(() => AsyncStorage.removeItem(LOCKOUT_DISABLED_KEY));
    await guarded(() => AsyncStorage.removeItem(TIME_LEFT_APP_KEY));
    void authRef.current.logout();
  }, []);

  const value = useMemo<LockoutContextValue>(
    () => ({ needPasscode, setNeedPasscode, isLoading, disableLockout, enableLockout, logout }),
    [needPasscode, isLoading, disableLockout, enableLockout, logout],
  );
  return <LockoutContext.Provider value={value}>{children}</LockoutContext.Provider>;
}

export const useLockout = () => useContext(LockoutContext);
