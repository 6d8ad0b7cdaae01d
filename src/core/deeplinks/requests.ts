import { queryOptions, useQuery } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import { describeRequestFailure } from '@/core/http/requestLog';
import type { Account } from '@/domain/types/account';
import type { PaymentRequest } from '@/domain/types/paymentRequest';

/** One table of a Doshii location; links read only its name. */
export type DoshiiTable = { name: string; isActive: boolean };

// The answer stays on the error, so the cache can tell a refusal from a lost connection.
function failedWith(error: unknown): Error {
  return Object.assign(new Error(describeRequestFailure(error)), { cause: error });
}

/** An account by id (GET "/common/getAccount"); an unknown id answers empty. */
export async function merchantQuery(id: string): Promise<Account | null> {
  try {
    const { data } = await httpClient.get<Account | null | ''>('/common/getAccount', { params: { id } });
    return data || null;
  } catch (error) {
    throw failedWith(error);
  }
}

export const linkQueries = {
  merchant: (id: string | undefined) =>
    queryOptions({ queryKey: ['merchants', id] as const, queryFn: () => merchantQuery(id!) }),
  doshiiTables: (locationId: string | undefined) =>
    queryOptions({ queryKey: ['doshii-tables', locationId] as const, queryFn: () => doshiiTablesQuery(locationId) }),
};

export function useMerchantQuery(id: string | undefined) {
  return useQuery({ ...linkQueries.merchant(id), enabled: !!id });
}

/** The tables of a Doshii location. */
export async function doshiiTablesQuery(locationId: string | undefined): Promise<DoshiiTable[]> {
  if (!locationId) throw new Error('merchant must be bound to a Doshii location');
  try {
    const { data } = await httpClient.get<DoshiiTable[]>(`/doshii/locations/${encodeURIComponent(locationId)}/tables`);
    return data;
  } catch (error) {
    throw failedWith(error);
  }
}

export function useDoshiiTables(locationId: string | undefined) {
  return useQuery(linkQueries.doshiiTables(locationId));
}

/** A payment request by id; failures reach the caller as they are. */
export async function getPaymentRequest(requestId: string): Promise<PaymentRequest> {
  const { data } = await httpClient.get<PaymentRequest>('/common/getPaymentRequest', {
    params: { 'request-id': requestId },
  });
  return data;
}
