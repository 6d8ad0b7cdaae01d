/*
 * Lists the saved cards as choices for a surrounding form and lets each be removed by swiping its
 * row. A swipe leads to a question, and only its confirmation starts the removal, which marks the
 * row as busy, sends the request and reloads the card queries. Adding a card is left to a sheet
 * owned by the host, which is merely opened from here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useEffect, useState, type RefObject } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Divider } from 'react-native-paper';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { showAlert } from '@/core/platform/alerts';
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';
import { ErrorFeedback } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { removeCard, STRIPE_CUSTOMER_INFO_BY_ID_KEY, STRIPE_CUSTOMER_INFO_KEY } from '../api/cardRequests';
import { useGetStripeCustomerInfo } from '../api/queries';
import type { SavedPaymentMethod } from '@/domain/types/wallet';
import { AddCard } from './AddCard';
import type { AddCardSheetHandle } from './AddCardBottomSheet';
import { CardDisplay } from './CardDisplay';
import { removeCardQuestion } from './cardText';
import { SwipeableDelete } from './SwipeableDelete';

export type PaymentMethodSelectProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The sheet is rendered by the host; while it is not mounted the ref is null and pressing the
   * add row does nothing.
   */
  bottomSheetRef: RefObject<AddCardSheetHandle | null>;
};

/** The saved cards to choose from for the form field "paymentMethod", with removal and a new card. */
export function PaymentMethodSelect({ containerStyle, bottomSheetRef }: PaymentMethodSelectProps) {
  // Must be rendered inside a FormProvider. The field holds the whole card object, not just its
  // id, so the submit handler gets the brand and digits as well.
  const { control } = useFormContext<{ paymentMethod?: SavedPaymentMethod }>();
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ control, name: 'paymentMethod', rules: { required: 'Must select a payment method' } });
  const { data } = useGetStripeCustomerInfo();
  const cards = data?.paymentMethods.data;
  // Busy flags by card id; a missing entry counts as not being removed.
  const [removing, setRemoving] = useState<Record<string, boolean>>({});
  const { showToast } = useToast();
  const queryClient = useQueryClient();

  useEffect(() => {
    // A fresh list has nothing being removed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (cards) setRemoving({});
  }, [cards]);

  // One removal at a time: a card being removed, still listed until the list is read again, cannot
  // be asked for and confirmed a second time.
  const once = useOneAtATime();
  const remove = (id: string) =>
    once(async () => {
      // The updater form builds on the latest flags, so a reset by the effect in the meantime is
      // not overwritten with old ones.
      setRemoving((flags) => ({ ...flags, [id]: true }));
      try {
        await removeCard(id);
        // Both reloads are awaited inside the guarded task, so a second removal cannot start while
        // the list still shows the removed card.
        await queryClient.invalidateQueries({ queryKey: STRIPE_CUSTOMER_INFO_KEY });
        await queryClient.invalidateQueries({ queryKey: [STRIPE_CUSTOMER_INFO_BY_ID_KEY] });
        // Reached only after the removal succeeded. The call is not awaited and swallows its own
        // failure, so a logging problem never shows up as a failed removal.
        logCustomAnalyticsEvent('wallet_remove_card').catch(() => {});
      } catch (failure) {
        showToast('error', 'Failed to remove card, please try again soon', failure);
      } finally {
        // Runs after a failure too, which makes the row's button usable again for another try.
        setRemoving((flags) => ({ ...flags, [id]: false }));
      }
    });

  // Cancel has no handler, so dismissing the question leaves everything untouched. The confirmed
  // removal reports its own errors, so its promise can be dropped.
  const askToRemove = (method: SavedPaymentMethod) =>
    showAlert('Remove card', removeCardQuestion(method.card), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => void remove(method.id) },
    ]);

  // The chosen row is found by id rather than by object, so it stays highlighted when a reload
  // brings new objects for the same cards.
  return (
    <View style={containerStyle}>
      <Text weight="bold">Saved Cards</Text>
      <ScrollView>
        {cards?.map((method) => (
          <Fragment key={method.id}>
            <Swipeable
              renderRightActions={(_progress, dragX) => (
                <SwipeableDelete
                  dragX={dragX}
                  id={method.id}
                  removing={removing}
                  onRemove={() => askToRemove(method)}
                />
              )}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: value?.id === method.id }}
                onPress={() => onChange(method)}
                style={[
                  tw`px-12`,
                  { backgroundColor: value?.id === method.id ? colors.primary.DEFAULT : colors.white },
                ]}
              >
                <CardDisplay paymentMethod={method} />
              </Pressable>
            </Swipeable>
            <Divider />
          </Fragment>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a card"
          onPress={() => bottomSheetRef.current?.expand()}
        >
          <AddCard />
        </Pressable>
      </ScrollView>
      {error?.message ? <ErrorFeedback>{error.message}</ErrorFeedback> : null}
    </View>
  );
}
