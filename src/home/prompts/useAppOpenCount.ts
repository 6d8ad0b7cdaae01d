import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { useGetUserInfo } from '@/core/account';

export const appFocusCountKey = (accountId: string, counter: string) => `appFocusCount:${accountId}:${counter}`;

/** Raises, once per opening with the account loaded, how often this account opened the calling home here. */
export function useAppOpenCount(key: string) {
  const { data: account } = useGetUserInfo();
  const accountId = account?._id;
  const [appFocusCount, setCount] = useState<number>();

  useEffect(() => {
    if (!accountId) return;
    let current = true;
    const storageKey = appFocusCountKey(accountId, key);
    (async () => {
      const stored = Number.parseInt((await AsyncStorage.getItem(storageKey)) ?? '', 10);
      const next = Number.isNaN(stored) ? 1 : stored + 1;
      await AsyncStorage.setItem(storageKey, String(next));
      if (current) setCount(next);
    })().catch(() => {
      // Without storage there is no count, so nothing is offered.
    });
    return () => {
      current = false;
    };
  }, [accountId, key]);

  return { appFocusCount };
}
