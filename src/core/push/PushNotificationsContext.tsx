/*
 * Sets how foreground notifications are presented as soon as the module loads, then runs the
 * permission step when the provider mounts. The step ends by setting up the default channel or by
 * alerting the user.
 */
import { useEffect, type ReactNode } from 'react';

import { showAlert } from '@/core/platform/alerts';
import {
  getPushPermission,
  isPhysicalDevice,
  presentForegroundNotifications,
  requestPushPermission,
  setDefaultChannel,
} from '@/core/platform/notifications';
import { colors } from '@/ui/theme/colors';

export const NOTIFICATIONS_REFUSED = 'Please enable notifications to receive Push Notifications!';

presentForegroundNotifications();

/** Asks for the push permission at every start, on real devices only. */
export async function runPermissionStep(): Promise<void> {
  if (!isPhysicalDevice()) return;
  let permission = await getPushPermission();
  if (permission !== 'granted') permission = await requestPushPermission();
  if (permission === 'granted') {
    // Not awaited: a channel that cannot be set up neither delays nor fails the step.
    setDefaultChannel({ lightColor: colors.primary.light }).catch(() => {});
    return;
  }
  showAlert(NOTIFICATIONS_REFUSED);
}

export function PushNotificationsContextProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    runPermissionStep().catch(() => {});
  }, []);
  return children;
}
