// Shared by the store order tests: orders placed on the stand-in by a fresh customer, and a stack
// around the screen under test.
import { envConfig } from '@/domain/config/envConfig';
import type { OrderRecord } from '@/domain/types/order';

import type { TestAccount } from '../wallet/walletTestSupport';

export async function asAccount<T>(account: TestAccount, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(path, envConfig.BASE_URL).toString(), {
    method,
    headers: { authorization: `Bearer ${account.token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** One line of two totes at 10.00 with a red strap (0.50), at a business with 10 % off: 21.00 less 2.10. */
export function storeOrderBody(merchantId: string, notes = 'Gift wrap please') {
  return {
    merchant: merchantId,
    undiscountedTotal: 2100,
    discountAmount: 210,
    discountPercentage: 10,
    discountInfo: { discountPercentage: 10 },
    orderData: {
      order: {
        notes,
        items: [
          {
            id: 'tote',
            title: 'Tote bag',
            unitPrice: 1000,
            quantity: 2,
            options: [{ title: 'Strap', variants: [{ title: 'Red', price: 50 }] }],
            total: 2100,
          },
        ],
      },
    },
  };
}

export const placeStoreOrder = (customer: TestAccount, merchantId: string, notes?: string) =>
  asAccount<OrderRecord>(customer, 'POST', 'store/orders', storeOrderBody(merchantId, notes));

export { renderInStack } from '../../test/stack';
