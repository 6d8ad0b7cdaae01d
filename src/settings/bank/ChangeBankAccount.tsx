import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserInfo } from '@/core/account';
import { LoadingState } from '@/domain/enums';
import { tw } from '@/ui/theme/tw';

import { BankForm } from './BankForm';
import { ConnectedBankAccount } from './ConnectedBankAccount';

/** The bank account withdrawals are paid to: typed here, or kept at the card processor for a connected account. */
export function ChangeBankAccount() {
  const { data: account } = useGetUserInfo();
  const [loadingState, setLoadingState] = useState(LoadingState.None);
  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      {account?.stripeConnectedAccount ? (
        <ConnectedBankAccount loadingState={loadingState} setLoadingState={setLoadingState} />
      ) : (
        <BankForm loadingState={loadingState} setLoadingState={setLoadingState} />
      )}
    </SafeAreaView>
  );
}
