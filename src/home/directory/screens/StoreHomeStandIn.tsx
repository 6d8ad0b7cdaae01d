import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

// Stand-in for the store administration's home until that subsystem exports it.
export function StoreHomeScreen() {
  return <PlaceholderScreen name="StoreHome" />;
}
