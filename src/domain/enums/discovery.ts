// Discovery lists and carousels.

/** Sort order of the business lists, sent as `sortBy`. Wire. */
export enum MerchantOrdering {
  Alphabetical = 'alphabetical',
  Discount = 'discount',
  Categories = 'categories',
  CreatedAt = 'createdAt',
}

/** Which home carousel a business card sits in. App only. */
export enum CAROUSEL_TYPE {
  ONLINE_STORE = 'onlineStores',
  NEW_TO_KIVO = 'newToKivo',
}

/** Which list screen a business card belongs to. App only. */
export enum SCREEN_CONTEXT_TYPE {
  ONLINE_STORES = 'onlineStores',
  MERCHANTS = 'merchants',
}
