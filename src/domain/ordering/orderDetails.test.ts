/*
 * Checks how an order record is read: items and notes from the JSON text of its creating body, the
 * account id from either form of `user`, and the receipt total. Absent or broken text must give an
 * empty list and an empty note instead of throwing, so callers need no check of their own.
 */
import type { OrderRecord } from '@/domain/types/order';

import {
  getMerchantStoreOrderItems,
  getMerchantStoreOrderNotes,
  getOrderReceiptTotal,
  getOrderUserId,
} from './orderDetails';

const body = {
  orderData: { order: { items: [{ quantity: 2, title: 'Mug', total: 2400, options: [] }], notes: 'gift wrap' } },
};

describe('store order details', () => {
  it.each<[string, string | undefined, number, string]>([
    ['a creating body', JSON.stringify(body), 1, 'gift wrap'],
    ['no creating body', undefined, 0, ''],
    ['a body that is not JSON', '{oops', 0, ''],
  ])('%s', (_case, createOrderRequest, items, notes) => {
    expect(getMerchantStoreOrderItems({ createOrderRequest })).toHaveLength(items);
    expect(getMerchantStoreOrderNotes({ createOrderRequest })).toBe(notes);
  });
});

describe('order readers', () => {
  it('reads the same account id from an id and from an account', () => {
    expect(getOrderUserId({ user: 'u1' })).toBe('u1');
    expect(getOrderUserId({ user: { _id: 'u1', id: 'u1' } as OrderRecord['user'] })).toBe('u1');
  });

  it('counts an absent tip as 0 on the receipt', () => {
    // 1000 less 150 is 850; the tip of 200 is added after the discount, giving 1050.
    expect(getOrderReceiptTotal({ undiscountedTotal: 1000, discountAmount: 150 })).toBe(850);
    expect(getOrderReceiptTotal({ undiscountedTotal: 1000, discountAmount: 150, tipAmount: 200 })).toBe(1050);
  });
});
