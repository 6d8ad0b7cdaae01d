import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/**
 * The cache hears when the app comes back to the front, so a failed or stale read is asked again
 * then; the library listens for this by itself only in a browser.
 */
export function followAppFocus() {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription?.remove();
  });
}
