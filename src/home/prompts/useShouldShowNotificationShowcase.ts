import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { SHOWCASE_RELEASE_DATE_NOTIFICATIONS } from '@/domain/constants/other';
import type { UserInfo } from '@/domain/types/account';

export const showcaseShownKey = (accountId: string) => `notificationBannerShown-${accountId}`;

/** Accounts without a creation time count as made at the epoch, so before the release. */
export const createdBeforeRelease = (createdAt: string | undefined) =>
  new Date(createdAt ?? 0).getTime() < SHOWCASE_RELEASE_DATE_NOTIFICATIONS.getTime();

/**
 * Whether the notifications showcase is due for the account: not yet dismissed on this device and
 * made before the feature came. `markShown` records the dismissal.
 */
export function useShouldShowNotificationShowcase(account: UserInfo | undefined) {
  // The account for which the stored flag was read and found unset.
  const [dueFor, setDueFor] = useState<string | null>(null);
  const accountId = account?._id;
  const createdAt = account?.createdAt;
  const candidate = !!accountId && createdBeforeRelease(createdAt);

  useEffect(() => {
    let current = true;
    if (!accountId || !candidate) return;
    AsyncStorage.getItem(showcaseShownKey(accountId)).then(
      (stored) => current && setDueFor(stored == null ? accountId : null),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [accountId, candidate]);

  const markShown = useCallback(() => {
    if (!accountId) return;
    setDueFor(null);
    AsyncStorage.setItem(showcaseShownKey(accountId), 'true').catch(() => {});
  }, [accountId]);

  return { showShowcase: candidate && dueFor === accountId, markShown };
}
