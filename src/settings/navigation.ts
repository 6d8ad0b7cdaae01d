/*
 * Ties route names to the parameters they take, so that navigating from a settings screen is
 * checked by the compiler. Nothing here registers a screen; a name changed here has to change in
 * the stacks as well.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MerchantRecord, SquareLocation } from '@/domain/types/posIntegration';

/** The routes the settings screens open, as the stacks register them. */
export type SettingsRoutes = {
  Settings: undefined;
  MyDetails: undefined;
  CheckAddress: undefined;
  ChangeAddress: undefined;
  Payment: undefined;
  PaymentSettings: undefined;
  Integrations: undefined;
  /**
   * Both records travel with the navigation, so the caller must already have them loaded.
   */
  IntegrationDetails: { location: SquareLocation; merchantData: MerchantRecord };
  CharityDonations: undefined;
  ChangeCharitySelect: undefined;
  Security: undefined;
  Support: undefined;
  NotificationPreferences: undefined;
  SocialProfilePage: { merchantId: string };
  Tabs: undefined;
  ChangeUsername: undefined;
  ChangeEmail: undefined;
  PhoneNumber: undefined;
  ChangeCategory: undefined;
  ChangeTipsBreakdown: undefined;
  ChangeStartFinYear: undefined;
  ChangeBankAccount: undefined;
  ForgotPasswordCode: { emailAddress: string };
  ResetPasscode: undefined;
  TutorialPage: undefined;
  SubmitFeedback: undefined;
  HowTo: { text: string };
};

/**
 * Typed over the whole map, so a route marked undefined takes no parameters and the others require
 * theirs.
 */
export const useSettingsNavigation = () => useNavigation<StackNavigationProp<SettingsRoutes>>();
