import { createContext, useContext } from 'react';

import type { PaymentRequest } from '@/domain/types/paymentRequest';

/**
 * What the link actions need of the subsystems. The dispatcher sits below them, so the app hands
 * these in from above; outside any provider every one of them does nothing.
 */
export type DeepLinkServices = {
  referralContext: { setReferralCode: (username: string) => void };
  paymentContext: { setRequest?: (request: PaymentRequest) => void };
  voucherContext: { voucherJwt: string | null; setVoucherJwt: (token: string | null) => void };
  orderingContext: { setTableName: (tableName?: string) => void };
};

const noop = () => {};

export const NO_DEEPLINK_SERVICES: DeepLinkServices = {
  referralContext: { setReferralCode: noop },
  paymentContext: {},
  voucherContext: { voucherJwt: null, setVoucherJwt: noop },
  orderingContext: { setTableName: noop },
};

const DeepLinkServicesContext = createContext<DeepLinkServices>(NO_DEEPLINK_SERVICES);

export const DeepLinkServicesProvider = DeepLinkServicesContext.Provider;

export function useDeepLinkServices(): DeepLinkServices {
  return useContext(DeepLinkServicesContext);
}
