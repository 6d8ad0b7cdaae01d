import { httpClient } from '@/core/http/httpClient';

import type { SetTopUpBody } from '../topUp/topUpForm';

export async function setTopUpMethod(body: SetTopUpBody): Promise<void> {
  await httpClient.post('/common/top-up/set', body);
}

/** Money moves: never retried. `description` is left out when nothing was typed. */
export async function createTopUp(amount: number, paymentMethodId: string, description?: string): Promise<void> {
  await httpClient.post('/common/top-up', { amount, paymentMethodId, ...(description ? { description } : {}) });
}
