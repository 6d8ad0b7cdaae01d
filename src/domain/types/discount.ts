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
