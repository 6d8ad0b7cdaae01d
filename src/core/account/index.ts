// The signed-in account's reads, with the pure account helpers beside them for one import.
export { getAccType, isPending, isUser, locationTypeOf, returnKivoAccType } from '@/domain/account';
export { SignUpSelectionContext, type SignUpSelection } from './signUpSelection';
export { SignUpCardContext, useSignUpCard, type SignUpCard } from './signUpCard';
export type { LocationInfoMap, LocationProfile, LocationTypesMap } from '@/domain/types/location';
export { getUserInfo } from './getUserInfo';
export { chooseProfile, fallbackProfile, useKivoProfile } from './kivoProfile';
export { useGetLocationInfo, useGetLocationTypes, useGetUserLocationType } from './locations';
export {
  accountQueries,
  getLocationInfo,
  getLocationTypes,
  LOCATION_INFO_QUERY_KEY,
  LOCATION_TYPES_QUERY_KEY,
  ONLINE_STORES_QUERY_KEY,
  POSTER_QUERY_KEY,
  posterQueryKey,
  PUBLIC_MERCHANTS_QUERY_KEY,
  TRANSACTIONS_QUERY_KEY,
  USER_INFO_QUERY_KEY,
} from './queries';
export { refreshAfterMoneyMoved } from './refreshAfterMoneyMoved';
export { activityQueries } from './entryQueries';
export { noteSending, wentThrough } from './sentMoneyReadBack';
export { useGetUserInfo } from './useGetUserInfo';
export { useLocationFeatures, type LocationFeatures } from './locationFeatures';
export { useHandleVerified } from './useHandleVerified';
