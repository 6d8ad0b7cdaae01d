export { getAccType, isUser, returnKivoAccType } from './accountKind';
export { getUserInfo, USER_INFO_QUERY_KEY } from './getUserInfo';
export { isPending } from './isPending';
export { chooseProfile, fallbackProfile, useKivoProfile } from './kivoProfile';
export {
  getLocationInfo,
  getLocationTypes,
  LOCATION_INFO_QUERY_KEY,
  LOCATION_TYPES_QUERY_KEY,
  locationTypeOf,
  useGetLocationInfo,
  useGetLocationTypes,
  useGetUserLocationType,
} from './locations';
export { SignUpSelectionContext, type SignUpSelection } from './signUpSelection';
export { useGetUserInfo } from './useGetUserInfo';
export { useHandleVerified } from './useHandleVerified';
export type { LocationInfoMap, LocationProfile, LocationTypesMap } from '@/domain/types/location';
