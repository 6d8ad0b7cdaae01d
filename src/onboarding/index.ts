export { ReferralContextProvider, useReferral } from '@/core/referral/ReferralContext';
export { VoucherContextProvider, useVoucher } from './context/VoucherContext';
export { SignUpContext, SignUpContextProvider, useSignUp } from '@/core/signUp/SignUpContext';
export { RootNavigator } from './RootNavigator';
export { resetSignUpStepper, useStepperPaginationStore } from './signUp/useStepperPaginationStore';
export { ForgotPasswordCodeScreen } from './passwordReset/ForgotPasswordCodeScreen';
export { ForgotPasswordUpdateScreen } from './passwordReset/ForgotPasswordUpdateScreen';
export { ReferAFriend } from './referral/share/ReferAFriend';
export { ReferButton } from './referral/share/ReferButton';
export { ReferralProgress } from './referral/progress/ReferralProgress';
export { ReferralProgressBar } from './referral/progress/ReferralProgressBar';
export { TutorialPage } from './help/TutorialPage';
export { PhoneNumberScreen } from './signUp/PhoneNumberScreen';
export { checkEmailUnique, checkUsernameUnique } from './api/signUpRequests';
export { ReferrerScreen, type ReferrerScreenProps } from './referral/ReferrerScreen';
export { setReferrer, useCheckBlacklistStatus } from './referral/referrerRequests';
export {
  checkReferralStatus,
  completeReferral,
  generateReferralLink,
  getAccount,
  type ReferralCriteria,
} from './referral/referralRequests';
export { RedeemVoucherModal } from './voucher/RedeemVoucherModal';
export { useRedeemVoucher } from './voucher/useRedeemVoucher';
export { AutomaticReferralClaim } from './referral/useAutomaticClaim';
