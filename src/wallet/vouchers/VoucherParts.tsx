/*
 * Holds the status badge and the amount display shared by the voucher card and the details page,
 * plus the colour class for voucher totals that the tile and the balance use too.
 */
import { View } from 'react-native';

import { editionColours } from '@/ui/theme/editionColours';
import { VoucherStatus } from '@/domain/enums';
import { formatCurrency } from '@/domain/money';
import type { VoucherRedemption } from '@/domain/types/voucher';
import { Text, type TextVariant } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import { STATUS_BADGES } from './voucherText';

export const totalColour = `color-${editionColours.voucher}`;

export function StatusBadge({ status }: { status: VoucherStatus }) {
  // The badge record covers each declared status, so the fallback matters only for a value outside
  // the enum at run time, which then reads as Active.
  const badge = STATUS_BADGES[status] ?? STATUS_BADGES[VoucherStatus.ACTIVE];
  return (
    <View style={tw.style(mergeClassNames('rounded-full px-10 py-2', badge.className))}>
      <Text variant="caption" className="color-charcoal">
        {badge.label}
      </Text>
    </View>
  );
}

/** What is left of a voucher, and what it was worth when it differs; struck through once expired. */
export function VoucherAmounts({
  redemption,
  variant = 'p',
  currentClassName,
}: {
  redemption: VoucherRedemption;
  variant?: TextVariant;
  currentClassName?: string;
}) {
  // Applied to both amounts: an expired voucher with 200 of 500 cents left shows "$2.00" and "/
  // $5.00", each struck through.
  const struck = redemption.status === VoucherStatus.EXPIRED ? 'line-through' : undefined;
  return (
    <View style={tw`flex-row items-baseline gap-4`}>
      <Text variant={variant} weight="bold" className={mergeClassNames(currentClassName, struck)}>
        {formatCurrency(redemption.currentAmount)}
      </Text>
      {redemption.originalAmount !== redemption.currentAmount ? (
        <Text variant={variant} className={mergeClassNames('color-shade-600', struck)}>
          {`/ ${formatCurrency(redemption.originalAmount)}`}
        </Text>
      ) : null}
    </View>
  );
}
