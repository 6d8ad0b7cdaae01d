import type { RouteProp } from '@react-navigation/native';

import { isDoshiiEnabled, isMerchantStoreEnabled } from '../capabilities';
import type { OrderingRoutes } from '../routes';
import { DoshiiCheckout } from '../pointOfSale/checkout/DoshiiCheckout';
import { MerchantStoreCheckout } from './MerchantStoreCheckout';

export function CheckoutScreen({ route }: { route: RouteProp<OrderingRoutes, 'Checkout'> }) {
  const { merchant, store } = route.params;
  if (store === 'DoshiiStore' && isDoshiiEnabled(merchant)) return <DoshiiCheckout />;
  if (store === 'ShopStore' && isMerchantStoreEnabled(merchant)) return <MerchantStoreCheckout />;
  return null;
}
