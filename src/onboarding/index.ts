export { ReferralContextProvider, useReferral } from './context/ReferralContext';
export { VoucherContextProvider, useVoucher } from './context/VoucherContext';
export { SignUpContext, SignUpContextProvider, useSignUp } from './context/SignUpContext';
export { RootNavigator } from './RootNavigator';
export { ReferButton } from './referral/ReferButton';
export type { RootStackParamList, RootTab } from './navigation/types';
export { resetSignUpStepper, useStepperPaginationStore } from './signUp/useStepperPaginationStore';
export {
  ForgotPasswordCodeScreen,
  ForgotPasswordUpdateScreen,
  PhoneNumberScreen,
  ReferAFriend,
  ReferralProgress,
  ReferralProgressBar,
  TutorialPage,
} from './placeholders';
