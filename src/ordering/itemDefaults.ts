/*
 * Turns a menu or store product into the order item a customer starts from: quantity 1 and a
 * starting choice for its options. Both kinds of store share one rule for options,
 * getOptionDefaultValue, and differ in the item built around it. Products are read and copied, not
 * changed.
 */
import type { StoreProductOption, StoreProductRecord } from '@/domain/types/store';

import type {
  DoshiiIncludedItem,
  DoshiiMenuOption,
  DoshiiMenuProduct,
  DoshiiOption,
  MerchantStoreOption,
  MerchantStoreOrderItem,
  NewDoshiiOrderItem,
  NumericValue,
} from './cartTypes';
import { getPriceWithSurcounts } from './doshiiTotals';
import { toNumber } from './numeric';

type AnyOption = { min?: NumericValue; max?: NumericValue };

/** Exactly one variant must be chosen. */
export function isOptionRadio(option: AnyOption): boolean {
  // Both bounds have to be 1: an option with min 0 and max 1 may be left empty, so it starts
  // without a choice.
  return toNumber(option.min) === 1 && toNumber(option.max) === 1;
}

/** A copy whose `variants` holds the preselected ones: a radio option's first variant, else none. */
export function getOptionDefaultValue(option: DoshiiMenuOption): DoshiiOption;
export function getOptionDefaultValue(option: StoreProductOption): MerchantStoreOption;
export function getOptionDefaultValue(
  option: DoshiiMenuOption | StoreProductOption,
): DoshiiOption | MerchantStoreOption {
  const offered = option.variants ?? [];
  // The length check keeps undefined out of the list when a radio option offers no variants. The
  // spread copies one level deep, so the preselected variant is the same object as in the menu.
  return { ...option, variants: isOptionRadio(option) && offered.length > 0 ? [offered[0]!] : [] };
}

const defaultOptions = (options: DoshiiMenuOption[] | undefined): DoshiiOption[] =>
  (options ?? []).map((option) => getOptionDefaultValue(option));

/** The totals here leave out preselected variants; the cart works them out again on adding. */
export function getOrderItemDefaultValues(product: DoshiiMenuProduct): NewDoshiiOrderItem {
  const item: NewDoshiiOrderItem = {
    posId: product.posId,
    name: product.name,
    unitPrice: product.unitPrice,
    type: product.type,
    surcounts: product.surcounts,
    quantity: 1,
    totalBeforeSurcounts: String(product.unitPrice),
    totalAfterSurcounts: getPriceWithSurcounts(product.unitPrice, product.surcounts ?? []),
    options: defaultOptions(product.options),
  };
  // A product of type 'single' gets no includedItems key, while other types get a list, empty if
  // the product names none.
  if (product.type !== 'single') {
    item.includedItems = (product.includedItems ?? []).map((included): DoshiiIncludedItem => ({
      ...included,
      options: defaultOptions(included.options),
    }));
  }
  return item;
}

export function getMerchantStoreOrderItemDefaultValues(product: StoreProductRecord): MerchantStoreOrderItem {
  const { options, ...rest } = product;
  const item: MerchantStoreOrderItem = { ...rest, quantity: 1 };
  // The options were taken out of the rest above, so a product without them gives an item with no
  // options key.
  if (options) item.options = options.map((option) => getOptionDefaultValue(option));
  return item;
}
