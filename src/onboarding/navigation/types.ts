/*
 * Maps each signed-out route to the parameters it takes, from which one screen's props are derived
 * by name.
 */
import type { StackScreenProps } from '@react-navigation/stack';

export type RootTab = 'Log in' | 'Sign up';

/** The routes of the signed-out navigator. */
export type RootStackParamList = {
  Root: { activeTab?: RootTab } | undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
  ForgotPasswordCode: { emailAddress: string; flag?: string };
  /**
   * The last reset step needs both the address and the code from the step before.
   */
  ForgotPasswordUpdate: { emailAddress: string; verificationCode: string; flag?: string };
  PhoneNumber: undefined;
  SignUpFlow: undefined;
  KYC: { id: string };
  TutorialPage: undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;
