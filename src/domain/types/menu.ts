import type { DoshiiMenuProduct } from './cart';
import type { StoreProductRecord } from './store';

/** The store kind the menu, product, checkout and pay-in-person routes carry. */
export type MenuStoreKind = 'DoshiiStore' | 'ShopStore';

export type MenuProduct = DoshiiMenuProduct | StoreProductRecord;
