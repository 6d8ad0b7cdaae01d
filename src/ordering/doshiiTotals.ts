import { discountCents } from '@/domain/money';

import type { DoshiiCart, DoshiiOption, NewDoshiiOrderItem, NumericValue, Surcount } from './cartTypes';
import { roundCents, toNumber } from './numeric';

// Each step follows a fixed order of operations: rounding only where noted, since the order decides halves.

/**
 * A surcount's value in cents as decimal text, for `quantity` units: the value for one unit, rounded,
 * times the quantity, as the line total charges it; none for an unknown type.
 */
export function getSurcountValue(
  price: NumericValue,
  surcount: Surcount,
  quantity: NumericValue = 1,
): string | undefined {
  const q = toNumber(quantity);
  if (surcount.type === 'absolute') return String(q * toNumber(surcount.amount));
  if (surcount.type === 'percentage') {
    return String(q * roundCents((toNumber(price) * toNumber(surcount.amount)) / 100));
  }
  return undefined;
}

/** Each surcount is taken once on the same price, so percentages never compound. */
export function getPriceWithSurcounts(price: NumericValue, surcounts: Surcount[] = []): string {
  const base = toNumber(price);
  // An unknown surcount type adds nothing.
  const total = surcounts.reduce((sum, surcount) => sum + toNumber(getSurcountValue(base, surcount)), base);
  return String(roundCents(total));
}

function chosenVariantsTotal(options: DoshiiOption[] | undefined): number {
  return (options ?? []).reduce(
    (sum, option) => sum + option.variants.reduce((acc, variant) => acc + toNumber(variant.price), 0),
    0,
  );
}

/** One unit with its chosen variants and included items; not rounded. */
export function getOrderItemUnitTotalBeforeSurcounts(item: NewDoshiiOrderItem): number {
  const included = (item.includedItems ?? []).reduce((sum, includedItem) => {
    const q = toNumber(includedItem.quantity);
    return sum + q * toNumber(includedItem.unitPrice) + q * chosenVariantsTotal(includedItem.options);
  }, 0);
  return toNumber(item.unitPrice) + chosenVariantsTotal(item.options) + included;
}

export function getOrderItemTotalBeforeSurcounts(item: NewDoshiiOrderItem): string {
  return String(item.quantity * getOrderItemUnitTotalBeforeSurcounts(item));
}

/** The item's own surcounts are applied, and rounded, per unit. */
export function getOrderItemTotalAfterSurcounts(item: NewDoshiiOrderItem): string {
  const unit = getPriceWithSurcounts(getOrderItemUnitTotalBeforeSurcounts(item), item.surcounts);
  return String(Number(unit) * item.quantity);
}

type PricedCart = Pick<DoshiiCart, 'items' | 'surcounts'>;

/** The items' stored totals, with their own surcounts but not the cart's. */
export function getOrderTotalBeforeSurcounts(order: Pick<DoshiiCart, 'items'>): string {
  const sum = order.items.reduce((total, item) => total + toNumber(item.totalAfterSurcounts), 0);
  return String(roundCents(sum));
}

/** Cart surcounts still apply to an empty cart: an absolute charge stands on 0. */
export function getOrderTotalBeforeMerchantDiscount(order: PricedCart): string {
  return getPriceWithSurcounts(getOrderTotalBeforeSurcounts(order), order.surcounts ?? []);
}

/** Percent over 100 first, then times the total: the order decides halves. */
export function getOrderDiscount(order: PricedCart, discount: NumericValue): string {
  return String(discountCents(toNumber(getOrderTotalBeforeMerchantDiscount(order)), toNumber(discount)));
}

export function getOrderTotalToPay(order: PricedCart, discount: NumericValue): string {
  const total = toNumber(getOrderTotalBeforeMerchantDiscount(order));
  return String(total - toNumber(getOrderDiscount(order, discount)));
}

/** The value of an item's own surcount as sent: the lines sent add up to the item's `totalAfterSurcounts`. */
export function getOrderItemSurcountValue(item: NewDoshiiOrderItem, surcount: Surcount): string {
  return getSurcountValue(getOrderItemUnitTotalBeforeSurcounts(item), surcount, item.quantity) ?? '0';
}

/** A table goes with an order only when it is eaten in. */
export function getOrderTableName(order: Pick<DoshiiCart, 'type'>, tableName: string | undefined): string | undefined {
  return order.type === 'dinein' ? tableName : undefined;
}
