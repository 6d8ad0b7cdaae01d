import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// The signed-out navigator; its screens come with the sign-in flow.
export const RootNavigator = placeholderFor('Root');
