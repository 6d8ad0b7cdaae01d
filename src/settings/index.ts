// The change-address screens.
export * from './address';
export { integrationQueries } from './api/queries';

// The settings menus.
export * from './menus';

// Point-of-sale integrations.
export * from './integrations';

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
export { ChangeBankAccount } from './bank/ChangeBankAccount';
export { ChangeEmailScreen } from './identity/ChangeEmailScreen';
export { ChangeUsernameScreen } from './identity/ChangeUsernameScreen';
export { Security } from './security/Security';
export { DeleteAccountModal } from './security/DeleteAccountModal';
export { NotificationPreferences } from './notifications/NotificationPreferences';
export { NotificationItem } from './notifications/NotificationItem';
export { Support } from './support/Support';
export { SubmitFeedback } from './support/SubmitFeedback';
export { HowTo } from './support/HowTo';
export { SupportItem } from './support/SupportItem';
export { getContactUrl } from './support/contactUrl';
export { sendResetPasswordEmail } from '@/core/security';
export type { DiscountLocationRecord, LocationObject } from './discounts/api/requests';
