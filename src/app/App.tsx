import { useEffect } from 'react';

import { onNotificationTapped } from '@/core/platform/notifications';
import { keepSplash } from '@/core/platform/splash';
import { markStarted } from '@/core/platform/startupErrors';
import { useOpenedNotificationStore } from '@/core/push';
import { useCheckForUpdates } from '@/core/updates';
import { getAuthStateFromSecureStorage } from '@/core/auth/storedLogin';

import { AppProviders } from './AppProviders';
import { MainContent } from './MainContent';
import { loadSignedInCode } from './navigation/signedInCode';

// Read before anything draws: with a login stored, the code of its home starts loading as soon as
// the read answers (the browser's store told already, see bootstrap).
const storedLogin = getAuthStateFromSecureStorage();
storedLogin.then(
  (stored) => {
    if (stored?.accountType) void loadSignedInCode(stored.accountType);
  },
  () => {},
);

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
    <AppProviders storedLogin={storedLogin}>
      <MainContent />
    </AppProviders>
  );
}
