export { ReferralContextProvider, useReferral } from './context/ReferralContext';
export { VoucherContextProvider, useVoucher } from './context/VoucherContext';
export { SignUpContext, SignUpContextProvider, useSignUp } from './context/SignUpContext';
export { RootNavigator } from './RootNavigator';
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
export { ReferrerScreen, type ReferrerScreenProps } from './referral/ReferrerScreen';
export { setReferrer, checkUsernameUnique, useCheckBlacklistStatus } from './referral/referrerRequests';
export {
  checkReferralStatus,
  completeReferral,
  generateReferralLink,
  getAccount,
  type ReferralCriteria,
} from './referral/referralRequests';
export { RedeemVoucherModal } from './voucher/RedeemVoucherModal';
export { useRedeemVoucher } from './voucher/useRedeemVoucher';
