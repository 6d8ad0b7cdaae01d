import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export const UserNavigator = placeholderFor('User');
