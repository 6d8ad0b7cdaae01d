import { useEffect } from 'react';

import { onNotificationTapped } from '@/core/platform/notifications';
import { keepSplash } from '@/core/platform/splash';
import { markStarted } from '@/core/platform/startupErrors';
import { useOpenedNotificationStore } from '@/core/push';
import { useCheckForUpdates } from '@/core/updates';

import { AppProviders } from './AppProviders';
import { MainContent } from './MainContent';

export default function App() {
  const setOpenedNotification = useOpenedNotificationStore((state) => state.setOpenedNotification);
  useCheckForUpdates();

  useEffect(() => {
    markStarted();
    keepSplash();
    // Taps are kept until a tab screen shows to route them.
    return onNotificationTapped(setOpenedNotification);
  }, [setOpenedNotification]);

  return (
    <AppProviders>
      <MainContent />
    </AppProviders>
  );
}
