import { useState } from 'react';

import { DocsRequiredBottomSheet } from './DocsRequiredBottomSheet';
import { useHandleOnOpen } from './useWithdrawGate';
import { WithdrawModal } from './WithdrawModal';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';

/**
 * The gate as the wallet hosts it: `handleOnOpen` for the "Withdraw" entry, and `sheets` to draw
 * on the page. With accepted terms, any close of the documents sheet leads on to "Withdraw".
 */
export function useWithdrawalGate() {
  const navigation = useScreenNavigation();
  const [isWithdrawModalOpen, setIsWithdrawModalOpen] = useState(false);
  const [isDocsRequiredOpen, setIsDocsRequiredOpen] = useState(false);
  const [tosAccepted, setTosAccepted] = useState(true);
  const handleOnOpen = useHandleOnOpen({ setIsWithdrawModalOpen, setIsDocsRequiredOpen, setTosAccepted });

  const sheets = (
    <>
      {isWithdrawModalOpen ? (
        <WithdrawModal
          onClose={() => setIsWithdrawModalOpen(false)}
          docsRequired={() => setIsDocsRequiredOpen(true)}
          updateTosAccepted={setTosAccepted}
        />
      ) : null}
      {isDocsRequiredOpen ? (
        <DocsRequiredBottomSheet
          tosAccepted={tosAccepted}
          onClose={() => {
            setIsDocsRequiredOpen(false);
            if (tosAccepted) navigation.navigate('Withdraw');
          }}
        />
      ) : null}
    </>
  );
  return { handleOnOpen, sheets, isWithdrawModalOpen, isDocsRequiredOpen, tosAccepted };
}
