import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// The organisation step of a user's sign-up: it stores nothing yet, so `following` stays empty.
export const CharitySelect = placeholderFor('CharitySelect');
