/*
 * Sends the point-of-sale requests through the shared HTTP client and hands back the response
 * body, or nothing where the caller needs no answer. Orders in person exist under two back-end
 * routes, and the caller's source picks the base path for paying and cancelling, while tips and
 * discount updates go to the integrated route alone. Failures reach the caller as the client threw
 * them, except for table orders, where they are turned into plain text errors.
 */
import { httpClient } from '@/core/http/httpClient';
import { describeRequestFailure } from '@/core/http/requestLog';
import type { DoshiiOrder, OrderRecord, PipOrder } from '@/domain/types/order';

import type { DoshiiOrderBody } from '../doshiiOrderBody';

// Names and ids from records and links go into paths encoded, so they can never change the path.
const seg = encodeURIComponent;

export type PayAtTableBody = {
  merchant: string;
  undiscountedTotal: number;
  discountAmount: number;
  discountPercentage: number;
  doshiiOrderId: string;
};

export type PipDiscountUpdate = {
  orderId: string;
  correctDiscount: number;
  discountInfo: { discountId?: string; locationDiscountType?: string; discountPercentage: number };
};

export async function createDoshiiOrder(body: DoshiiOrderBody): Promise<OrderRecord> {
  return (await httpClient.post<OrderRecord>('/doshii/orders', body)).data;
}

/** The open orders of one table; a failure carries the underlying error's text. */
export async function getDoshiiTableOrders(doshiiLocationId: string, tableName: string): Promise<DoshiiOrder[]> {
  try {
    // The table name is part of the path, so "Table 4" is sent as `Table%204`; the location
    // travels in a header instead.
    const { data } = await httpClient.get<DoshiiOrder[]>(`/doshii/tables/${seg(tableName)}/orders`, {
      headers: { 'doshii-location-id': doshiiLocationId },
    });
    return data;
  } catch (error) {
    // The new error carries text alone, without the `response` that `pipFailureMessage` looks for.
    // The `await` above keeps a rejected request inside this `try`.
    throw new Error(describeRequestFailure(error));
  }
}

export async function payAtTable(body: PayAtTableBody): Promise<OrderRecord> {
  return (await httpClient.post<OrderRecord>('/doshii/orders/pay-at-table', body)).data;
}

export async function getDoshiiPipOrders(merchantId: string, terminalId: string | undefined): Promise<PipOrder[]> {
  // Without a terminal id, or with an empty one, the parameter is left out rather than sent blank.
  const params = terminalId ? { terminalId } : undefined;
  return (await httpClient.get<PipOrder[]>(`/doshii/pip/${seg(merchantId)}/orders`, { params })).data;
}

export async function getPosIntegratedPipOrders(merchantId: string): Promise<PipOrder[]> {
  return (await httpClient.get<PipOrder[]>(`/posIntegrations/pip/${seg(merchantId)}/orders`)).data;
}

/**
 * `PipSource` is derived from these keys, so a key added here becomes a source that paying and
 * cancelling accept.
 */
export const pipBase = { doshii: '/doshii/pip/orders', posIntegrated: '/posIntegrations/pip/orders' } as const;
export type PipSource = keyof typeof pipBase;

export async function payPipOrder(source: PipSource, orderId: string): Promise<OrderRecord> {
  // The order is named by the path and the body is empty: no amount is sent from here.
  return (await httpClient.post<OrderRecord>(`${pipBase[source]}/${seg(orderId)}`, {})).data;
}

export async function cancelPipOrder(source: PipSource, orderId: string): Promise<void> {
  await httpClient.post(`${pipBase[source]}/${seg(orderId)}/cancel`);
}

export async function tipPosIntegratedPipOrder({ orderId, tipAmount }: { orderId: string; tipAmount: number }) {
  await httpClient.post(`${pipBase.posIntegrated}/${seg(orderId)}/tip`, { tipAmount });
}

export async function updatePosIntegratedPipOrder({ orderId, correctDiscount, discountInfo }: PipDiscountUpdate) {
  await httpClient.post(`${pipBase.posIntegrated}/${seg(orderId)}/update`, { correctDiscount, discountInfo });
}

/** The answer's own words, when the integrated point of sale gave some. */
export function pipFailureMessage(error: unknown): string | undefined {
  // An error without a response, such as a lost connection, gives undefined here instead of
  // throwing.
  const data = (error as { response?: { data?: unknown } })?.response?.data;
  // The truthiness test comes first because `typeof null` is also "object". A body of `{ message:
  // 'Closed' }` gives "Closed"; a plain string body gives undefined.
  if (data && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string')
    return (data as { message: string }).message;
  return undefined;
}
