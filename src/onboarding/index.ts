export {
  ReferralContext,
  ReferralContextProvider,
  useReferral,
  type ReferralContextValue,
} from './referral/ReferralContext';
export { VoucherContextProvider } from './context/VoucherContext';
export { ForgotPasswordCodeScreen } from './passwordReset/ForgotPasswordCodeScreen';
export { ForgotPasswordUpdateScreen } from './passwordReset/ForgotPasswordUpdateScreen';
export { ReferAFriend } from './referral/share/ReferAFriend';
export { ReferButton } from './referral/share/ReferButton';
export { ReferralProgress } from './referral/progress/ReferralProgress';
export { ReferralProgressBar } from './referral/progress/ReferralProgressBar';
export { TutorialPage } from './help/TutorialPage';
export { PhoneNumberScreen } from './signUp/PhoneNumberScreen';
export { checkEmailUnique, checkUsernameUnique } from './api/signUpRequests';
export { ReferrerScreen } from './referral/ReferrerScreen';
export { setReferrer } from './referral/referrerRequests';
export { generateReferralLink, getAccount } from './referral/referralRequests';
export { RedeemVoucherModal } from './voucher/RedeemVoucherModal';
export { useRedeemVoucher } from './voucher/useRedeemVoucher';
export { AutomaticReferralClaim } from './referral/useAutomaticClaim';
export {
  CharitySelectContent,
  charityQueries,
  getFollowingList,
  updateFollowing,
  useFollowTicked,
  useGetCharities,
  useGetFollowingList,
  type Charity,
  type CharitySelectForm,
} from './organisations';
export {
  AutocompleteAddressSearch,
  checkPostCode,
  emptyAddressForm,
  getPlaceIdByAddress,
  ManualAddressEntry,
  updateAddress,
  type AccountAddress,
  type AddressFormValues,
  type Coordinates,
  type PlaceLookup,
} from './address';
export { CategoryField, FinancialYearField, SubcategoryField } from './signUp/steps/business/BusinessFields';
export { BankFields } from './bank/BankFields';
export { bankFieldRules } from './bank/bankFieldRules';
