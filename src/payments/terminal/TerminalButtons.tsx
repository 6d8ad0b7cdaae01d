/*
 * Lays out one full-width button above two half-width ones and hands each press on, keeping no
 * state of its own. The Terminal press goes through the approval gate and navigates only if the
 * gate runs the action. The other two skip the gate and raise flags owned by the parent, which
 * decides what appears.
 */
import { View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { PillButton } from '@/ui/buttons';
import { Button } from '@/ui/controls';
import { CUSTOM_ICON_NAME, CustomIcon } from '@/ui/drawings';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

export type TerminalButtonsProps = {
  /** The approval gate: runs its action only for approved merchants. */
  handleVerified: (action: () => void) => void;
  /**
   * Called here with true alone, so lowering the flag again is up to whoever holds the state. The
   * same goes for the transfer sheet's setter below.
   */
  setIsQrScanActive: (active: boolean) => void;
  setIsTransferFundsBottomSheetOpen: (open: boolean) => void;
};

/** Under the merchant home's wallet card: the terminal, scan to pay, and the transfer options. */
export function TerminalButtons({
  handleVerified,
  setIsQrScanActive,
  setIsTransferFundsBottomSheetOpen,
}: TerminalButtonsProps) {
  // Used inside the gated action, so no navigation happens until the gate calls it.
  const navigation = useScreenNavigation();
  return (
    <View style={tw`gap-12`}>
      <Button
        icon="calculator"
        className="w-full"
        onPress={() => handleVerified(() => navigation.navigate('Terminal'))}
      >
        Terminal
      </Button>
      <View style={tw`flex-row gap-12`}>
        <View style={tw`flex-1`}>
          <PillButton
            icon={<CustomIcon name={CUSTOM_ICON_NAME.QR} size={22} color={colors.charcoal} />}
            onPress={() => setIsQrScanActive(true)}
          >
            Pay Now
          </PillButton>
        </View>
        <View style={tw`flex-1`}>
          <Button variant="secondary" className="w-full" onPress={() => setIsTransferFundsBottomSheetOpen(true)}>
            Transfer Funds
          </Button>
        </View>
      </View>
    </View>
  );
}
