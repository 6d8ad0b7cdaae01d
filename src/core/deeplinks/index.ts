export { useAppLoaded, useSetAppLoaded, type AppState } from './appLoaded';
export { useGetAppsFlyerContexts, type AppsFlyerContexts, type DispatcherContexts } from './contexts';
export { InitAppsFlyer, sdkConfig, useInitialiseSDK, useSetupOnDeeplink } from './InitAppsFlyer';
export { isAllowedWebAddress, openAddress } from './intake';
export { linkRunnerFrom } from './linkRunner';
export { ATTRIBUTION_LINK_BASE, createDeeplinkUrl, getAppsFlyerBaseUrl, parseDeeplinkUrl } from './makeLink';
export { currentPaymentModal, usePaymentModal, type PaymentModalHandle, type PaymentModalRef } from './paymentModal';
export { deeplinkFromQrCode, type QrOutcome } from './qrPayload';
export {
  doshiiTablesQuery,
  getPaymentRequest,
  linkQueries,
  merchantQuery,
  useDoshiiTables,
  useMerchantQuery,
  type DoshiiTable,
} from './requests';
export { DeepLinkServicesProvider, NO_DEEPLINK_SERVICES, useDeepLinkServices, type DeepLinkServices } from './services';
export type { Deeplink, StoredDeeplink } from './types';
export { useDeepLinkHandler, type DeepLinkDispatch } from './useDeepLinkHandler';
export { useQrCodeHandler } from './useQrCodeHandler';
export { getUserType, type AccountKind, type UserType } from './userType';
