/*
 * Turns an order into key-value table rows, one set for its items and one for its receipt. The
 * item rows come from the request that created the order, while the receipt is calculated from
 * amounts held on the order itself. Both keep amounts in cents until the formatter writes them
 * out.
 */
import { DONATION_DISPLAY_NAME_V5 } from '@/domain/constants';
import { getMerchantStoreOrderDetailsFromOrder } from '@/domain/ordering/orderDetails';
import { formatPriceString } from '@/domain/price';
import type { OrderRecord } from '@/domain/types/order';

import type { KeyValueTableItem } from '@/ui/store';

/**
 * A missing or zero price leaves the bare title: Oat at 60 gives 'Oat ($0.60)', Sugar at 0 gives
 * 'Sugar'.
 */
const variantText = ({ title, price }: { title?: string; price?: number }) =>
  price ? `${title ?? ''} (${formatPriceString(price)})` : (title ?? '');

/** One row per item of the body that created the order, in its order. */
export function storeOrderItemRows(order: OrderRecord | undefined): KeyValueTableItem[] {
  // A gap anywhere along this path ends in an empty list, so an order without a creating request
  // gives no rows.
  const items = getMerchantStoreOrderDetailsFromOrder(order)?.orderData?.order?.items ?? [];
  return items.map((item) => {
    const lines = (item.options ?? []).map(
      (option) => `${option.title ?? ''}: ${option.variants.map(variantText).join(', ')}`,
    );
    return {
      key: `${item.quantity} x ${item.title ?? ''}`,
      value: item.total ? formatPriceString(item.total) : '',
      ...(lines.length > 0 ? { subtitle: lines.join('\n') } : {}),
    };
  });
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The customer's receipt. A donation shows only where the order records one: the viewer's own
 * donation settings say nothing about what this order gave.
 */
export function priceSummaryRows(order: OrderRecord | undefined, charityName: string | undefined): KeyValueTableItem[] {
  if (!order) return [];
  const tip = order.tipAmount ?? 0;
  // Stays 0 unless both the charity and an amount are recorded, which also leaves the saving below
  // whole.
  const donation = order.charity && order.donationAmount ? order.donationAmount : 0;
  const rows: KeyValueTableItem[] = [
    { key: 'Sale amount', value: formatPriceString(order.undiscountedTotal), isKeyBold: true },
  ];
  if (donation > 0) {
    rows.push({
      key: capitalised(DONATION_DISPLAY_NAME_V5),
      value: formatPriceString(donation),
      isKeyBold: true,
      ...(charityName ? { subtitle: charityName } : {}),
    });
  }
  // The discount includes the donation, so it is taken off here: 1001 - 501 leaves 500.
  rows.push({ key: 'You saved', value: formatPriceString(order.discountAmount - donation), isKeyBold: true });
  if (tip > 0) rows.push({ key: 'Tip', value: formatPriceString(tip), isKeyBold: true });
  // The donation is not subtracted again, being part of the discount already; a tip is added: 2000
  // - 200 + 300 = 2100.
  rows.push({
    key: 'You paid',
    value: formatPriceString(order.undiscountedTotal - order.discountAmount + tip),
    isKeyBold: true,
  });
  return rows;
}
