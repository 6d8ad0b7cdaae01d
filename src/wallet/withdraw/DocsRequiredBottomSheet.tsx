/*
 * Takes the account through the hosted onboarding page and then asks the back end what is still
 * required. "Verify" opens the page, waits for it to close and calls `recheck`, whose callback
 * either moves on to the Withdraw screen or leaves the sheet open. `progress` drives the loading
 * state and tells the recheck hook whether a wait is on, while `status` decides with `tosAccepted`
 * whether the step may be skipped.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { pendingInAppBrowser } from '@/core/platform/inAppBrowser';
import { refreshAfterMoneyMoved, useGetUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';
import { LoadingState } from '@/domain/enums';
import { Button } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { createStripeConnectAccount, getRequirementsByAccount, toggleOnboardingFinish } from '../api/withdrawRequests';
import { CloseIconButton, GateSheet, ProcessorBox } from './GateSheet';
import { useRequirementsRecheck } from './useRequirementsRecheck';
import { closeAfterSettling, serverText } from './useSheetClosing';
import { isSet } from './withdrawGate';

export type DocsRequiredBottomSheetProps = { onClose: () => void; tosAccepted: boolean };

const DOCUMENT_TEXTS = [
  'Our payment processing partner, Stripe, requires additional identity documents to verify your account and proceed with withdrawals.',
  'You may skip this step for now, however we advise completing it promptly to avoid potential delays in processing.',
];
const UNFINISHED_TEXTS = [
  "Uh oh! It looks like your Stripe setup wasn't completed last time.",
  "Please note that you need to verify your Stripe details to proceed with the withdrawal. Kindly select 'Verify' to complete your setup with Stripe.",
  'Please ensure all your details are accurate. Any inaccurate or false information may prompt Stripe to request additional identity verification.',
];

/** Sends an account whose processor set-up is unfinished back to the hosted onboarding page. */
export function DocsRequiredBottomSheet({ onClose, tosAccepted }: DocsRequiredBottomSheetProps) {
  const { data: account } = useGetUserInfo();
  const queryClient = useQueryClient();
  const navigation = useScreenNavigation();
  // Starts as 'active', so skipping is open to an account with accepted terms until a recheck
  // answers 'inactive'.
  const [status, setStatus] = useState('active');
  const [progress, setProgress] = useState(LoadingState.None);
  const refreshAccount = () => queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });

  const { recheck, close } = useRequirementsRecheck(
    async (closeSheet) => {
      const answer = await getRequirementsByAccount();
      if (!isSet(answer.requirements)) {
        // Recorded before anything moves: if this call fails, the lines after it do not run and
        // the Withdraw screen is not opened from here.
        await toggleOnboardingFinish(true);
        setStatus(answer.status ?? 'active');
        navigation.navigate('Withdraw');
        await closeSheet();
      } else if (answer.tosAccepted === true) {
        // Requirements remain, but accepted terms are enough to go on to Withdraw. The account is
        // refreshed before the sheet closes.
        setStatus(answer.status ?? 'active');
        navigation.navigate('Withdraw');
        await refreshAccount();
        await closeSheet();
      } else {
        // Requirements remain and the terms are not accepted, so nothing navigates: the loading
        // state ends and the sheet stays for another try.
        setProgress(LoadingState.Done);
        setStatus(answer.status ?? 'active');
      }
    },
    {
      close: () =>
        closeAfterSettling(async () => {
          // The account is refreshed before `onClose`, so the host is told of the closing only
          // after that attempt has finished.
          await refreshAccount();
          setProgress(LoadingState.Done);
          onClose();
        }),
      waiting: progress === LoadingState.Loading,
      onWaitEnded: () => setProgress(LoadingState.None),
    },
  );

  const verify = async () => {
    // Asked for on the tap: the page's address comes with the back end's answer (see `pendingInAppBrowser`).
    const page = account?.stripeConnectedAccount ? pendingInAppBrowser() : undefined;
    Keyboard.dismiss();
    setProgress(LoadingState.Loading);
    try {
      // Without a connected account there is no page to open, and the tap goes straight to the
      // recheck.
      if (page) {
        const { link } = await createStripeConnectAccount(null);
        await page.open(link);
        await refreshAfterMoneyMoved(queryClient);
      }
    } catch (error) {
      // The page was claimed on the tap, before the link was known, so a failed request has to
      // give it up. The `return` below then skips the recheck.
      page?.cancel();
      showAlert('Error Processing Charge', serverText(error) ?? 'An unexpected error occurred', [
        { text: 'OK', onPress: onClose },
      ]);
      return;
    }
    // The browser has closed, and the app need not have left the foreground for it.
    await recheck();
  };

  // Accepted terms with status 'active' offer "Skip for now"; accepted terms with 'inactive', or
  // terms not accepted under any status, offer "Cancel", which closes without opening Withdraw.
  const skippable = tosAccepted && status !== 'inactive';
  return (
    <GateSheet
      testID="documents-sheet"
      height="60%"
      loading={progress === LoadingState.Loading}
      onPulledDown={() => void close()}
    >
      <CloseIconButton onPress={onClose} />
      <Text variant="h2">{tosAccepted ? 'Additional \nDocuments Required' : 'Verification Required'}</Text>
      <ProcessorBox texts={tosAccepted ? DOCUMENT_TEXTS : UNFINISHED_TEXTS} />
      <View style={tw`flex-row gap-12 justify-center`}>
        {skippable ? (
          <Button
            size="small"
            variant="secondary"
            onPress={() => {
              navigation.navigate('Withdraw');
              onClose();
            }}
          >
            Skip for now
          </Button>
        ) : (
          <Button size="small" variant="secondary" onPress={onClose}>
            Cancel
          </Button>
        )}
        <Button size="small" onPress={() => void verify()}>
          Verify
        </Button>
      </View>
    </GateSheet>
  );
}
