// Cart records. Point-of-sale values may come as numbers or as decimal text of cents.

export type NumericValue = number | string;

/** A point-of-sale surcharge (positive amount) or discount (negative): cents per item, or a percentage. */
export type Surcount = {
  posId?: string;
  name?: string;
  type: string;
  amount: NumericValue;
};

export type DoshiiVariant = { posId?: string; name?: string; price?: NumericValue };

/** `variants` holds only the chosen variants. */
export type DoshiiOption = {
  posId?: string;
  name?: string;
  min?: NumericValue;
  max?: NumericValue;
  variants: DoshiiVariant[];
};

export type DoshiiIncludedItem = {
  posId?: string;
  name?: string;
  unitPrice: NumericValue;
  quantity: NumericValue;
  options?: DoshiiOption[];
};

export type DoshiiOrderItem = {
  posId: string;
  name: string;
  quantity: number;
  unitPrice: NumericValue;
  type: string;
  surcounts?: Surcount[];
  options?: DoshiiOption[];
  includedItems?: DoshiiIncludedItem[];
  /** Decimal text of cents, set when the line is added. */
  totalBeforeSurcounts: string;
  /** Decimal text of cents, set when the line is added; every cart total builds on it. */
  totalAfterSurcounts: string;
};

/** The cart works the totals out itself, so a new line need not carry them. */
export type NewDoshiiOrderItem = Omit<DoshiiOrderItem, 'totalBeforeSurcounts' | 'totalAfterSurcounts'> &
  Partial<Pick<DoshiiOrderItem, 'totalBeforeSurcounts' | 'totalAfterSurcounts'>>;

export type DoshiiOrderMode = 'pickup' | 'dinein';

export type DoshiiCart = {
  /** The business the lines were added at; none while the cart is empty. */
  merchant?: string;
  items: DoshiiOrderItem[];
  type: DoshiiOrderMode;
  notes: string;
  /** Order-level surcounts of the cart's own business's menu. */
  surcounts: Surcount[];
};

export type MerchantStoreVariant = { title?: string; price?: number };

export type MerchantStoreOption = {
  title?: string;
  min?: number;
  max?: number;
  variants: MerchantStoreVariant[];
};

/** A store product record with the customer's quantity and chosen variants; prices are cents. */
export type MerchantStoreOrderItem = {
  id?: string;
  title?: string;
  unitPrice: number;
  quantity: number;
  options?: MerchantStoreOption[];
  [field: string]: unknown;
};

export type MerchantStoreCart = {
  /** The business the lines were added at; none while the cart is empty. */
  merchant?: string;
  items: MerchantStoreOrderItem[];
  notes: string;
};

export type DoshiiMenuVariant = { posId?: string; name?: string; price?: NumericValue };

/** An option as the menu gives it: every variant offered. */
export type DoshiiMenuOption = {
  posId?: string;
  name?: string;
  min?: NumericValue;
  max?: NumericValue;
  variants?: DoshiiMenuVariant[];
};

export type DoshiiMenuIncludedItem = {
  posId?: string;
  name?: string;
  unitPrice: NumericValue;
  quantity: NumericValue;
  options?: DoshiiMenuOption[];
};

/** One product of a point-of-sale menu. */
export type DoshiiMenuProduct = {
  posId: string;
  name: string;
  description?: string;
  unitPrice: NumericValue;
  type: string;
  availability?: string;
  imageUri: string;
  surcounts?: Surcount[];
  options?: DoshiiMenuOption[];
  includedItems?: DoshiiMenuIncludedItem[];
};
