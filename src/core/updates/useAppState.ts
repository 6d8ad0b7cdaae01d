import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { logRequestFailure } from '@/core/http/requestLog';

/**
 * Runs `functionToExecute` on every return to the foreground while the account's onboarding is
 * not finished (also while the record loads), or always with `isChangeBankAccount`.
 */
export function useAppState(functionToExecute: () => Promise<unknown>, isChangeBankAccount = false) {
  const { data: account } = useGetUserInfo();
  const listening = account?.isOnboardingFinished !== true || isChangeBankAccount;
  const run = useRef(functionToExecute);
  useEffect(() => {
    run.current = functionToExecute;
  }, [functionToExecute]);

  useEffect(() => {
    if (!listening) return;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!returning) return;
      run.current().catch((error: unknown) => logRequestFailure('Processing error', error));
    });
    return () => subscription?.remove();
  }, [listening]);
}
