import { DISCOUNT_TYPE } from '@/domain/enums';
import type { DiscountPresetRecord } from '@/domain/types/discount';

/** The built-in choice with no preset behind it. */
export const noDiscount = (merchantId: string | undefined): DiscountPresetRecord => ({
  name: 'No discount',
  value: 0,
  merchant: merchantId ?? '',
  type: DISCOUNT_TYPE.STOREWIDE,
});

/** What the picker offers: the presets of the merchant's community, once it is known, then "No discount". */
export function discountChoices(
  presets: DiscountPresetRecord[] | undefined,
  locationKnown: boolean,
  merchantId: string | undefined,
): DiscountPresetRecord[] {
  return [...(locationKnown ? (presets ?? []) : []), noDiscount(merchantId)];
}

/** The choice a fresh list starts on: the first storewide preset, else "No discount". */
export function defaultChoice(presets: DiscountPresetRecord[] | undefined, merchantId: string | undefined) {
  return presets?.find((preset) => preset._id && preset.type === DISCOUNT_TYPE.STOREWIDE) ?? noDiscount(merchantId);
}

/** A preset's name as shown; the storewide one has none. */
export const choiceName = (choice: DiscountPresetRecord) => choice.name || 'Storewide';
