import { useContext } from 'react';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { useGetUserInfo, useKivoProfile } from '@/core/account';
import { ToastContext } from '@/ui/toast';

import { getLocationWithdrawMethod, getRequirementsByAccount } from '../api/withdrawRequests';
import { runWithdrawGate } from './withdrawGate';

/** What the host of the gate holds: whether each sheet is open, and whether the terms are accepted. */
export type GateHost = {
  setIsWithdrawModalOpen: (open: boolean) => void;
  setIsDocsRequiredOpen: (open: boolean) => void;
  setTosAccepted: (accepted: boolean) => void;
};

/**
 * The withdrawal gate (`handleOnOpen`): opens "Withdraw" once nothing is left to do, else the
 * pending alert, the bank form, the verification sheet or the documents sheet.
 */
export function useHandleOnOpen(host: GateHost) {
  const { data: account } = useGetUserInfo();
  const profile = useKivoProfile();
  const { showToast } = useContext(ToastContext);
  const navigation = useScreenNavigation();

  return () =>
    runWithdrawGate(account, profile, {
      getLocationWithdrawMethod,
      getRequirementsByAccount,
      askForVerification: () =>
        showAlert(
          'Verification required',
          'In order to complete this request you must first complete verification via settings below.',
          [
            { text: 'Settings   ', onPress: () => navigation.navigate('MyDetails') },
            { text: '   Close      ', style: 'cancel', onPress: () => host.setIsWithdrawModalOpen(false) },
          ],
        ),
      open: (route) => navigation.navigate(route),
      openConnectSheet: () => host.setIsWithdrawModalOpen(true),
      openDocumentsSheet: () => host.setIsDocsRequiredOpen(true),
      setTosAccepted: host.setTosAccepted,
      fail: (message, error) => showToast('error', message, error),
    });
}
