// Shared by the store order tests: orders placed on the stand-in by a fresh customer, and a stack
// around the screen under test.
import type { OrderRecord } from '@/domain/types/order';

import { asAccount, type TestAccount } from '../../test/accounts';

export { asAccount } from '../../test/accounts';

/** The tote the business sells: 10.00, with a strap in red for 0.50 more. */
export const addToteProduct = (merchant: TestAccount) =>
  asAccount<{ id: string }>(merchant, 'POST', 'store/products', {
    title: 'Tote bag',
    unitPrice: 1000,
    options: [{ title: 'Strap', min: 0, max: 1, variants: [{ title: 'Red', price: 50 }] }],
  });

/** One line of two totes with a red strap, at a business with 10 % off: 21.00 less 2.10. */
export function storeOrderBody(merchantId: string, productId: string, notes = 'Gift wrap please') {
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
            id: productId,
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

export async function placeStoreOrder(customer: TestAccount, merchant: TestAccount, notes?: string) {
  const { id } = await addToteProduct(merchant);
  return asAccount<OrderRecord>(customer, 'POST', 'store/orders', storeOrderBody(merchant.accountId, id, notes));
}

export { renderInStack } from '../../test/stack';
