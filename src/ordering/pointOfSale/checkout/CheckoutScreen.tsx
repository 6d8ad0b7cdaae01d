import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Account } from '@/domain/types/account';

import { isDoshiiEnabled } from '../../capabilities';
import { DoshiiCheckout } from './DoshiiCheckout';

type CheckoutParams = { Checkout: { merchant: Account; store?: string } };

/** The checkout of the store kind the route names, when the business offers that kind. */
export function CheckoutScreen() {
  const { merchant, store } = useRoute<RouteProp<CheckoutParams, 'Checkout'>>().params;
  if (store === 'DoshiiStore' && isDoshiiEnabled(merchant)) return <DoshiiCheckout />;
  return null;
}
