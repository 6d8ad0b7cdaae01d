import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { notificationTarget } from './notificationRoute';
import { useOpenedNotificationStore } from './openedNotificationStore';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';

/** Routes the last tapped notification once, with the navigation of the tab screen that runs it. */
export function useHandleNotifications(): void {
  const navigation = useScreenNavigation();
  const openedNotification = useOpenedNotificationStore((state) => state.openedNotification);

  useEffect(() => {
    const { notificationActioned, setNotificationActioned } = useOpenedNotificationStore.getState();
    if (!openedNotification || notificationActioned) return;
    const target = notificationTarget(openedNotification);
    // A route this stack lacks ("Activity" on the user side) leads nowhere.
    if (target && navigation.getState()?.routeNames.includes(target.name)) {
      try {
        // A notification's data arrives unchecked; the screens it opens read what came.
        navigation.dispatch(CommonActions.navigate(target.name, target.params));
      } catch {
        // Ignored: the notification still counts as routed.
      }
    }
    setNotificationActioned(true);
  }, [navigation, openedNotification]);
}
