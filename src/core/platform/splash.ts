/*
 * Holds and hides the splash screen, ignoring failures of either.
 */
import * as SplashScreen from 'expo-splash-screen';

export function keepSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash() {
  SplashScreen.hideAsync().catch(() => {});
}
