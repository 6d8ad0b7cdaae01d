import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// The change-address screens; the address entry they host is shared, in core.
export * from './address';
export * from '@/core/address';
export { integrationQueries } from './api/queries';

// The settings menus.
export * from './menus';

// Point-of-sale integrations.
export * from './integrations';

// Screens that later work replaces; each is named after the route that shows it.
export const Security = placeholderFor('Security');
export const Support = placeholderFor('Support');
export const SubmitFeedback = placeholderFor('SubmitFeedback');
export const HowTo = placeholderFor('HowTo');
export const ChangeBankAccount = placeholderFor('ChangeBankAccount');
export const ChangeUsernameScreen = placeholderFor('ChangeUsername');
export const ChangeEmailScreen = placeholderFor('ChangeEmail');
export const NotificationPreferences = placeholderFor('NotificationPreferences');

export { ViewDiscounts } from './discounts/ViewDiscounts';
export { SetupDiscountLocation } from './discounts/SetupDiscountLocation';
export { AddDiscountLocation } from './discounts/AddDiscountLocation';
export { EditDiscountLocation } from './discounts/EditDiscountLocation';
export { CustomHeader } from './discounts/frame/CustomHeader';
export { BUTTON_SHADOW, elevatedStyle } from './discounts/frame/styles';
export { PaymentSettings } from './payment/PaymentSettings';
export { StaffScreen } from './staff/StaffScreen';
export { CharityDonations } from './donations/CharityDonations';
export { ChangeDonationPercentage } from './donations/ChangeDonationPercentage';
export { ChangeDefaultCharityScreen } from './donations/ChangeDefaultCharityScreen';
export { ChangeCharitySelect } from './donations/ChangeCharitySelect';
export { MyDetails } from './details/MyDetails';
export { useEmailResendStore, disabledDuration } from './details/useEmailResendStore';
export { ChangeCategory } from './business/ChangeCategory';
export { ChangeTipsBreakdown } from './business/ChangeTipsBreakdown';
export { ChangeStartFinYear } from './business/ChangeStartFinYear';
export { merchantStartNewFinYearOptions, tipsBreakdownOptions } from '@/domain/constants/businessChoices';
