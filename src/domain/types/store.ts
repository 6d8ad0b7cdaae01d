// The merchant's online store as the back end keeps it. Prices are integer cents.

export type StoreProductVariant = {
  title: string;
  /** Added to the product's unit price when chosen; 0 allowed. */
  price: number;
};

export type StoreProductOption = {
  title: string;
  /** 1 makes a choice required; 0 or absent does not. */
  min?: number;
  /** Most variants a customer may choose; 0 or absent is no limit. */
  max?: number;
  variants: StoreProductVariant[];
};

export type StoreProductRecord = {
  id: string;
  title: string;
  description: string;
  unitPrice: number;
  isAvailable: boolean;
  /** Reported by the back end; membership is written through the categories document. */
  categoryTitles?: string[];
  options?: StoreProductOption[];
  /** Stored picture addresses; when sent, new pictures go as JPEG data URLs. */
  images?: string[];
};

/** What a create or update sends: the whole product without its id and categories. */
export type StoreProductInput = Omit<StoreProductRecord, 'id' | 'categoryTitles'>;

/** One category; its title is its identity within the document. */
export type StoreCategoryItem = {
  title: string;
  /** Product ids in display order. */
  products: string[];
  description?: string;
};

/** The merchant's one ordered list of categories; its order is the order of the menu's sections. */
export type StoreCategoriesDocument = {
  id: string;
  merchant: string;
  items: StoreCategoryItem[];
};
