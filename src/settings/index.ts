import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// Address entry: the change-address screen and the sign-up wizard host it in their own form.
export * from './address';
export {
  checkPostCode,
  getAddressPredictions,
  getPlaceDetails,
  getPlaceIdByAddress,
  updateAddress,
  type AccountAddress,
  type AddressPrediction,
  type PlaceDetails,
  type PlaceLookup,
} from './api/addressRequests';
export { addressQueries, integrationQueries } from './api/queries';

// The settings menus.
export * from './menus';

// Point-of-sale integrations.
export * from './integrations';

// Screens that later work replaces; each is named after the route that shows it.
export const MyDetails = placeholderFor('MyDetails');
export const Security = placeholderFor('Security');
export const Support = placeholderFor('Support');
export const SubmitFeedback = placeholderFor('SubmitFeedback');
export const HowTo = placeholderFor('HowTo');
export const ChangeBankAccount = placeholderFor('ChangeBankAccount');
export const ChangeDefaultCharityScreen = placeholderFor('ChangeDefaultCharity');
export const ChangeDonationPercentage = placeholderFor('ChangeDonationPercentage');
export const CharityDonations = placeholderFor('CharityDonations');
export const ChangeUsernameScreen = placeholderFor('ChangeUsername');
export const ChangeEmailScreen = placeholderFor('ChangeEmail');
export const ChangeCharitySelect = placeholderFor('ChangeCharitySelect');
export const NotificationPreferences = placeholderFor('NotificationPreferences');
export const ChangeCategory = placeholderFor('ChangeCategory');
export const ChangeTipsBreakdown = placeholderFor('ChangeTipsBreakdown');
export const ChangeStartFinYear = placeholderFor('ChangeStartFinYear');
export const PaymentSettings = placeholderFor('PaymentSettings');
export const StaffScreen = placeholderFor('Staff');
export const ViewDiscounts = placeholderFor('ViewDiscounts');
export const SetupDiscountLocation = placeholderFor('SetupDiscountLocation');
export const AddDiscountLocation = placeholderFor('AddDiscountLocation');
export const EditDiscountLocation = placeholderFor('EditDiscountLocation');
