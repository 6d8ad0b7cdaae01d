import { isUser, useGetUserInfo, useHandleVerified } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { CustomListBottomSheet } from '@/ui/sheets';

import { useWithdrawalGate } from '../withdraw/WithdrawalGate';

export type TransferFundsSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Opens the host's pay-someone sheet. */
  onSend: () => void;
  /** The screen-view name the host's analytics know the sheet by. */
  analyticsScreenName?: string;
};

/**
 * The four ways to move money, with the withdrawal gate's sheets; a choice closes the sheet first.
 * The wallet page and the merchant home both host it.
 */
export function TransferFundsSheet({
  isOpen,
  onClose,
  onSend,
  analyticsScreenName = 'Transfer funds Bottom Sheet',
}: TransferFundsSheetProps) {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const { handleVerified } = useHandleVerified();
  const gate = useWithdrawalGate();
  const withdraw = () => void gate.handleOnOpen();
  const then = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <>
      {/* Mounted only while open: a closed sheet's backdrop would still catch taps on the web. */}
      {isOpen ? (
        <CustomListBottomSheet
          isOpen
          onClose={onClose}
          title="Transfer funds"
          analyticsScreenName={analyticsScreenName}
          listOptions={[
            {
              name: 'Withdraw',
              iconName: 'arrow-down',
              onPress: then(() => (isUser(account) ? withdraw() : handleVerified(withdraw))),
            },
            {
              name: TOP_UP_DISPLAY_NAME,
              iconName: 'arrow-up',
              onPress: then(() => navigation.navigate('DepositScreen')),
            },
            { name: 'Send', iconName: 'paper-plane-top', onPress: then(onSend) },
            // The same approval check as the "Terminal" button.
            {
              name: 'Request payment',
              iconName: 'arrows-left-right',
              onPress: then(() => handleVerified(() => navigation.navigate('Terminal'))),
            },
          ]}
        />
      ) : null}
      {gate.sheets}
    </>
  );
}
