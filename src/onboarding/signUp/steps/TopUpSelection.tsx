/*
 * Shows the card tile of the sign-up flow and, on submit, writes the deposit choices into the new
 * user's top-up method. The tile waits for a customer id in the sign-up context; without a card it
 * acts as an add-card button, and with one it shows its own controls. Amounts are held in cents in
 * the context and as typed dollar text in the form, and are converted at that border. The on or
 * off state of automatic deposit is read from the context, not from the form.
 */
import { useImperativeHandle, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { dollarsToCents, plainDollars } from '@/domain/money';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import {
  AutoDepositExplainedSheet,
  Card,
  PENDING_CARD_ID,
  QuickPayExplainedSheet,
  useDefaultCard,
  useIsSignUpFlowActive,
  useStripeAddCardSheet,
} from '@/wallet';

import { useSignUp } from '../SignUpContext';
import { validateFields } from '../formSteps';
import type { StepProps } from '../stepTypes';
import { useHandleNewStripeAccount } from './payment/useHandleNewStripeAccount';

type Values = { isAutoTopUp: boolean; isQuickPay: boolean; auto: { amount: string; threshold: string } };

/**
 * The two helpers are opposites: the record's 5000 cents goes into the form as fifty dollars, and
 * submit turns the typed text back into cents.
 */
const dollars = (cents: number) => plainDollars(cents);
const cents = (typed: string) => dollarsToCents(typed);

/** A user's card and automatic deposit; the card itself is saved under the sign-up customer. */
export function TopUpSelection({ ref }: StepProps) {
  // Neither form of the tile is drawn while stripeId is empty, so a failed account creation leaves
  // just the error text.
  const { stripeId, newUser, setNewUser, updateTopUpMethod } = useSignUp();
  const { isLoading, isError } = useHandleNewStripeAccount();
  const { openPaymentSheet, hasTriggeredAddCard } = useStripeAddCardSheet();
  const { dataToUse } = useDefaultCard();
  const isSigningUp = useIsSignUpFlowActive();
  const [autoTopUpHelper, setAutoTopUpHelper] = useState(false);
  const [quickPayHelper, setQuickPayHelper] = useState(false);
  const { auto } = newUser.topUpMethod;
  // The form is shared with the components below through FormProvider. Submit reads only the auto
  // amounts from it.
  const form = useForm<Values>({
    defaultValues: {
      isAutoTopUp: false,
      isQuickPay: true,
      auto: { amount: dollars(auto.amount), threshold: dollars(auto.threshold) },
    },
  });
  // False both while no card data is there and when the list of payment methods is empty.
  const hasCard = !!dataToUse?.paymentMethods.data.length;

  useImperativeHandle(ref, () => ({
    submit: async () => {
      // With automatic deposit off, no amount fields are named for checking, so leftover text in
      // them can't hold up the step.
      const autoOn = newUser.topUpMethod.isAutoTopUp;
      await validateFields(form, autoOn ? ['auto.amount', 'auto.threshold'] : []);
      const typed = form.getValues('auto');
      // Each updateTopUpMethod call takes the user returned by the one before. Passing the
      // original user to each would lose the earlier changes. The switch is read again from the
      // latest record, and when it is off the stored amounts stay untouched.
      setNewUser((user) => {
        // The pending id is written whether or not a card was added, so finishing this step does
        // not depend on having one.
        const pending = updateTopUpMethod(user, 'paymentMethodId', PENDING_CARD_ID);
        if (!pending.topUpMethod.isAutoTopUp) return pending;
        return updateTopUpMethod(
          updateTopUpMethod(pending, 'amount', cents(typed.amount)),
          'threshold',
          cents(typed.threshold),
        );
      });
    },
  }));

  const addCard = () =>
    void openPaymentSheet(() => {
      // A failed log is swallowed, so it doesn't surface as an unhandled rejection.
      logCustomAnalyticsEvent('sign_up_payment_settings_add_card').catch(() => {});
    });

  return (
    <FormProvider {...form}>
      <View style={tw`gap-16`}>
        {isLoading ? <ActivityIndicator size="large" accessibilityLabel="Creating your account" /> : null}
        {stripeId && hasCard ? (
          // The tile with a card holds its own switch and hint buttons, so it is no button itself.
          <Card
            setAutoTopUpHelper={setAutoTopUpHelper}
            setQuickPayHelper={setQuickPayHelper}
            isSigningUp={isSigningUp}
          />
        ) : null}
        {stripeId && !hasCard ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Card"
            disabled={hasTriggeredAddCard}
            onPress={addCard}
          >
            {hasTriggeredAddCard ? (
              <ActivityIndicator size="large" />
            ) : (
              <Card
                setAutoTopUpHelper={setAutoTopUpHelper}
                setQuickPayHelper={setQuickPayHelper}
                isSigningUp={isSigningUp}
              />
            )}
          </Pressable>
        ) : null}
        {isError ? (
          <View style={tw`flex-row items-center gap-8`}>
            <Icon name="circle-exclamation" variant={ICON_VARIANT.SOLID} color={colors.error.medium} />
            <Text variant="error">There was an error creating your account. Please try again.</Text>
          </View>
        ) : null}
      </View>
      <AutoDepositExplainedSheet isOpen={autoTopUpHelper} onClose={() => setAutoTopUpHelper(false)} />
      <QuickPayExplainedSheet isOpen={quickPayHelper} onClose={() => setQuickPayHelper(false)} />
    </FormProvider>
  );
}
