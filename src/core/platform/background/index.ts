import { AppState } from 'react-native';

/** Calls back each time the app goes to the background; returns the unsubscribe. */
export function onBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background') listener();
  });
  return () => subscription?.remove();
}
