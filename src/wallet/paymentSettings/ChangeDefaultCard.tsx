import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import type { UserInfo } from '@/domain/types/account';
import { useOneAfterAnother } from '@/ui/buttons/useOneAtATime';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { STRIPE_CUSTOMER_INFO_KEY } from '../api/cardRequests';
import { setDefaultCard } from '../api/fundingRequests';
import { useGetStripeCustomerInfo } from '../api/queries';
import { useDefaultCard } from '../cards/useDefaultCard';
import { useStripeAddCardSheet } from '../cards/useStripeAddCardSheet';
import { AddCardRow, SelectCard } from './cardRows';

/** Every saved card with a tick box; ticking one makes it the default at once. */
export function ChangeDefaultCard() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data } = useGetStripeCustomerInfo();
  const { refetch } = useDefaultCard();
  const { openPaymentSheet, hasTriggeredAddCard } = useStripeAddCardSheet();
  const [selectedId, setSelectedId] = useState(
    () => queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY)?.topUpMethod?.paymentMethodId,
  );
  const cards = data?.paymentMethods.data;

  // The tick moves at once; the changes are sent one after another, so the card ticked last is the
  // one the account ends on.
  const inOrder = useOneAfterAnother();
  const choose = (id: string) => {
    if (id === selectedId) return;
    // Each tick puts back, on failure, the card that was ticked when it was made.
    const previous = selectedId;
    setSelectedId(id);
    void inOrder(async () => {
      try {
        await setDefaultCard(id);
        await Promise.all([
          queryClient.invalidateQueries({ queryKey: STRIPE_CUSTOMER_INFO_KEY }),
          queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY }),
        ]);
        showToast('success', 'Default card has been updated');
      } catch {
        setSelectedId(previous);
        showToast('error', 'Failed to change default card, please try again soon');
      }
    });
  };

  return (
    <ScrollView contentContainerStyle={tw`px-20 pb-32 gap-12`}>
      <Text variant="h1">Change default card</Text>
      {cards?.map((method) => (
        <SelectCard
          key={method.id}
          paymentMethod={method}
          isSelected={method.id === selectedId}
          onPress={() => choose(method.id)}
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
