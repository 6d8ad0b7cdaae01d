import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { useGetStripeCustomerInfo } from '@/wallet';

import { Banner } from './Banner';

/** Asks for a bank card while the account has none saved (also when the card record could not be read). */
export function TopUpBanner() {
  const navigation = useScreenNavigation();
  const { data, isLoading } = useGetStripeCustomerInfo();
  if (isLoading) return null;
  const cards = data?.paymentMethods?.data ?? [];
  return (
    <Banner
      hasCardOnFile={cards.length > 0}
      text="To complete setup, add your bank card here!"
      onPress={() => navigation.navigate('Payment')}
    />
  );
}
