/*
 * Lays out what stands above the history rows: the active vouchers with their count and balance,
 * then the tabs that filter the history. It holds no state; tab presses and the request for the
 * help sheet go up through the callbacks in its props. Active vouchers use the same card as the
 * history, with the flag that gives them the taller layout without an icon.
 */
import { View } from 'react-native';

import type { VoucherHistoryTab, VoucherRedemption } from '@/domain/types/voucher';
import { Navbar } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { HintButton } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { VoucherBalance } from './VoucherBalance';
import { VoucherCard } from './VoucherCard';

/**
 * The tab values are also the labels handed to the Navbar, which is why a pressed label can be
 * cast straight back to a tab.
 */
export const HISTORY_TABS: VoucherHistoryTab[] = ['all', 'used', 'expired'];

export type ViewAllVouchersHeaderProps = {
  activeVouchers: VoucherRedemption[];
  activeTab: VoucherHistoryTab;
  setActiveTab: (tab: VoucherHistoryTab) => void;
  setIsVoucherBalanceHelperBottomSheetOpen: (open: boolean) => void;
};

export function ViewAllVouchersHeader({
  activeVouchers,
  activeTab,
  setActiveTab,
  setIsVoucherBalanceHelperBottomSheetOpen,
}: ViewAllVouchersHeaderProps) {
  // Drives both the badge colour and the block below it: at 0 the badge is orange and a plain
  // sentence replaces the balance, the hint button and the cards.
  const count = activeVouchers.length;
  return (
    <View style={tw`gap-16 mb-16`}>
      <Text variant="h1">Vouchers</Text>
      <View style={tw`flex-row items-center gap-8`}>
        <Text variant="h3">Active Vouchers</Text>
        <View
          testID="active-voucher-count"
          style={tw.style('w-28 h-28 rounded-full items-center justify-center', count > 0 ? 'bg-green' : 'bg-orange')}
        >
          <Text variant="caption" className="color-white">
            {String(count)}
          </Text>
        </View>
      </View>
      {count > 0 ? (
        <>
          <ShadowView style={tw`rounded-8 p-16`}>
            <View style={tw`items-end`}>
              <HintButton onPress={() => setIsVoucherBalanceHelperBottomSheetOpen(true)} />
            </View>
            <VoucherBalance />
          </ShadowView>
          {activeVouchers.map((voucher) => (
            <VoucherCard key={voucher._id} voucherRedemption={voucher} isInVoucherHistory={false} />
          ))}
        </>
      ) : (
        <Text>You currently have no active vouchers.</Text>
      )}
      <Text variant="h3">Voucher History</Text>
      <Navbar labels={HISTORY_TABS} state={activeTab} onPress={(label) => setActiveTab(label as VoucherHistoryTab)} />
    </View>
  );
}
