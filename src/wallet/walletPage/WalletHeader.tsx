/*
 * Lays out what scrolls above the activity rows and reads its own account, voucher and card data,
 * so the host passes in just the chosen tab and some setters. Taps travel up through those
 * setters: the header asks for a sheet with `true`, while the sheets themselves and their closing
 * belong to the host.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isUser, useGetUserInfo } from '@/core/account';
import { WideButton } from '@/ui/buttons';
import { Navbar } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadowStyles } from '@/ui/typography';

import { ACTIVITY_TABS, type ActivityTab } from '../activity/activityList';
import { BankAccount } from '../bank/BankAccount';
import { Card } from '../cardSettings/Card';
import { useDefaultCard } from '../cards/useDefaultCard';
import { useIsSignUpFlowActive } from '../cards/useIsSignUpFlowActive';
import { useStripeAddCardSheet } from '../cards/useStripeAddCardSheet';
import { voucherTilePlace } from '../paymentSettings/voucherTiles';
import { useVoucherRedemptions } from '../vouchers/useVoucherQueries';
import { Vouchers } from '../vouchers/Vouchers';
import { AddCardBox } from '../paymentSettings/cardRows';
import { Balance } from './Balance';

/**
 * `Wallet` passes its `useState` setters here directly. Their identity is stable, which lets the
 * `memo` below skip renders; inline arrows in their place would defeat it.
 */
export type WalletHeaderProps = {
  activeTab: ActivityTab;
  setActiveTab: (tab: ActivityTab) => void;
  setIsBottomSheetOpen: (open: boolean) => void;
  setIsAutoTopUpHelperBottomSheetOpen: (open: boolean) => void;
  setIsQuickPayHelperBottomSheetOpen: (open: boolean) => void;
};

function CardTile({ onAutoHelp, onQuickPayHelp }: { onAutoHelp: () => void; onQuickPayHelp: () => void }) {
  const { defaultCard, refetch } = useDefaultCard();
  const { openPaymentSheet, hasTriggeredAddCard } = useStripeAddCardSheet();
  const isSigningUp = useIsSignUpFlowActive();
  // The tile depends on `defaultCard` alone. In the add-card case the refetch runs once the
  // payment sheet's promise settles, resolved or rejected, so a card saved there can replace this
  // box with `Card`.
  if (!defaultCard) {
    return (
      <AddCardBox
        line="Link cards to deposit to your wallet"
        busy={hasTriggeredAddCard}
        onPress={() => void openPaymentSheet().finally(() => void refetch())}
      />
    );
  }
  return <Card setAutoTopUpHelper={onAutoHelp} setQuickPayHelper={onQuickPayHelp} isSigningUp={isSigningUp} />;
}

/** Everything above the wallet's days: the balance card, the tiles and the tabs. */
export const WalletHeader = memo(function WalletHeader({
  activeTab,
  setActiveTab,
  setIsBottomSheetOpen,
  setIsAutoTopUpHelperBottomSheetOpen,
  setIsQuickPayHelperBottomSheetOpen,
}: WalletHeaderProps) {
  const { data: account } = useGetUserInfo();
  // Just 'above' and 'below' draw the voucher tile; with any other answer neither slot matches and
  // it is left out.
  const vouchers = voucherTilePlace(useVoucherRedemptions().data);
  // Decides the bank tile's side of the card tile: below for a user, above for another loaded
  // account. The `account &&` check in the upper slot keeps the tile from appearing there before
  // the account is read.
  const user = isUser(account);
  return (
    <View style={tw`px-16 pt-8 pb-12 gap-16`}>
      <Text variant="h1">Wallet</Text>
      <View style={[tw`bg-white rounded-lg p-16 gap-12`, shadowStyles]}>
        <Balance />
        <WideButton label="Transfer funds" onPress={() => setIsBottomSheetOpen(true)} style={{ marginHorizontal: 0 }} />
      </View>
      {vouchers === 'above' ? <Vouchers /> : null}
      {account && !user ? <BankAccount /> : null}
      <CardTile
        onAutoHelp={() => setIsAutoTopUpHelperBottomSheetOpen(true)}
        onQuickPayHelp={() => setIsQuickPayHelperBottomSheetOpen(true)}
      />
      {user ? <BankAccount /> : null}
      {vouchers === 'below' ? <Vouchers /> : null}
      <Text variant="h3">Activity</Text>
      <Navbar labels={[...ACTIVITY_TABS]} state={activeTab} onPress={(label) => setActiveTab(label as ActivityTab)} />
    </View>
  );
});
