/*
 * Chooses the checkout for the store named in the route, and shows it only if the merchant's own
 * settings allow that store. A missing merchant, another store name or a disabled store renders
 * nothing.
 */
import { isDoshiiEnabled, isMerchantStoreEnabled } from '../capabilities';
import { DoshiiCheckout } from '../pointOfSale/checkout/DoshiiCheckout';
import { MerchantStoreCheckout } from './MerchantStoreCheckout';

import type { ScreenRoute } from '@/core/navigation/params';

export function CheckoutScreen({ route }: { route: ScreenRoute<'Checkout'> }) {
  if (!route.params?.merchant) return null;
  const { merchant, store } = route.params;
  if (store === 'DoshiiStore' && isDoshiiEnabled(merchant)) return <DoshiiCheckout />;
  if (store === 'ShopStore' && isMerchantStoreEnabled(merchant)) return <MerchantStoreCheckout />;
  return null;
}
