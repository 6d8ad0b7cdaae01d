/*
 * The row shows the account's balance next to buttons for withdrawing and depositing. Both taps go
 * through `handleVerified` first; from there a withdrawal is handed to the gate and a deposit sets
 * a local flag that mounts its modal. The buttons do not wait for the account, so they are there
 * while the balance still spins.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useGetUserInfo, useHandleVerified } from '@/core/account';
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { formatCurrency } from '@/domain/money';
import { ChipButton } from '@/ui/buttons';
import { Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { tw } from '@/ui/theme/tw';

import { DepositModal } from '../deposits/DepositModal';
import { useWithdrawalGate } from '../withdraw/WithdrawalGate';

/** The plain balance, whatever the community's display settings, with the two ways to move it. */
export function ActivityBalanceRow() {
  // The spinner also stays when loading has ended without an account; a loaded account that has no
  // balance shows as zero.
  const { data: account, isLoading } = useGetUserInfo();
  const { handleVerified } = useHandleVerified();
  // The same gate as the wallet's "Withdraw", so a payout account is checked before the screen opens.
  const gate = useWithdrawalGate();
  // The modal is mounted only while this is true, so state it holds itself starts afresh at each
  // opening.
  const [depositing, setDepositing] = useState(false);

  // `gate.sheets` must stay in this tree: the gate supplies what it wants shown, but this row has
  // to draw it.
  return (
    <View style={tw`flex-row items-center justify-between px-16 py-12 bg-white`}>
      {isLoading || !account ? (
        <Spinner size={24} />
      ) : (
        <Text>
          {'Balance: '}
          <Text style={{ color: appTheme.colors.accent }}>{formatCurrency(account.balance ?? 0)}</Text>
        </Text>
      )}
      <View style={tw`flex-row gap-8`}>
        <ChipButton
          text="Withdraw"
          mode="secondary"
          icon={<Icon name="arrow-down" className="w-12" />}
          onPress={() => handleVerified(() => void gate.handleOnOpen())}
        />
        <ChipButton
          text={TOP_UP_DISPLAY_NAME}
          mode="primary"
          icon={<Icon name="arrow-up" className="w-12" />}
          onPress={() => handleVerified(() => setDepositing(true))}
        />
      </View>
      {depositing ? <DepositModal onClose={() => setDepositing(false)} /> : null}
      {gate.sheets}
    </View>
  );
}
