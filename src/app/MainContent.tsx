/*
 * Draws the navigation container with the app's navigator, portal host and alerts inside it, once
 * the fonts are in. The container's ref is the shared thread: it is stored for code outside the
 * tree, handed to tracing when navigation is ready, and read on each state change to log the
 * screen.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Portal } from 'react-native-paper';

import { enableAnalyticsCollection, logScreenView } from '@/core/analytics';
import { InitAppsFlyer } from '@/core/deeplinks';
import { useNavigationRef } from '@/core/navigation/navigationRef';
import { AlertHost } from '@/core/platform/alerts';
import { playInSilentMode } from '@/core/platform/audioMode';
import { registerNavigationForTracing } from '@/core/platform/errorReporting';
import { hideSplash } from '@/core/platform/splash';
import { useAppFonts } from '@/ui/fonts';
import { appTheme } from '@/ui/theme/appTheme';

import { screenViewFor } from './filteredScreenNames';
import { linkingConfig } from './linking';
import { AppNavigator } from './navigation/AppNavigator';
import { useSignedInReadsFromToken } from './navigation/signedInReads';

export function MainContent() {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const fontsLoaded = useAppFonts();
  useSignedInReadsFromToken();

  useEffect(() => {
    playInSilentMode();
    useNavigationRef.getState().setNavigationRef(navigationRef);
  }, [navigationRef]);

  // Stays below the hooks, since an earlier return would change how many of them run between
  // renders. Until the fonts load nothing is drawn and hideSplash is not reached.
  if (!fontsLoaded) return null;
  hideSplash();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      linking={linkingConfig}
      onReady={() => {
        enableAnalyticsCollection().catch(() => {});
        registerNavigationForTracing(navigationRef);
      }}
      onStateChange={() => {
        // Filtered routes give undefined and log nothing: a move to "Tabs" is skipped, while one
        // to "Pip" is logged as "Pip". A failed log is swallowed so that it cannot disturb
        // navigation.
        const name = screenViewFor(navigationRef.getCurrentRoute()?.name);
        if (name) logScreenView({ name, type: 'native' }).catch(() => {});
      }}
    >
      <InitAppsFlyer />
      <Portal.Host>
        <StatusBar backgroundColor="white" barStyle="dark-content" />
        <AppNavigator />
        <AlertHost />
      </Portal.Host>
    </NavigationContainer>
  );
}
