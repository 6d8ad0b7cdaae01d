import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { getAccount } from '@/onboarding';

import { getDoshiiPipOrders, getDoshiiTableOrders, getPosIntegratedPipOrders } from './requests';

/** The point-of-sale reads as the one cache holds them. */
export const pointOfSaleQueries = {
  tableOrders: (doshiiLocationId: string | undefined, tableName: string | undefined) =>
    queryOptions({
      queryKey: ['doshii-table-orders', doshiiLocationId, tableName] as const,
      queryFn: () => getDoshiiTableOrders(doshiiLocationId ?? '', tableName ?? ''),
    }),
  doshiiPipOrders: (merchantId: string, terminalId: string | undefined) =>
    queryOptions({
      queryKey: ['doshii-pip-orders', merchantId, terminalId] as const,
      queryFn: () => getDoshiiPipOrders(merchantId, terminalId),
    }),
  // The device filter runs on the device: the list request names only the business.
  posIntegratedPipOrders: (merchantId: string, deviceId: string | undefined) =>
    queryOptions({
      queryKey: ['pos-integrated-pip-orders', merchantId, deviceId] as const,
      queryFn: async () => {
        const orders = await getPosIntegratedPipOrders(merchantId);
        return deviceId ? orders.filter((order) => order.squareDeviceId === deviceId) : orders;
      },
    }),
  accountFromLink: (merchantId: string | undefined) =>
    queryOptions({
      queryKey: ['fetch-account-using-deeplink', merchantId] as const,
      queryFn: () => getAccount(merchantId!),
    }),
};

/**
 * A list read that begins now: one already on its way may have left before a payment was taken,
 * so it is called off first. The answer lands in the cache, where the screen shows it.
 */
export async function readAfresh<T>(
  queryClient: QueryClient,
  options: { queryKey: QueryKey; queryFn?: unknown },
): Promise<T> {
  await queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
  return queryClient.fetchQuery({ ...(options as object), staleTime: 0, retry: false } as never) as Promise<T>;
}
