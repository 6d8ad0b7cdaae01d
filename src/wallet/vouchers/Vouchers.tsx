/*
 * Summarises the account's vouchers in a small tile that leads to the full vouchers page. It reads
 * the redemptions once through the shared hook, then derives the active count and their unspent
 * sum from that same data, so the two figures agree with each other. A pending read gives a
 * spinner, and an account without active vouchers still gets a link to its history.
 */
import { Pressable, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { formatCurrency } from '@/domain/money';
import { Link } from '@/ui/controls';
import { Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { LoadFailed } from '@/ui/lists';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography';

import { useVoucherRedemptions } from './useVoucherQueries';
import { activeOf, activeTotal } from './voucherText';
import { totalColour } from './VoucherParts';

/** The vouchers tile: the active vouchers' count and unspent total. */
export function Vouchers() {
  const navigation = useScreenNavigation();
  // The hook refetches when the screen regains focus, so the tile catches up after a visit to
  // another screen.
  const { data, isPending, refetch } = useVoucherRedemptions();
  // Pending means there is no data and no error yet. A background refetch leaves it false, so the
  // tile does not flash back to the spinner.
  if (isPending) {
    return (
      <View style={tw`items-center`}>
        <Spinner size={80} />
      </View>
    );
  }
  // A failed refresh keeps the tile as it was; only a first read that failed says so.
  if (!data) return <LoadFailed text="Your vouchers could not be loaded." onRetry={refetch} />;
  // The count picks the link text: one active voucher gives "View all", none gives "View history".
  // `activeTotal` filters for itself, so it is given the full data.
  const active = activeOf(data);
  const open = () => navigation.navigate('ViewAllVouchers');
  return (
    <View style={tw`gap-12`}>
      <View style={tw`flex-row justify-between items-center`}>
        <Text variant="h4">Vouchers</Text>
        <Link icon="chevron-right" iconSide="right" onPress={open}>
          {`View ${active.length > 0 ? 'all' : 'history'}`}
        </Link>
      </View>
      {active.length === 0 ? (
        <Text>You currently have no active vouchers.</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Vouchers Total"
          onPress={open}
          style={[tw`flex-row items-center bg-white rounded-8 p-16 gap-12`, shadows.standard]}
        >
          <Icon name="gift" className="w-28 color-primary-dark" />
          <View style={tw`flex-1`}>
            <Text weight="medium">Vouchers Total</Text>
            <Text variant="caption">{`${active.length} Active Vouchers`}</Text>
          </View>
          <Text variant="h2" weight="bold" className={totalColour}>
            {formatCurrency(activeTotal(data))}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
