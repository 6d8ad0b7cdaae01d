import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { notificationTarget } from './notificationRoute';
import { useOpenedNotificationStore } from './openedNotificationStore';

/** Routes the last tapped notification once, with the navigation of the tab screen that runs it. */
export function useHandleNotifications(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openedNotification = useOpenedNotificationStore((state) => state.openedNotification);

  useEffect(() => {
    const { notificationActioned, setNotificationActioned } = useOpenedNotificationStore.getState();
    if (!openedNotification || notificationActioned) return;
    const target = notificationTarget(openedNotification);
    // A route this stack lacks ("Activity" on the user side) leads nowhere.
    if (target && navigation.getState()?.routeNames.includes(target.name)) {
      try {
        navigation.navigate(target.name, target.params);
      } catch {
        // Ignored: the notification still counts as routed.
      }
    }
    setNotificationActioned(true);
  }, [navigation, openedNotification]);
}
