/*
 * Takes an amount, checks it and sends a withdrawal, then shows one of three views: the form, the
 * processing view or the success view. The form's rule guards the upper limit while typing; submit
 * adds the minimum and the bank details before anything is sent. A clear failure leads to an alert
 * and back to an empty form. A request without an answer is instead handed to the read-back, which
 * keeps the processing view up until the account's entries show whether the money moved. Money is
 * handled in cents and turned into dollars only for display.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { mayHaveGoneThrough } from '@/core/http/noAnswer';
import { logRequestFailure } from '@/core/http/requestLog';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { useReadBack } from '@/core/polling';
import { noteSending, refreshAfterMoneyMoved, wentThrough } from '@/core/account';
import { WITHDRAWAL_NOT_TAKEN, WITHDRAWAL_UNCONFIRMED } from '@/domain/constants';
import { LoadingState } from '@/domain/enums';
import { percentText } from '@/domain/money';
import type { SentMoney } from '@/domain/sentMoney';
import type { FirstWithdrawState } from '@/domain/types/transaction';
import { Button, Checkbox } from '@/ui/controls';
import { AnimatedDots, LoadingStateIndicator, Spinner, UnconfirmedNotice } from '@/ui/family';
import { FormField } from '@/ui/forms';
import { getNumberRules } from '@/ui/kit/fields';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { withdraw } from '../api/withdrawRequests';
import { BankAccount } from '../bank/BankAccount';
import { isBankAccountComplete } from '../bank/bankInfo';
import { serverText } from './useSheetClosing';
import { useWithdrawSources } from './useWithdrawSources';
import {
  amountLimitError,
  dollars,
  feeShown,
  INSTANT_PAYOUT_RATE,
  instantPayoutOffered,
  isAtOrBelowMinimum,
  maxText,
  minimumText,
  resultText,
  toCents,
} from './withdrawAmounts';
import { LeaderRow } from './WithdrawRows';

/** What the result text follows, as it stood when the request went. */
type Sent = { instant: boolean; firstWithdraw?: FirstWithdrawState; processor: boolean };

/**
 * Shown for any definite failure of the processor method, and for other methods when the server's
 * error carries no text.
 */
const APOLOGY =
  'Oops! We are currently experiencing an issue with this process. Our team are looking into it and will contact you as soon as the issue has been resolved.';

/** Moves money from the balance to the linked bank account. */
export function Withdraw() {
  const navigation = useScreenNavigation();
  const walletNavigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const sources = useWithdrawSources();
  const [isInstantPayout, setIsInstantPayout] = useState(false);
  const [progress, setProgress] = useState(LoadingState.None);
  const [sent, setSent] = useState<Sent>();
  const { control, handleSubmit, reset, setValue, formState } = useForm({
    mode: 'onChange',
    defaultValues: { amount: '' },
  });
  const typed = useWatch({ control, name: 'amount' });

  // The state is reset only when "OK" is pressed, so until then the processing view stays behind
  // the alert and the form can't be submitted again.
  const failed = (message: string) =>
    showAlert('Withdraw request failed', message, [
      {
        text: 'OK',
        onPress: () => {
          setProgress(LoadingState.None);
          reset({ amount: '' });
        },
      },
    ]);

  // A withdrawal that got no answer may have gone through: it is read back from the account's
  // entries, and nothing is withdrawn meanwhile, even after leaving the screen and coming back.
  const check = useReadBack<{ money: SentMoney; sent: Sent }, boolean>(
    'withdrawal',
    (held) => wentThrough(queryClient, held.money),
    (held, done) => {
      // The entries show no such withdrawal, so the user may try again from an empty form.
      if (!done) {
        failed(WITHDRAWAL_NOT_TAKEN);
        return;
      }
      // Taken from the held record and not from this screen's state, which is empty if the user
      // left and came back in the meantime.
      setSent(held.sent);
      // Not awaited: the entries have already proved the withdrawal, so success need not wait for
      // the refresh.
      void refreshAfterMoneyMoved(queryClient);
      setProgress(LoadingState.Done);
    },
  );

  const offered = instantPayoutOffered(sources.processorOffersInstant, sources.firstWithdraw);
  const showFee = sources.feeCents > 0 || isInstantPayout;

  const submit = handleSubmit(async ({ amount }) => {
    if (amount === '') return;
    // Tested here and not in the field's rule, so a low amount leaves the button enabled and is
    // explained by an alert. The limit itself is refused: with a minimum of 1,000 cents, "10"
    // fails.
    if (isAtOrBelowMinimum(amount, sources.minCents)) {
      showAlert('Minimum Withdrawal', `All withdrawals must be more than $${minimumText(sources.minCents)}`, [
        { text: 'OK', onPress: () => reset({ amount: '' }) },
      ]);
      return;
    }
    // Comes before the progress change and the request, so the user leaves for the bank form with
    // nothing noted or sent.
    if (!isBankAccountComplete(sources.account?.bankAccount)) {
      walletNavigation.navigate('ChangeBankAccount');
      return;
    }
    Keyboard.dismiss();
    // The tick alone is not enough: it stays set if the offer goes away and its checkbox
    // disappears, so the offer is tested again at sending.
    const instant = offered && isInstantPayout;
    // A snapshot for the result text, since the refresh after the withdrawal can change what the
    // sources say, such as the first-withdraw state.
    const state = { instant, firstWithdraw: sources.firstWithdraw, processor: sources.processorMethod };
    setSent(state);
    setProgress(LoadingState.Loading);
    const cents = toCents(amount);
    // Noted before the request leaves, because the read-back needs this record to look for the
    // withdrawal if no answer comes.
    const money = noteSending(queryClient, { kind: 'withdrawal', amount: cents, to: sources.account?._id ?? '' });
    try {
      await withdraw(cents, instant);
    } catch (error) {
      logRequestFailure('Withdraw request failed', error);
      // The money may have left, so no failure is reported and the form is not offered; progress
      // stays at Loading while the held record is checked.
      if (mayHaveGoneThrough(error)) {
        check.hold({ money, sent: state });
        return;
      }
      // The processor method hides the server's words behind the apology; other methods show them
      // when there are some.
      failed(sources.processorMethod ? APOLOGY : (serverText(error) ?? APOLOGY));
      return;
    }
    // Awaited, so the spinner stays until the account data has been refreshed and only then gives
    // way to success.
    await refreshAfterMoneyMoved(queryClient);
    setProgress(LoadingState.Done);
  });

  // The held record is tested as well because progress starts at None when the screen is opened
  // again. For the same reason the amount shown comes from the record first: the typed text would
  // then be empty.
  if (progress === LoadingState.Loading || check.held) {
    return (
      <View style={tw`flex-1 items-center pt-80 px-20 gap-16`}>
        <Spinner size={80} />
        <View style={tw`flex-row`}>
          <Text variant="h3">Processing Withdrawal</Text>
          <Text variant="h3">
            <AnimatedDots />
          </Text>
        </View>
        <Text variant="highlight">{`$${dollars(check.held?.money.amount ?? toCents(typed))}`}</Text>
        {check.held ? <UnconfirmedNotice text={WITHDRAWAL_UNCONFIRMED} /> : null}
      </View>
    );
  }
  if (progress === LoadingState.Done) {
    // The defaults below only satisfy the type: both paths to Done set the snapshot first.
    const state = sent;
    return (
      <View style={tw`flex-1 items-center pt-40 px-20 gap-16`}>
        <LoadingStateIndicator loadingState={LoadingState.Done} />
        <Text variant="h2">Withdrawal successful!</Text>
        <Text className="text-center">
          {resultText(state?.processor ?? false, state?.firstWithdraw, state?.instant ?? false)}
        </Text>
        <Button onPress={() => navigation.goBack()}>Done</Button>
      </View>
    );
  }

  const typedCents = toCents(typed);
  // An empty field or text that is no number gives undefined, so the button gets no amount; "100"
  // gives 10,000.
  const cents = typed && !Number.isNaN(typedCents) ? typedCents : undefined;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-20 pt-12 pb-40`}>
      <KeyboardDismissArea style={tw`gap-16`}>
        <Text variant="h2">How much would you like to withdraw?</Text>
        <FormField
          control={control}
          name="amount"
          rules={{
            ...getNumberRules(),
            // The limit check returns a message or nothing, while the form expects true for a
            // valid value. With 2,000 cents available, "25" gives "Cannot withdraw more than
            // $20.00".
            validate: (value) => amountLimitError(value, sources.available, sources.maxCents) ?? true,
          }}
          label="Withdrawal amount"
          placeholder="Enter withdraw amount"
          keyboardType="numeric"
          maxComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Max"
              onPress={() => {
                // Clears the old text and its error before the new value goes in.
                reset({ amount: '' });
                // Setting a value from code does not validate by default; without this option the
                // button could keep the validity of the emptied field. With 2,345 cents available
                // and a higher maximum, the text is "23.45".
                setValue('amount', maxText(sources.available, sources.maxCents), { shouldValidate: true });
              }}
            >
              <Text weight="bold" className="color-primary-dark">
                Max
              </Text>
            </Pressable>
          }
        />
        <View style={tw`gap-8`}>
          <LeaderRow label="Balance:" value={dollars(sources.balance)} />
          {sources.voucherBalance > 0 ? (
            <>
              <LeaderRow label="Voucher balance:" value={dollars(sources.voucherBalance)} />
              <LeaderRow label="Withdrawable Voucher balance:" value={dollars(sources.withdrawableVouchers)} />
              <LeaderRow label="Available to withdraw:" value={dollars(sources.available)} boldLabel />
            </>
          ) : null}
          {showFee ? (
            <LeaderRow label="Withdrawal fee:" value={feeShown(sources.feeCents, typed, isInstantPayout)} />
          ) : null}
        </View>
        {offered ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isInstantPayout }}
            onPress={() => setIsInstantPayout((on) => !on)}
            style={tw`flex-row gap-12 items-center border border-shade-400 rounded-8 p-12`}
          >
            <Checkbox isSelected={isInstantPayout} onPress={() => setIsInstantPayout((on) => !on)} />
            <View style={tw`flex-1`}>
              <Text>Use instant payout for this withdraw</Text>
              <Text variant="caption">{`Note: the fee for instant payout will be ${percentText(INSTANT_PAYOUT_RATE, 1)}%.`}</Text>
            </View>
          </Pressable>
        ) : null}
        <Text variant="h4">To linked bank account</Text>
        <BankAccount />
        <Button
          onPress={submit}
          disabled={typed === '' || !formState.isValid}
          loading={formState.isSubmitting}
          centAmount={cents}
        >
          Withdraw
        </Button>
        <View style={tw`flex-row justify-center flex-wrap gap-4`}>
          <Text variant="caption">Withdrawals processed in accordance with our</Text>
          <Text variant="caption" weight="bold">
            Terms.
          </Text>
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}
