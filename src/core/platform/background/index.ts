import { AppState } from 'react-native';

/** Calls back each time the app goes to the background; returns the unsubscribe. */
export function onBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background') listener();
  });
  return () => subscription?.remove();
}

/** Calls back each time the app comes back to the foreground; returns the unsubscribe. */
export function onForeground(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returning = last !== 'active' && next === 'active';
    last = next;
    if (returning) listener();
  });
  return () => subscription?.remove();
}
