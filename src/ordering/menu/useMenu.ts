import { useMemo } from 'react';

import { entryTimeZone } from '@/domain/dates';
import { openingHoursAt } from '@/domain/ordering/openingHours';
import type { Account } from '@/domain/types/account';
import { useMerchantStoreCategories, useMerchantStoreProducts } from '@/store-admin';

import { useDoshiiLocation, useDoshiiMenu } from '../api/menuQueries';
import { isDoshiiEnabled, isMerchantStoreEnabled, isOnlyPayAtTableEnabled } from '../capabilities';
import type { MenuProduct, MenuSection, MenuStoreKind } from './menuTypes';
import { doshiiMenuSections, merchantStoreSections } from './sections';

/**
 * Worked out afresh at every render on the business's own clock: the zone of its address, else the
 * phone's. Nothing re-renders at opening time.
 */
export function useMerchantOpeningHours(merchant: Account | undefined) {
  const location = useDoshiiLocation(merchant?.doshiiLocationId);
  const isFetched = location.isFetched || location.isError;
  const hours = openingHoursAt(
    location.data?.operatingHours,
    new Date(),
    isOnlyPayAtTableEnabled(merchant),
    entryTimeZone(merchant),
  );
  // What the details card's status line says: "Closed" once the location has been read, or failed to be.
  const showsClosed = !!merchant?.doshiiLocationId && isFetched && !hours.isOpen;
  return { ...hours, isFetched, showsClosed };
}

export function useDoshiiMenuSections(merchant: Account | undefined) {
  const { isOpen, isFetched } = useMerchantOpeningHours(merchant);
  const menu = useDoshiiMenu(merchant?.doshiiLocationId, merchant?._id);
  const takesOrders = !!merchant?.isDoshiiOrderAheadEnabled || !!merchant?.isDoshiiOrderAtTableEnabled;
  return useMemo(
    () => doshiiMenuSections(menu.data, { isOpen, isFetched, takesOrders }),
    [menu.data, isOpen, isFetched, takesOrders],
  );
}

export function useMerchantStoreSections(merchant: Account | undefined) {
  const categories = useMerchantStoreCategories(merchant?._id);
  const products = useMerchantStoreProducts(merchant?._id);
  return useMemo(() => merchantStoreSections(categories.data, products.data), [categories.data, products.data]);
}

/** The kind a screen acts on: a kind whose capability test fails counts as none. */
export function effectiveStoreKind(merchant: Account | undefined, store: MenuStoreKind | undefined) {
  if (store === 'ShopStore' && isMerchantStoreEnabled(merchant)) return 'ShopStore';
  if (store === 'DoshiiStore' && isDoshiiEnabled(merchant)) return 'DoshiiStore';
  return undefined;
}

export function useMerchantSectionListSections(
  merchant: Account | undefined,
  store: MenuStoreKind | undefined,
): MenuSection<MenuProduct>[] {
  const kind = effectiveStoreKind(merchant, store);
  // Both are asked for whatever the kind, so the hooks keep their order; only the chosen one is read.
  const doshii = useDoshiiMenuSections(kind === 'DoshiiStore' ? merchant : undefined);
  const shop = useMerchantStoreSections(kind === 'ShopStore' ? merchant : undefined);
  if (kind === 'ShopStore') return shop;
  if (kind === 'DoshiiStore') return doshii;
  return [];
}
