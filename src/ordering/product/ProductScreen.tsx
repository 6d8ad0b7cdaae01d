/*
 * Picks the product page that fits the store kind, worked out from the merchant and the route's
 * `store`. Missing params or another kind draw nothing.
 */
import type { ScreenRoute } from '@/core/navigation/params';
import type { DoshiiMenuProduct } from '@/domain/types/cart';
import type { StoreProductRecord } from '@/domain/types/store';

import { effectiveStoreKind } from '../menu/useMenu';
import { DoshiiProduct } from './DoshiiProduct';
import { MerchantStoreProduct } from './MerchantStoreProduct';

export function ProductScreen({ route }: { route: ScreenRoute<'Product'> }) {
  if (!route.params?.product || !route.params.merchant) return null;
  const { product, merchant, store } = route.params;
  const kind = effectiveStoreKind(merchant, store);
  // The cast rests on the kind alone and the product's shape is not checked, so the route must
  // carry a product of that store.
  if (kind === 'DoshiiStore') return <DoshiiProduct product={product as DoshiiMenuProduct} merchant={merchant} />;
  if (kind === 'ShopStore') return <MerchantStoreProduct product={product as StoreProductRecord} merchant={merchant} />;
  return null;
}
