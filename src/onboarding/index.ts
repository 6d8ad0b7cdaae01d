import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export { ReferralContextProvider, useReferral } from './context/ReferralContext';
export { VoucherContextProvider, useVoucher } from './context/VoucherContext';
export { RootNavigator } from './RootNavigator';

// Screens that later work replaces; each is named after the route that shows it.
export const ForgotPasswordCodeScreen = placeholderFor('ForgotPasswordCode');
export const ForgotPasswordUpdateScreen = placeholderFor('ForgotPasswordUpdate');
export const PhoneNumberScreen = placeholderFor('PhoneNumber');
export const ReferAFriend = placeholderFor('ReferAFriend');
export const ReferralProgress = placeholderFor('ReferralProgress');
export const TutorialPage = placeholderFor('TutorialPage');
// Draws nothing until the referral programme lands (it shows only while a referral is pending).
export const ReferralProgressBar = () => null;
