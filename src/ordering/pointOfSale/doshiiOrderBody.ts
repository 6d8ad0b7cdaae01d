import type { Account, UserInfo } from '@/domain/types/account';

import type { DoshiiCart, DoshiiOption, DoshiiOrderItem, Surcount } from '../cartTypes';
import {
  getOrderDiscount,
  getOrderItemSurcountValue,
  getOrderTableName,
  getOrderTotalBeforeMerchantDiscount,
  getOrderTotalBeforeSurcounts,
  getSurcountValue,
} from '../doshiiTotals';
import type { DoshiiState } from '../store/doshiiSlice';

/** The point of sale needs a number; accounts without one are sent this. */
export const NO_PHONE_NUMBER = '0444444444';
/** The merchant discount's line in the order, alike in both editions. */
export const DISCOUNT_SURCOUNT_NAME = 'Kivo Discount';

type ValuedSurcount = Surcount & { value: string };

export type DoshiiOrderBody = {
  merchant: string;
  undiscountedTotal: number;
  discountAmount: number;
  discountPercentage: number;
  tableName?: string;
  doshiiCreateOrder: {
    order: Omit<DoshiiCart, 'notes' | 'items' | 'surcounts' | 'merchant'> & {
      notes?: string;
      items: (Omit<DoshiiOrderItem, 'surcounts'> & { surcounts?: ValuedSurcount[] })[];
      surcounts: ValuedSurcount[];
    };
    consumer: { name: string; email: string; phone: string };
  };
};

const chosenOnly = (options: DoshiiOption[] | undefined) => options?.filter((option) => option.variants.length > 0);

type SentItem = DoshiiOrderBody['doshiiCreateOrder']['order']['items'][number];

function sentItem({ surcounts, ...item }: DoshiiOrderItem): SentItem {
  return {
    ...item,
    ...(item.options ? { options: chosenOnly(item.options) } : {}),
    ...(item.includedItems
      ? {
          includedItems: item.includedItems.map((included) => ({
            ...included,
            ...(included.options ? { options: chosenOnly(included.options) } : {}),
          })),
        }
      : {}),
    ...(surcounts
      ? {
          // What the line total charges for it, so the lines add up to their totals.
          surcounts: surcounts.map((surcount) => ({ ...surcount, value: getOrderItemSurcountValue(item, surcount) })),
        }
      : {}),
  };
}

/** Who orders, as the point of sale shows it: a name always, and a phone number always. */
export function doshiiConsumer(account: UserInfo) {
  const email = account.emailAddress ?? '';
  return {
    name: account.fullName || account.firstName || email,
    email,
    phone: account.phoneNumber ? String(account.phoneNumber) : NO_PHONE_NUMBER,
  };
}

/** The order the point of sale receives; the back end prices it again from its own menu. */
export function buildDoshiiOrderBody(
  { order: cart, tableName }: Pick<DoshiiState, 'order' | 'tableName'>,
  merchant: Pick<Account, 'id' | 'discount'>,
  consumer: UserInfo,
): DoshiiOrderBody {
  const discount = merchant.discount ?? 0;
  const discountAmount = getOrderDiscount(cart, discount);
  const beforeSurcounts = getOrderTotalBeforeSurcounts(cart);
  const { merchant: _merchant, notes, items, surcounts, ...rest } = cart;
  const table = getOrderTableName(cart, tableName);
  return {
    merchant: merchant.id ?? '',
    undiscountedTotal: Number(getOrderTotalBeforeMerchantDiscount(cart)),
    discountAmount: Number(discountAmount),
    discountPercentage: discount,
    ...(table ? { tableName: table } : {}),
    doshiiCreateOrder: {
      order: {
        ...rest,
        ...(notes ? { notes } : {}),
        items: items.map(sentItem),
        surcounts: [
          ...surcounts.map((surcount) => ({
            ...surcount,
            value: getSurcountValue(beforeSurcounts, surcount, 1) ?? '0',
          })),
          {
            name: DISCOUNT_SURCOUNT_NAME,
            type: 'percentage',
            amount: String(-discount),
            value: String(-Number(discountAmount)),
          },
        ],
      },
      consumer: doshiiConsumer(consumer),
    },
  };
}
