/*
 * Shows how a payment's amounts fit together for its receiver, working from the entry alone
 * without loading anything. The entry's `amount` is already net of the discount but not of the
 * fee, so the box adds the saving back for the sale and takes the fee off for the headline.
 */
import { View } from 'react-native';

import { editionColours } from '@/ui/theme/editionColours';
import { formatCurrency } from '@/domain/money';
import type { Transaction } from '@/domain/types/transaction';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

const highlight = `color-${editionColours.voucher}`;

/** The receiver's amounts of one payment: what arrived, the sale, the discount and the fee. */
export function TransactionBreakdownBox({ txn }: { txn: Transaction }) {
  // A missing fee or saving counts as 0, which keeps the sums below from becoming NaN.
  const fee = txn.feeAmount ?? 0;
  const saved = txn.saved ?? 0;
  // With amount 900, saved 100 and fee 20, the headline is $8.80 and the sale $10.00.
  return (
    <View style={tw`rounded-8 bg-shade-200 p-16 gap-8`}>
      <Text variant="highlight" className={highlight}>
        {formatCurrency(txn.amount - fee)}
      </Text>
      <Text variant="caption">{`Sale Amount: ${formatCurrency(txn.amount + saved)}`}</Text>
      <View style={tw`h-1 bg-shade-400 my-4`} />
      <View style={tw`flex-row`}>
        <View style={tw`flex-1`}>
          <Text variant="caption">Discounted</Text>
          <Text weight="medium">{`-${formatCurrency(saved)}`}</Text>
        </View>
        <View style={tw`flex-1`}>
          <Text variant="caption">Fee</Text>
          <Text weight="medium">{`-${formatCurrency(fee)}`}</Text>
        </View>
      </View>
    </View>
  );
}
