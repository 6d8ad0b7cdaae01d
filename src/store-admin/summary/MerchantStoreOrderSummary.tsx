/*
 * Shows an order as two tables: its items, and a price receipt that can also be used alone. Both
 * turn the order into rows through helpers and hand them to the same table card. The receipt
 * additionally looks up the order's charity to name it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useMerchantQuery } from '@/core/deeplinks';
import type { OrderRecord } from '@/domain/types/order';
import { tw } from '@/ui/theme/tw';
import type { TypeScaleVariant } from '@/ui/typography';

import { KeyValueTableCard } from '@/ui/store';
import { priceSummaryRows, storeOrderItemRows } from './summaryRows';

export type MerchantStoreOrderSummaryProps = {
  order: OrderRecord;
  headingVariant?: TypeScaleVariant;
  showPriceSummary?: boolean;
};

/** The items of an online-store order as the customer sent them, then (by default) the receipt. */
export function MerchantStoreOrderSummary({
  order,
  headingVariant,
  showPriceSummary = true,
}: MerchantStoreOrderSummaryProps) {
  const rows = useMemo(() => storeOrderItemRows(order), [order]);
  return (
    <View>
      <KeyValueTableCard title="Order" items={rows} headingVariant={headingVariant} className="mb-24" />
      {showPriceSummary ? <PriceSummary order={order} /> : null}
    </View>
  );
}

/** The customer's receipt of an order. */
export function PriceSummary({ order }: { order: OrderRecord | undefined }) {
  // The order and its charity may both be absent, so the lookup can receive undefined. Until a
  // name arrives the rows are built without it, and charityName in the memo's dependencies makes
  // them rebuild when it does.
  const charity = useMerchantQuery(order?.charity);
  const charityName = charity.data?.tradingName;
  const rows = useMemo(() => priceSummaryRows(order, charityName), [order, charityName]);
  return (
    <View style={tw`mb-24`}>
      <KeyValueTableCard title="Price" items={rows} />
    </View>
  );
}
