import type { RouteProp } from '@react-navigation/native';

import type { DoshiiMenuProduct } from '@/domain/types/cart';
import type { StoreProductRecord } from '@/domain/types/store';

import { effectiveStoreKind } from '../menu/useMenu';
import type { OrderingRoutes } from '../routes';
import { DoshiiProduct } from './DoshiiProduct';
import { MerchantStoreProduct } from './MerchantStoreProduct';

export function ProductScreen({ route }: { route: RouteProp<OrderingRoutes, 'Product'> }) {
  const { product, merchant, store } = route.params;
  const kind = effectiveStoreKind(merchant, store);
  if (kind === 'DoshiiStore') return <DoshiiProduct product={product as DoshiiMenuProduct} merchant={merchant} />;
  if (kind === 'ShopStore') return <MerchantStoreProduct product={product as StoreProductRecord} merchant={merchant} />;
  return null;
}
