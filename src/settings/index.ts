// The change-address screens.
export { ChangeAddress, CheckAddress } from './address';
// The settings menus.
export { MerchantSettings, UserSettings } from './menus';
// Point-of-sale integrations.
export { IntegrationDetails, Integrations } from './integrations';
export { ViewDiscounts } from './discounts/ViewDiscounts';
export { SetupDiscountLocation } from './discounts/SetupDiscountLocation';
export { AddDiscountLocation } from './discounts/AddDiscountLocation';
export { EditDiscountLocation } from './discounts/EditDiscountLocation';
export { PaymentSettings } from './payment/PaymentSettings';
export { StaffScreen } from './staff/StaffScreen';
export { CharityDonations } from './donations/CharityDonations';
export { ChangeDonationPercentage } from './donations/ChangeDonationPercentage';
export { ChangeDefaultCharityScreen } from './donations/ChangeDefaultCharityScreen';
export { ChangeCharitySelect } from './donations/ChangeCharitySelect';
export { MyDetails } from './details/MyDetails';
export { ChangeCategory } from './business/ChangeCategory';
export { ChangeTipsBreakdown } from './business/ChangeTipsBreakdown';
export { ChangeStartFinYear } from './business/ChangeStartFinYear';
export { ChangeBankAccount } from './bank/ChangeBankAccount';
export { ChangeEmailScreen } from './identity/ChangeEmailScreen';
export { ChangeUsernameScreen } from './identity/ChangeUsernameScreen';
export { Security } from './security/Security';
export { NotificationPreferences } from './notifications/NotificationPreferences';
export { Support } from './support/Support';
export { SubmitFeedback } from './support/SubmitFeedback';
export { HowTo } from './support/HowTo';
