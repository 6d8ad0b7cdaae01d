import { useContext } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { isPending, useGetUserInfo, useKivoProfile } from '@/domain/account';
import { ToastContext } from '@/ui/toast';

import { getLocationWithdrawMethod, getRequirementsByAccount } from '../api/withdrawRequests';
import { isBankAccountComplete } from '../bank/bankInfo';
import { useWalletNavigation } from '../navigation';

export const PROCESSOR_METHOD = 'Stripe';

/** What the host of the gate holds: whether each sheet is open, and whether the terms are accepted. */
export type GateHost = {
  setIsWithdrawModalOpen: (open: boolean) => void;
  setIsDocsRequiredOpen: (open: boolean) => void;
  setTosAccepted: (accepted: boolean) => void;
};

const LOOKUP_FAILED = 'Oops, something went wrong. Please try again later';

/** Truthy in the processor's sense: present and not null, false, 0 or empty text. */
export const isSet = (value: unknown) => !!value;

/**
 * The withdrawal gate (`handleOnOpen`): opens "Withdraw" once nothing is left to do, else the
 * pending alert, the bank form, the verification sheet or the documents sheet.
 */
export function useHandleOnOpen(host: GateHost) {
  const { data: account } = useGetUserInfo();
  const profile = useKivoProfile();
  const { showToast } = useContext(ToastContext);
  const navigation = useWalletNavigation();

  return async function handleOnOpen() {
    if (!account) {
      showToast('error', 'Error loading user information');
      return;
    }
    let pending: boolean;
    try {
      pending = isPending(account, profile);
    } catch (error) {
      showToast('error', 'Account missing created at field', error);
      return;
    }
    if (pending) {
      showAlert(
        'Verification required',
        'In order to complete this request you must first complete verification via settings below.',
        [
          { text: 'Settings   ', onPress: () => navigation.navigate('MyDetails') },
          { text: '   Close      ', style: 'cancel', onPress: () => host.setIsWithdrawModalOpen(false) },
        ],
      );
      return;
    }
    try {
      const { withdrawMethod } = await getLocationWithdrawMethod(account.locationTag);
      if (withdrawMethod !== PROCESSOR_METHOD) {
        navigation.navigate('Withdraw');
        return;
      }
      // The sheets below wait beneath the bank form and show once it goes back.
      if (!isBankAccountComplete(account.bankAccount)) navigation.navigate('ChangeBankAccount');
      if (!account.stripeConnectedAccount) {
        host.setIsWithdrawModalOpen(true);
        return;
      }
      if (account.isOnboardingFinished !== true) {
        const answer = await getRequirementsByAccount();
        const accepted = answer.tosAccepted ?? false;
        host.setTosAccepted(accepted);
        if (!accepted || isSet(answer.requirements)) {
          host.setIsDocsRequiredOpen(true);
          return;
        }
      }
      host.setTosAccepted(true);
      navigation.navigate('Withdraw');
    } catch (error) {
      showToast('error', LOOKUP_FAILED, error);
    }
  };
}
