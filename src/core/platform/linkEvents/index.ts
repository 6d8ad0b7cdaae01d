import { Linking } from 'react-native';

/** Addresses the system hands to the running app. Returns the unsubscribe. */
export function onSystemLink(listener: (address: string | null | undefined) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url?: string | null }) => listener(event?.url));
  return () => subscription?.remove();
}
