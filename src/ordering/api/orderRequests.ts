/*
 * Fetches single orders by id, with the id encoded so that it stays one path segment.
 */
import { httpClient } from '@/core/http/httpClient';
import { describeRequestFailure } from '@/core/http/requestLog';
import type { DoshiiOrder, OrderRecord } from '@/domain/types/order';

/**
 * The client's own error reaches the caller unchanged here, unlike in the request below.
 */
export async function getOrder(id: string): Promise<OrderRecord> {
  return (await httpClient.get<OrderRecord>(`/orders/${encodeURIComponent(id)}`)).data;
}

/** A failure comes back as a new error carrying the failure's text. */
export async function getDoshiiOrder(id: string): Promise<DoshiiOrder> {
  try {
    return (await httpClient.get<DoshiiOrder>(`/doshii/orders/${encodeURIComponent(id)}`)).data;
  } catch (error) {
    // The original error is kept as the cause.
    throw Object.assign(new Error(describeRequestFailure(error)), { cause: error });
  }
}
