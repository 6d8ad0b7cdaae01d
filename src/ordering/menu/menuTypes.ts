import type { DoshiiMenuProduct, Surcount } from '@/domain/types/cart';

import type { OperatingHoursEntry } from '@/domain/ordering/openingHours';

export type { OperatingHoursEntry };

/** A point-of-sale location as the back end relays it; only its hours are read. */
export type DoshiiLocation = { operatingHours?: OperatingHoursEntry[] };

export type DoshiiMenuCategory = { category: string; description?: string; productIds: string[] };

export type DoshiiMenu = {
  imageUri?: string;
  surcounts?: Surcount[];
  categories?: DoshiiMenuCategory[];
  products?: DoshiiMenuProduct[];
};

export type { MenuProduct, MenuStoreKind } from '@/domain/types/menu';

export type MenuSection<Product> = { title: string; description?: string; data: Product[] };
