import type { DISCOUNT_TYPE } from '@/domain/enums';

/** A merchant's discount for one location. */
export type DiscountPresetRecord = {
  _id?: string;
  /** Empty for the storewide discount. */
  name: string;
  /** Whole percent. */
  value: number;
  type: DISCOUNT_TYPE | `${DISCOUNT_TYPE}`;
  merchant?: string;
  location?: string;
};

/** A community as the discount calls name it: its id and its location tag. */
export type LocationObject = { _id: string; name: string };

/** One location for which the business has discounts; the visitors entry has no location. */
export type DiscountLocationRecord = {
  name: string;
  storewideDiscount: number;
  maxDiscountPreset?: number;
  location?: LocationObject;
};
