/*
 * Joins the top-up method choice, the pane of that method and the card choice, all working on the
 * form that a parent provides through FormProvider. Saving the method is left to that parent; what
 * is carried out here is the manual deposit. A deposit is checked, noted, sent and then either
 * confirmed, reported as failed, or held for a read-back when its outcome is unknown. While it is
 * being sent or read back, the deposit button stays disabled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState, type RefObject } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isSignedOutError, mayHaveGoneThrough } from '@/core/http';
import { noteSending, refreshAfterMoneyMoved, USER_INFO_QUERY_KEY, wentThrough } from '@/core/account';
import { useReadBack } from '@/core/polling';
import {
  DEPOSIT_NOT_TAKEN,
  DEPOSIT_UNCONFIRMED,
  TOP_UP_DISPLAY_NAME,
  TOP_UP_METHOD,
  TOP_UP_METHOD_DISPLAY,
} from '@/domain/constants';
import { LoadingState } from '@/domain/enums';
import { formatCurrency } from '@/domain/money';
import type { SentMoney } from '@/domain/sentMoney';
import type { UserInfo } from '@/domain/types/account';
import { WideButton } from '@/ui/buttons';
import { UnconfirmedNotice } from '@/ui/family';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { createTopUp } from '../api/topUpRequests';
import type { AddCardSheetHandle } from '../cards/AddCardBottomSheet';
import { PaymentMethodSelect } from '../cards/PaymentMethodSelect';
import { TopUpAuto, TopUpManual, TopUpQuickPay } from './panes';
import { SegmentedButtons } from './SegmentedButtons';
import { toCents, validateManualAmount, type TopUpForm } from './topUpForm';

export type TopUpSelectProps = {
  /**
   * Gates the Manual segment, its pane, the deposit button and the unconfirmed notice together.
   */
  allowDeposit?: boolean;
  bottomSheetRef: RefObject<AddCardSheetHandle | null>;
  style?: StyleProp<ViewStyle>;
};

const deposit = TOP_UP_DISPLAY_NAME.toLowerCase();

/** The method's segments, its pane and the card to charge; with `allowDeposit`, a manual deposit too. */
export function TopUpSelect({ allowDeposit = false, bottomSheetRef, style }: TopUpSelectProps) {
  const { control, setValue, trigger, getValues, setError, clearErrors } = useFormContext<TopUpForm>();
  const method = useWatch({ control, name: 'method' });
  const [depositing, setDepositing] = useState(false);
  const { showToast } = useToast();
  const queryClient = useQueryClient();

  // A deposit that got no answer may have gone through: read back from the account's entries, and
  // no other made meanwhile, even after leaving the screen and coming back.
  const check = useReadBack<SentMoney, boolean>(
    'manual-deposit',
    (sent) => wentThrough(queryClient, sent),
    (sent, done) => {
      // The read-back has settled that the money did not move, so the person is told and may
      // deposit again; nothing needs refreshing.
      if (!done) {
        showToast('warning', DEPOSIT_NOT_TAKEN);
        return;
      }
      // The amount comes from the held record, because the form field was already cleared when the
      // request ended.
      showToast('success', `Successfully deposited ${formatCurrency(sent.amount)}`);
      void refreshAfterMoneyMoved(queryClient);
    },
  );
  // Covers both the request itself and the read-back that may follow it, which can outlast the
  // request and even a visit to another screen.
  const busy = depositing || check.checking;

  const methods = [TOP_UP_METHOD.QUICKPAY, TOP_UP_METHOD.AUTO, ...(allowDeposit ? [TOP_UP_METHOD.MANUAL] : [])];
  const buttons = methods.map((value) => ({ value, label: TOP_UP_METHOD_DISPLAY[value] }));

  const makeDeposit = async () => {
    // Passing this check is what the non-null assertion on paymentMethod below relies on.
    if (busy || !(await trigger('paymentMethod'))) return;
    const { manual, paymentMethod } = getValues();
    // The manual amount has no rule on its Controller, so it is checked here, and its error is set
    // by hand for TopUpManual to show.
    const problem = validateManualAmount(manual.amount);
    if (problem !== true) {
      setError('manual.amount', { message: problem });
      return;
    }
    // An error set by hand from an earlier try would otherwise stay on screen beside a valid
    // amount.
    clearErrors('manual.amount');
    setDepositing(true);
    // From here on the amount is in integer cents: "12.5" becomes 1250, which the messages show as
    // $12.50.
    const amount = toCents(manual.amount);
    const to = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY)?._id ?? '';
    // Made before the request goes out, since check.hold needs this record if no answer comes
    // back.
    const sent = noteSending(queryClient, { kind: 'deposit', amount, to });
    try {
      await createTopUp(amount, paymentMethod!.id, manual.description || undefined);
      showToast('success', `Successfully deposited ${formatCurrency(amount)}`);
      // Awaited, so the button stays busy until the refresh has settled.
      await refreshAfterMoneyMoved(queryClient);
    } catch (error) {
      // An unclear outcome must not be called a failure, or the person might pay twice. A
      // signed-out error gets no message here, and any other error gets the failure toast.
      if (mayHaveGoneThrough(error)) check.hold(sent);
      else if (!isSignedOutError(error)) showToast('error', `Failed to make ${deposit}`, error);
    } finally {
      // Runs after failures too, so a further deposit has to be typed afresh. Both fields are
      // emptied before the button is released.
      setValue('manual.amount', '');
      setValue('manual.description', '');
      setDepositing(false);
    }
  };

  return (
    <View style={[tw`items-center gap-12 overflow-hidden`, style]}>
      <SegmentedButtons
        value={method}
        onValueChange={(next) => setValue('method', next)}
        buttons={buttons}
        containerStyle={tw`w-[90%]`}
      />
      <View style={tw`w-[90%]`}>
        {method === TOP_UP_METHOD.QUICKPAY ? <TopUpQuickPay /> : null}
        {method === TOP_UP_METHOD.AUTO ? <TopUpAuto /> : null}
        {allowDeposit && method === TOP_UP_METHOD.MANUAL ? (
          <TopUpManual loadingState={busy ? LoadingState.Loading : LoadingState.None} />
        ) : null}
        {allowDeposit && check.checking ? <UnconfirmedNotice text={DEPOSIT_UNCONFIRMED} /> : null}
      </View>
      <PaymentMethodSelect bottomSheetRef={bottomSheetRef} containerStyle={tw`w-[90%] flex-1`} />
      {allowDeposit && method === TOP_UP_METHOD.MANUAL ? (
        <WideButton
          label={TOP_UP_DISPLAY_NAME}
          loading={busy}
          disabled={busy}
          onPress={() => void makeDeposit()}
          style={tw`self-stretch`}
        />
      ) : null}
    </View>
  );
}
