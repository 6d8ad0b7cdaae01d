import type { Account } from '@/domain/types/account';

import type { MerchantStoreCart } from '../cartTypes';
import {
  getMerchantStoreOrderDiscount,
  getMerchantStoreOrderItemTotal,
  getMerchantStoreOrderTotal,
} from '../merchantStoreTotals';

/** The body of POST "/store/orders"; the back end keeps it as the order's creating request. */
export function merchantStoreOrderBody(cart: MerchantStoreCart, merchant: Account) {
  const discount = merchant.discount ?? 0;
  const { merchant: _owner, ...order } = cart;
  return {
    merchant: merchant.id ?? merchant._id,
    undiscountedTotal: getMerchantStoreOrderTotal(cart),
    discountAmount: getMerchantStoreOrderDiscount(cart, discount),
    discountPercentage: discount,
    discountInfo: {
      discountId: merchant.discountId,
      locationDiscountType: merchant.localDiscountType,
      discountPercentage: discount,
    },
    orderData: {
      order: {
        ...order,
        notes: cart.notes ?? '',
        items: cart.items.map((item) => ({
          ...item,
          // Options where nothing was chosen are not sent; a product without options has none.
          ...(item.options ? { options: item.options.filter((option) => option.variants.length > 0) } : {}),
          total: getMerchantStoreOrderItemTotal(item),
        })),
      },
    },
  };
}
