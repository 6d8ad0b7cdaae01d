/*
 * Builds the ordered list of sign-up rows for one account kind and picks from it the rows to show.
 * The caller passes in the account inputs and the step components; the table fixes the order, and
 * a row's optional test decides whether it stays. Those tests close over the inputs, so a change
 * of account kind or community needs a new table before filtering again.
 */
import type { ComponentType } from 'react';

import { KivoAccType } from '@/domain/enums';

import type { SignUpStep, StepProps } from './stepTypes';

export const PAYMENT_SETTINGS = 'Payment Settings';

/** The shown step at which each kind is asked for its payment settings (1-based). */
export const PAYMENT_STEP_NUMBER: Record<`${KivoAccType}`, number> = { user: 5, merchant: 6, charity: 6 };

export type StepComponents = {
  LocationSelect: ComponentType<StepProps>;
  AccountInfo: ComponentType<StepProps>;
  PhoneNumber: ComponentType<StepProps>;
  PersonalInfo: ComponentType<StepProps>;
  MerchantDetailsScreen: ComponentType<StepProps>;
  TopUpSelection: ComponentType<StepProps>;
  BankAccountSignUp: ComponentType<StepProps>;
  CharitySelect: ComponentType<StepProps>;
};

type TableInputs = {
  accountType: KivoAccType | undefined;
  isFollowingAllowed: boolean | undefined;
  pluralCharityDisplayName: string | undefined;
};

/** Every step in order, each with the test that says whether the wizard shows it. */
export function signUpStepTable(
  { accountType, isFollowingAllowed, pluralCharityDisplayName }: TableInputs,
  components: StepComponents,
): SignUpStep[] {
  // While no account kind is chosen both flags are false: Business Details and the join step are
  // hidden, and the payment row falls to BankAccountSignUp.
  const isUser = accountType === KivoAccType.User;
  const isBusiness = accountType === KivoAccType.Merchant || accountType === KivoAccType.Charity;
  return [
    {
      name: 'Which community would you like to join?',
      component: components.LocationSelect,
      screenName: 'SignUpFlow - Location Select',
    },
    { name: 'Account Information', component: components.AccountInfo, screenName: 'SignUpFlow - Account Info' },
    { name: "What's your phone number?", component: components.PhoneNumber, screenName: 'SignUpFlow - Phone Number' },
    { name: 'Personal Information', component: components.PersonalInfo, screenName: 'SignUpFlow - Personal Info' },
    {
      name: 'Business Details',
      component: components.MerchantDetailsScreen,
      screenName: 'SignUpFlow - Merchant Details',
      shouldRender: () => isBusiness,
    },
    {
      name: PAYMENT_SETTINGS,
      component: isUser ? components.TopUpSelection : components.BankAccountSignUp,
      screenName: 'SignUpFlow - Payment Settings',
    },
    {
      name: `Join ${pluralCharityDisplayName ?? ''}`,
      component: components.CharitySelect,
      screenName: 'SignUpFlow - Charity Select',
      // The strict comparison makes an undefined setting hide the step just as false does.
      shouldRender: () => isUser && isFollowingAllowed === true,
    },
  ];
}

/**
 * A row without a test stays. A user with following allowed keeps six of the seven rows, losing
 * Business Details.
 */
export const shownSteps = (table: SignUpStep[]) => table.filter((step) => !step.shouldRender || step.shouldRender());
