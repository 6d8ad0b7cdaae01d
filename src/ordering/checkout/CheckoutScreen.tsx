import type { RouteProp } from '@react-navigation/native';

import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

import { isDoshiiEnabled, isMerchantStoreEnabled } from '../capabilities';
import type { OrderingRoutes } from '../routes';
import { MerchantStoreCheckout } from './MerchantStoreCheckout';

/** The point-of-sale checkout comes with its own work; until then its branch shows the placeholder. */
const DoshiiCheckout = placeholderFor('Checkout');

export function CheckoutScreen({ route }: { route: RouteProp<OrderingRoutes, 'Checkout'> }) {
  const { merchant, store } = route.params;
  if (store === 'DoshiiStore' && isDoshiiEnabled(merchant)) return <DoshiiCheckout />;
  if (store === 'ShopStore' && isMerchantStoreEnabled(merchant)) return <MerchantStoreCheckout />;
  return null;
}
