/*
 * Collects what the processor needs before a withdrawal, saves it, and opens the processor's
 * hosted page for an account that has no connected account yet. What is asked depends on the kind
 * of account and, for a merchant, on the revenue choice. "Verify" validates the one form in use
 * and passes on to the submit step, which saves, opens the page and refreshes the account. The
 * recheck then asks for the outstanding requirements and leads either to the documents sheet or to
 * the "Withdraw" screen. A browser tab may be reserved at the tap, and each way out that does not
 * open it has to cancel it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { LoadingState } from '@/domain/enums';
import { showAlert } from '@/core/platform/alerts';
import { typedDateAtUtcMidnight } from '@/domain/typedDates';
import { pendingInAppBrowser, type PendingPage } from '@/core/platform/inAppBrowser';
import { business } from '@/domain/edition';
import { isUser, refreshAfterMoneyMoved, useGetUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';
import { Button, Checkbox } from '@/ui/controls';
import { FormField } from '@/ui/forms';
import { getDateRules, getNumberRules } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import {
  createStripeConnectAccount,
  getRequirementsByAccount,
  toggleOnboardingFinish,
  updateAbn,
  updateDob,
  type BusinessNumberAnswer,
} from '../api/withdrawRequests';
import { BankAccount } from '../bank/BankAccount';
import { isBankAccountComplete } from '../bank/bankInfo';
import { gateTexts, revenueText1, revenueText2 } from './gateTexts';
import { CloseIconButton, GateSheet, ProcessorBox } from './GateSheet';
import { useRequirementsRecheck } from './useRequirementsRecheck';
import { closeAfterSettling, serverText } from './useSheetClosing';
import { isSet } from './withdrawGate';

/**
 * Only closing is required of the host. The other two report the recheck's outcome: that documents
 * are outstanding, and whether the terms are accepted.
 */
export type WithdrawModalProps = {
  onClose: () => void;
  docsRequired?: () => void;
  updateTosAccepted?: (accepted: boolean) => void;
};

const PROCESSOR_TEXTS = [
  'We have partnered with Stripe to assist with faster, near instant withdrawals.',
  "Before we can authorise your withdrawal, you'll need to verify your account via Stripe, using the button below.",
  'Please ensure all your details are accurate. Any inaccurate or false information may prompt Stripe to request additional identity verification.',
];

/**
 * The row and its checkbox carry the same handler, so a press on either selects. It acts as a
 * radio button: pressing a selected choice selects it again and does not clear it.
 */
function Choice({
  selected,
  onPress,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={tw`flex-row gap-8 items-center`}
    >
      <Checkbox isSelected={selected} onPress={onPress} />
      <Text style={tw`flex-1`}>{children}</Text>
    </Pressable>
  );
}

/** What the processor needs before a connected account opens, then its hosted onboarding page. */
export function WithdrawModal({ onClose, docsRequired, updateTosAccepted }: WithdrawModalProps) {
  const { data: account } = useGetUserInfo();
  const queryClient = useQueryClient();
  const navigation = useScreenNavigation();
  // Null means not answered yet, which keeps "Verify" disabled for a merchant.
  const [checkbox, setCheckbox] = useState<BusinessNumberAnswer | null>(null);
  const [progress, setProgress] = useState(LoadingState.None);
  // The default is read at the first render; a merchant's choice later resets the field to the
  // number saved by then.
  const abnForm = useForm({ defaultValues: { newABN: account?.abn ?? '' } });
  const dobForm = useForm({ defaultValues: { dob: '' } });

  // The three kinds exclude each other: a user is never treated as a charity, and whoever is
  // neither counts as a merchant.
  const user = isUser(account);
  const charity = !user && account?.isCharity === true;
  const merchant = !user && !charity;
  const needsNumber = charity || (merchant && checkbox === 'requireABN');
  // Never true together with needsNumber, since the two need different answers or kinds. A
  // merchant who answers "notRequireABN" and has a saved date of birth is asked for neither.
  const needsDob = merchant && checkbox === 'notRequireABN' && !account?.dob;

  const { recheck, close } = useRequirementsRecheck(
    async (closeSheet) => {
      const answer = await getRequirementsByAccount();
      // A missing answer counts as not accepted. It is reported before the documents sheet opens,
      // because the host uses it to decide where closing that sheet leads.
      updateTosAccepted?.(answer.tosAccepted ?? false);
      if (isSet(answer.requirements)) {
        // The documents sheet is requested before this one closes, and the account is marked stale
        // last, so that its refetch follows the closing.
        docsRequired?.();
        await closeSheet();
        await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
        return;
      }
      // Onboarding is recorded as finished first; if that call fails, the user is not taken to
      // "Withdraw".
      await toggleOnboardingFinish(true);
      navigation.navigate('Withdraw');
      await closeSheet();
    },
    {
      close: () =>
        closeAfterSettling(() => {
          // Ends the loading state before the host is told to unmount the sheet.
          setProgress(LoadingState.Done);
          onClose();
        }),
      waiting: progress === LoadingState.Loading,
      // Brings the form back in place of the spinner when the wait ends without a result.
      onWaitEnded: () => setProgress(LoadingState.None),
    },
  );

  const choose = (answer: BusinessNumberAnswer) => {
    // Both forms are reset on every choice, so text typed under one answer is not carried over to
    // the other.
    abnForm.reset({ newABN: account?.abn ?? '' });
    dobForm.reset({ dob: '' });
    setCheckbox(answer);
  };

  // The page is the tab reserved by the tap, or undefined if none was needed.
  const submit = async (page: PendingPage | undefined) => {
    if (!account) return page?.cancel();
    // Nothing has been saved at this point; the user is sent to complete the bank details first.
    if (!isBankAccountComplete(account.bankAccount)) {
      page?.cancel();
      navigation.navigate('ChangeBankAccount');
      return;
    }
    Keyboard.dismiss();
    setProgress(LoadingState.Loading);
    try {
      const typedAbn = abnForm.getValues('newABN');
      // A number equal to the saved one is not sent again.
      if (needsNumber && typedAbn !== account.abn) await updateAbn(typedAbn);
      // toISOString writes UTC, so the date is built at UTC midnight. Local midnight in a zone ten
      // hours ahead would come out as the day before.
      if (needsDob) await updateDob(typedDateAtUtcMidnight(dobForm.getValues('dob')).toISOString());
      // An account already connected skips the hosted page and goes on to the refresh and the
      // recheck.
      if (!account.stripeConnectedAccount) {
        // Only a merchant has answered the revenue question, so other kinds send null.
        const { link } = await createStripeConnectAccount(merchant ? checkbox : null);
        await (page ?? pendingInAppBrowser()).open(link);
      } else page?.cancel();
      // Reloads the account after the saves and the onboarding, ahead of the recheck below.
      await refreshAfterMoneyMoved(queryClient);
    } catch (error) {
      page?.cancel();
      // The loading state is left on, since "OK" closes the whole sheet and does not return to the
      // form.
      showAlert('Error Processing', serverText(error) ?? 'An unexpected error occurred', [
        { text: 'OK', onPress: onClose },
      ]);
      // Stops here so that a failed save or onboarding is not followed by a recheck.
      return;
    }
    // The browser has closed, and the app need not have left the foreground for it.
    await recheck();
  };

  const verify = () => {
    // The processor's page comes with the back end's answer, seconds after this tap: its tab is asked
    // for now, while the browser still counts it as the tap's.
    const page =
      account && isBankAccountComplete(account.bankAccount) && !account.stripeConnectedAccount
        ? pendingInAppBrowser()
        : undefined;
    // Bound to this tap's tab, so the tab reserved here is the one that submit opens or cancels.
    const run = () => submit(page);
    // Runs when validation fails; without it the reserved tab would be left waiting for a page
    // that never comes.
    const refused = () => page?.cancel();
    if (needsNumber) void abnForm.handleSubmit(run, refused)();
    else if (needsDob) void dobForm.handleSubmit(run, refused)();
    else void run();
  };

  return (
    <GateSheet
      testID="verification-sheet"
      height={user ? '85%' : '95%'}
      loading={progress === LoadingState.Loading}
      onPulledDown={() => void close()}
    >
      <ScrollView contentContainerStyle={tw`gap-16 pb-40`} keyboardShouldPersistTaps="handled">
        <CloseIconButton onPress={onClose} />
        <Text variant="h2">Verification Required</Text>
        <Text>
          Before we can proceed with your withdrawal, we need to collect and verify some additional information about
          your business.
        </Text>
        <ProcessorBox texts={PROCESSOR_TEXTS} />
        {merchant ? (
          <View style={tw`rounded-8 border border-shade-300 p-16 gap-12`}>
            <Text weight="bold">Confirm Business Revenue</Text>
            <Text variant="caption">{revenueText1}</Text>
            <Text variant="caption">{revenueText2}</Text>
            <Choice selected={checkbox === 'requireABN'} onPress={() => choose('requireABN')}>
              {`My business requires an${gateTexts.number}`}
            </Choice>
            <Choice selected={checkbox === 'notRequireABN'} onPress={() => choose('notRequireABN')}>
              <Text>My business does </Text>
              <Text weight="bold">not</Text>
              <Text>{` require an${gateTexts.number}`}</Text>
            </Choice>
          </View>
        ) : (
          <BankAccount />
        )}
        {needsNumber ? (
          <View style={tw`gap-8`}>
            <Text weight="bold">{gateTexts.boxTitle}</Text>
            <Text variant="caption">{gateTexts.boxText}</Text>
            <FormField
              control={abnForm.control}
              name="newABN"
              rules={{
                ...getNumberRules(),
                required: gateTexts.required,
                minLength: { value: gateTexts.length, message: gateTexts.tooShort },
                // Runs on top of the length rule. It passes if this edition does not check numbers
                // or the number is valid; otherwise the edition's message becomes the field's
                // error.
                validate: (value) =>
                  !business.gateChecksNumber || business.isNumberValid(value) || business.numberInvalid,
              }}
              kind="number"
              label={gateTexts.label}
              placeholder={gateTexts.placeholder}
              maxLength={gateTexts.length}
            />
          </View>
        ) : null}
        {needsDob ? (
          <View style={tw`gap-8`}>
            <Text weight="bold">Date of Birth Required</Text>
            <Text variant="caption">
              Please provide your date of birth. Stripe requires this information as part of regulatory compliance and
              identity verification purposes.
            </Text>
            <FormField
              control={dobForm.control}
              name="dob"
              rules={{ ...getDateRules(), required: 'Date of birth is required' }}
              kind="date"
              label="Date"
            />
          </View>
        ) : null}
        <View style={tw`flex-row gap-12 justify-center`}>
          <Button size="small" variant="secondary" onPress={onClose}>
            Cancel
          </Button>
          <Button size="small" disabled={merchant && checkbox === null} onPress={verify}>
            Verify
          </Button>
        </View>
        {user ? null : (
          <Text variant="caption" className="text-center">
            Saved against your profile, edit in Settings.
          </Text>
        )}
      </ScrollView>
    </GateSheet>
  );
}
