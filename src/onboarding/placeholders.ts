import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// Screens that later work replaces; each is named after the route that shows it.
export const ReferAFriend = placeholderFor('ReferAFriend');
export const ReferralProgress = placeholderFor('ReferralProgress');
// Draws nothing until the referral programme lands (it shows only while a referral is pending).
export const ReferralProgressBar = () => null;
// The organisation step of a user's sign-up: it stores nothing yet, so `following` stays empty.
export const CharitySelect = placeholderFor('CharitySelect');
