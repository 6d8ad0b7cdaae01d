/*
 * Tests the two pure steps of the online-store checkout: which buttons a given account sees, and
 * what body an order is sent with. Neither needs a screen or a back end, so the cases are plain
 * inputs and results in cents.
 */
import type { Account } from '@/domain/types/account';

import type { MerchantStoreCart } from '../cartTypes';
import { storeCheckoutButtons } from './checkoutRules';
import { merchantStoreOrderBody } from './storeOrderBody';

describe('the online-store checkout buttons', () => {
  // Any id other than 'pm_pending' counts as a real card.
  const card = { paymentMethodId: 'pm_123' };
  it.each<[string, Parameters<typeof storeCheckoutButtons>[0], string[]]>([
    ['a balance that covers the total', { balance: 2000 }, ['requestOrder']],
    ['a balance equal to the total', { balance: 1800 }, ['requestOrder']],
    ['an account not loaded yet', undefined, ['requestOrder']],
    ['a short balance, no Quick Pay, a real card', { balance: 100, topUpMethod: card }, ['deposit']],
    ['a short balance, no Quick Pay, no card', { balance: 100 }, ['addCard']],
    [
      'a short balance with only a pending card',
      { balance: 100, topUpMethod: { paymentMethodId: 'pm_pending' } },
      ['addCard'],
    ],
    [
      'a short balance, Quick Pay, a real card',
      { balance: 100, topUpMethod: { ...card, isQuickPay: true } },
      ['requestOrder'],
    ],
    ['a short balance, Quick Pay, no card', { balance: 100, topUpMethod: { isQuickPay: true } }, ['addCard']],
  ])('shows for %s: %j', (_case, account, shown) => {
    // With 1800 to pay, a balance of 1800 is not short, since only a total above the balance is.
    // Quick Pay changes the outcome only together with a real card.
    const buttons = storeCheckoutButtons(account, 1800);
    // Turns the flags into the names of those that are on, so a button that should be hidden fails
    // the case as surely as a missing one.
    expect(Object.entries(buttons).flatMap(([name, on]) => (on ? [name] : []))).toEqual(shown);
  });
});

describe('the online-store order body', () => {
  // Discount details sit on the merchant, not on the cart; the body has to gather them from here.
  const merchant: Account = {
    _id: 'm1',
    id: 'm1',
    discount: 10,
    discountId: 'd1',
    localDiscountType: 'locationSpecific',
  };
  const cart = (items: MerchantStoreCart['items'], notes = ''): MerchantStoreCart => ({ items, notes, merchant: 'm1' });

  it('sends the totals before and of the discount, and each line with its total before the discount', () => {
    const body = merchantStoreOrderBody(
      cart([
        {
          id: 'p1',
          title: 'Tote',
          unitPrice: 1000,
          quantity: 2,
          options: [
            { title: 'Colour', variants: [] },
            { title: 'Strap', variants: [{ title: 'Red', price: 0 }] },
          ],
        },
      ]),
      merchant,
    );
    // 2 x 1000 gives 2000, and 10 percent of it is 200. toMatchObject ignores further fields, so
    // this does not pin the whole body.
    expect(body).toMatchObject({
      merchant: 'm1',
      undiscountedTotal: 2000,
      discountAmount: 200,
      discountPercentage: 10,
      discountInfo: { discountId: 'd1', locationDiscountType: 'locationSpecific', discountPercentage: 10 },
      orderData: { order: { notes: '' } },
    });
    // The option where nothing was chosen is left out.
    expect(body.orderData.order.items).toEqual([
      expect.objectContaining({ total: 2000, options: [{ title: 'Strap', variants: [{ title: 'Red', price: 0 }] }] }),
    ]);
    // The cart knows its merchant, but in the body the id belongs at the top level and must not be
    // repeated inside the order.
    expect(body.orderData.order).not.toHaveProperty('merchant');
  });

  it('rounds a 15 % discount of 999 cents to 150', () => {
    const body = merchantStoreOrderBody(cart([{ id: 'p', unitPrice: 999, quantity: 1 }]), {
      ...merchant,
      discount: 15,
    });
    // 15 percent of 999 is 149.85, sent as 150 because amounts are whole cents.
    expect([body.undiscountedTotal, body.discountAmount]).toEqual([999, 150]);
    // A line that never had options is sent without the key, not with an empty list.
    expect(body.orderData.order.items[0]).not.toHaveProperty('options');
  });
});
