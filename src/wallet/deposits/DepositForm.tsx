/*
 * Takes a dollar amount, charges it through the card sheet and then refreshes what the app knows
 * of the account. The typed text drives the button's charge, the highlighted quick pick and the
 * limits checked on submit. What follows a deposit depends on whether the account already had a
 * real card: with one, the caller is told at once; without one, the form stays, and the flag
 * shared with the payment sheet hook can swap it for the settings step. The caller is then told
 * when that step closes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, View, type KeyboardTypeOptions } from 'react-native';

import {
  DEPOSIT_DEFAULTS,
  DEPOSIT_UNCONFIRMED,
  MAX_DEPOSIT_INPUT_LENGTH,
  TOP_UP_DISPLAY_NAME,
} from '@/domain/constants';
import { refreshAfterMoneyMoved, useGetUserInfo } from '@/core/account';
import { Button } from '@/ui/controls';
import { UnconfirmedNotice } from '@/ui/family';
import { FormField } from '@/ui/forms';
import { getNumberRules } from '@/ui/kit/fields';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import { STRIPE_CUSTOMER_INFO_KEY } from '../api/cardRequests';
import { ViewCard } from '../cardSettings/ViewCard';
import { hasRealCard } from '../cards/realCard';
import { depositCents, depositCharge, depositFieldText, depositLimitError } from './depositAmounts';
import { useStripePaymentSheet } from './useStripePaymentSheet';

export type DepositFormProps = {
  /** The screen asks for the phone-style keypad; the sheet uses the field's own. */
  keyboardType?: KeyboardTypeOptions;
  /** Cents; 0 or none means none. */
  minimumAmount?: number;
  onSuccess?: () => unknown;
  /** After a deposit by an account that already had a real card, whatever its outcome. */
  afterDeposit: () => void;
  /** After the "Payment Settings" step was saved. */
  afterSettings: () => void;
  /** Whether saving the "Payment Settings" step also goes back a screen. */
  settingsGoBack: boolean;
};

/**
 * Whole dollars as text; '' occurs only before the first change or after a reset, since
 * depositFieldText turns an emptied field into "0".
 */
type Fields = { amount: string };

/** The deposit amount with its quick picks, paid through the card sheet; a first card then sets up its settings. */
export function DepositForm(props: DepositFormProps) {
  const { data: account } = useGetUserInfo();
  const queryClient = useQueryClient();
  const [firstCardAddedWithDeposit, setFirstCardAddedWithDeposit] = useState(false);
  // The hook receives the setter, so it can switch this form to the settings step. While
  // unconfirmed is true the button below stays disabled, so a payment that may have gone through
  // is not made a second time.
  const { openPaymentSheet, unconfirmed } = useStripePaymentSheet(setFirstCardAddedWithDeposit);
  const { control, handleSubmit, reset, setValue, formState } = useForm<Fields>({
    defaultValues: { amount: '' },
  });
  const typed = useWatch({ control, name: 'amount' });

  const submit = handleSubmit(async ({ amount }) => {
    Keyboard.dismiss();
    // Read from the account as drawn when the button was pressed, so a card added by this very
    // deposit does not count.
    const hadRealCard = hasRealCard(account?.topUpMethod);
    await openPaymentSheet(depositCents(amount), props.onSuccess);
    // Runs whatever the payment's outcome, as none is checked here. Both refreshes finish before
    // the form is cleared or the caller is told.
    await Promise.all([
      refreshAfterMoneyMoved(queryClient),
      queryClient.invalidateQueries({ queryKey: STRIPE_CUSTOMER_INFO_KEY }),
    ]);
    reset({ amount: '' });
    // Without an earlier real card the caller is not told here: the form stays, either emptied for
    // another try or replaced by the settings step.
    if (hadRealCard) {
      setFirstCardAddedWithDeposit(false);
      props.afterDeposit();
    }
  });

  // Placed after all the hooks, because React needs the same hooks to run on each render.
  if (firstCardAddedWithDeposit) {
    return (
      <View style={tw`gap-12`}>
        <Text variant="h2">Payment Settings</Text>
        <ViewCard
          showDetails={false}
          bypassRoute
          goBack={props.settingsGoBack}
          setFirstCardAdded={setFirstCardAddedWithDeposit}
          onClose={() => {
            reset({ amount: '' });
            // Lowered so that a form which stays mounted shows the amount field again.
            setFirstCardAddedWithDeposit(false);
            props.afterSettings();
          }}
        />
      </View>
    );
  }

  // Undefined for an empty field or "0", so the button then gets no amount to show.
  const charge = depositCharge(typed);
  return (
    <KeyboardDismissArea style={tw`gap-16`}>
      <Text variant="h2">How much would you like to deposit?</Text>
      <FormField
        control={control}
        name="amount"
        rules={{
          ...getNumberRules(),
          // react-hook-form shows a returned string as the error and accepts true as a pass.
          // Coming after the spread, this validate replaces any that getNumberRules might bring.
          validate: (value) => depositLimitError(value, props.minimumAmount) ?? true,
        }}
        kind="number"
        label={`${TOP_UP_DISPLAY_NAME} Amount`}
        placeholder="Enter deposit amount"
        maxLength={MAX_DEPOSIT_INPUT_LENGTH}
        keyboardType={props.keyboardType}
        toValue={depositFieldText}
      />
      <View style={tw`flex-row justify-between`}>
        {DEPOSIT_DEFAULTS.map((dollars) => {
          // Compared as text, which works for typed amounts because the field rewrites "050" as
          // "50".
          const picked = typed === String(dollars);
          return (
            <Pressable
              key={dollars}
              accessibilityRole="button"
              accessibilityLabel={`$${dollars}`}
              accessibilityState={{ selected: picked }}
              onPress={() => {
                Keyboard.dismiss();
                // Before the first submit a pick raises no error; after it, the pick is checked at
                // once, so an old message does not linger beside a new amount.
                setValue('amount', String(dollars), { shouldValidate: formState.isSubmitted });
              }}
              style={tw.style(
                mergeClassNames(
                  'rounded-full border border-shade-400 px-16 py-8',
                  picked && 'bg-primary border-primary',
                ),
              )}
            >
              <Text>{`$${dollars}`}</Text>
            </Pressable>
          );
        })}
      </View>
      {unconfirmed ? <UnconfirmedNotice text={DEPOSIT_UNCONFIRMED} /> : null}
      <Button
        onPress={submit}
        disabled={typed === '' || unconfirmed}
        loading={formState.isSubmitting || unconfirmed}
        centAmount={charge}
      >
        {TOP_UP_DISPLAY_NAME}
      </Button>
    </KeyboardDismissArea>
  );
}
