/*
 * Lists the saved cards from the Stripe customer info and marks the one the account names as its
 * top-up method. Pressing a card passes its payment method id to the ViewCard route; the last row
 * opens the add-card sheet and refetches the default card however that ends.
 */
import { ScrollView } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { useGetStripeCustomerInfo } from '../api/queries';
import { useDefaultCard } from '../cards/useDefaultCard';
import { useStripeAddCardSheet } from '../cards/useStripeAddCardSheet';
import { AddCardRow, CardTile } from './cardRows';

/** Every saved card, the default one marked; a card opens its details. */
export function ViewAllCards() {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const { data } = useGetStripeCustomerInfo();
  const { refetch } = useDefaultCard();
  const { openPaymentSheet, hasTriggeredAddCard } = useStripeAddCardSheet();
  // Undefined until the customer info arrives. The add row then reads "Add another card", since
  // only a loaded list of length 0 counts as empty.
  const cards = data?.paymentMethods.data;
  // Read from the account, not from the list, so it may match no listed card; then no tile is
  // marked.
  const defaultId = account?.topUpMethod?.paymentMethodId;

  return (
    <ScrollView contentContainerStyle={tw`px-20 pb-32 gap-12`}>
      <Text variant="h1">Linked Cards</Text>
      {cards?.map((method) => (
        <CardTile
          key={method.id}
          method={method}
          isDefault={method.id === defaultId}
          onPress={() => navigation.navigate('ViewCard', { paymentMethodId: method.id })}
        />
      ))}
      <AddCardRow
        empty={cards?.length === 0}
        busy={hasTriggeredAddCard}
        onPress={() => void openPaymentSheet().finally(() => void refetch())}
      />
    </ScrollView>
  );
}
