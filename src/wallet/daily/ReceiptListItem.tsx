/*
 * Lays out one label and amount of the daily receipt and picks the amount's colour from its label
 * and sign.
 */
import { View } from 'react-native';

import { formatCurrency } from '@/domain/money';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type ReceiptListItemProps = { label: string; amount: number; lastRow?: boolean; isSubsetList?: boolean };

/**
 * Matched against the label as passed in, before sentence case is applied, so "Total tips" would
 * not match.
 */
const POSITIVE_GREEN = new Set(['Sales amount', 'Total Tips', 'Total Received']);

/**
 * Tip rows bypass this, so a staff member's name keeps its own capitals.
 */
export function sentenceCase(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();
}

/** The colour class of a daily-totals amount, chosen by its label. */
export function amountColour(label: string, amount: number): string {
  // Zero fails this test and the next one, so an empty line stays charcoal.
  if (POSITIVE_GREEN.has(label) && amount > 0) return 'color-green-dark';
  if (label === 'Total Fees' && amount < 0) return 'color-error-dark';
  return 'color-charcoal';
}

/** One line of the daily totals. */
export function ReceiptListItem({ label, amount, lastRow = false, isSubsetList = false }: ReceiptListItemProps) {
  return (
    <View>
      <View style={tw`flex-row justify-between items-center py-12`}>
        <Text variant={isSubsetList ? 'caption' : 'p'}>{isSubsetList ? label : sentenceCase(label)}</Text>
        <Text weight="medium" className={amountColour(label, amount)}>
          {formatCurrency(amount)}
        </Text>
      </View>
      {lastRow || isSubsetList ? null : <View style={tw`h-1 bg-shade-300`} />}
    </View>
  );
}
