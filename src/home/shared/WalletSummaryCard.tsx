import { Pressable, View } from 'react-native';

import { getAccType, useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { DONATION_DISPLAY_NAME_V1 } from '@/domain/constants/displayWords';
import { formatCurrency } from '@/domain/money';
import { Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { Balance, useWalletDisplay } from '@/wallet';

import { walletFigures } from './walletFigures';

const donatedLabel = DONATION_DISPLAY_NAME_V1.charAt(0).toUpperCase() + DONATION_DISPLAY_NAME_V1.slice(1);

/** One total; a spinner stands in for it until the community's settings say what it counts. */
function Figure({ label, cents }: { label: string; cents: number | undefined }) {
  const shown = cents === undefined ? undefined : formatCurrency(cents);
  // Takes the tap, so a tap on a figure does not open the wallet.
  return (
    <Pressable
      style={tw`flex-1 items-center`}
      accessibilityLabel={shown === undefined ? label : `${label} ${shown}`}
      onPress={() => {}}
    >
      <Text variant="caption">{label}</Text>
      {shown === undefined ? <Spinner size={24} /> : <Text variant="h4">{shown}</Text>}
    </Pressable>
  );
}

/** The balance card under the header; for users also what was saved and donated. */
export function WalletSummaryCard() {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const display = useWalletDisplay();
  const figures = display && walletFigures(display.account, display.settings);
  const openWallet = () => navigation.navigate('Wallet');
  const isUserAccount = getAccType(account) === 'user';

  return (
    // No button role: the card holds the link and the figures, and a button cannot hold controls.
    <Pressable
      testID="wallet-summary-card"
      accessibilityLabel="Wallet"
      onPress={openWallet}
      style={tw`mx-20 rounded-2xl bg-white border border-shade-200 px-20 pt-12 ${isUserAccount ? 'pb-12' : 'pb-24'}`}
    >
      <Pressable accessibilityRole="link" onPress={openWallet} style={tw`flex-row items-center self-end gap-4`}>
        <Text variant="caption">View Wallet</Text>
        <Icon name="chevron-right" className="w-12" />
      </Pressable>
      <Balance />
      {isUserAccount ? (
        <>
          <View style={tw`h-px bg-shade-200 my-12`} />
          <View style={tw`flex-row`}>
            <Figure label="Saved" cents={figures?.saved} />
            <View style={tw`w-px bg-shade-200`} />
            <Figure label={donatedLabel} cents={figures?.donated} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}
