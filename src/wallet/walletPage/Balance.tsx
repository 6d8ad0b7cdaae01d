/*
 * Draws the wallet's main figure in one of three states: a spinner until `useWalletDisplay`
 * returns both account and settings, then the figure over a voucher line, or over the plain
 * "Current balance" caption. The display settings act on the figure alone, through `shownBalance`;
 * the voucher amount is drawn whatever they list.
 */
import { View } from 'react-native';

import { editionColours, paletteColour } from '@/ui/theme/editionColours';
import { formatCurrency } from '@/domain/money';
import { Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { shownBalance } from './balanceFigure';
import { useWalletDisplay } from './useWalletDisplay';

const voucherColour = paletteColour(editionColours.voucher);

/** The balance figure as the community's wallet display settings allow, over its voucher line. */
export function Balance() {
  const display = useWalletDisplay();
  if (!display) return <Spinner size={80} />;
  const { account, settings } = display;
  // A missing voucher balance and a real 0 both end as 0 here, which is falsy, so both get the
  // "Current balance" caption.
  const vouchers = account.voucherBalance ?? 0;
  return (
    <View style={tw`gap-4`}>
      <Text variant="highlight" accessibilityLabel="Balance">
        {formatCurrency(shownBalance(account.balance, settings))}
      </Text>
      {vouchers ? (
        <View style={tw`flex-row items-center gap-4`}>
          <Icon name="gift" className="w-14" />
          <Text variant="caption">
            {'including '}
            <Text weight="bold" style={{ color: voucherColour }}>
              {formatCurrency(vouchers)}
            </Text>
            {' of vouchers'}
          </Text>
        </View>
      ) : (
        <Text variant="caption">Current balance</Text>
      )}
    </View>
  );
}
