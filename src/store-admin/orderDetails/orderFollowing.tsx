import type { UseQueryResult } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

import type { OrderRecord } from '@/domain/types/order';

/**
 * What the store's order screen needs of ordering, which sits above it: the app hands it in. The
 * customer's order screens and the store's follow an order the same way.
 */
export type StoreOrderServices = {
  /** One order, kept current while its screen has focus and fetched again on the order's own signal. */
  useFollowedOrder: (id: string | undefined) => UseQueryResult<OrderRecord>;
};

const StoreOrderServicesContext = createContext<StoreOrderServices | null>(null);

export const StoreOrderServicesProvider = StoreOrderServicesContext.Provider;

export function useStoreOrderServices(): StoreOrderServices {
  const services = useContext(StoreOrderServicesContext);
  // A screen that cannot follow its order would show a stale one: better to fail where it is drawn.
  if (!services) throw new Error('The store order screens need the order following the app hands down');
  return services;
}
