/*
 * Lists surcounts with a name, a short description of the rate and the amount each one adds or
 * takes off. It serves a whole order at quantity 1 as well as a single product at its own
 * quantity.
 */
import { View, type ViewProps } from 'react-native';

import type { NumericValue, Surcount } from '@/domain/types/cart';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { getSurcountValue } from '../doshiiTotals';
import { toNumber } from '../numeric';
import { formatPriceString } from '../price';

export type SurcountsSummaryProps = ViewProps & {
  surcounts?: Surcount[];
  price: NumericValue;
  quantity?: number;
};

/**
 * An absolute 150 at quantity 2 reads '$1.50 per item'; a percentage of -10 reads '10% discount'.
 */
export function describeSurcount(surcount: Surcount, quantity: number): string {
  if (surcount.type === 'absolute') {
    return `${formatPriceString(surcount.amount)}${quantity > 1 ? ' per item' : ''}`;
  }
  // The amount may be a string, so it becomes a number first. The word carries the sign, and 0
  // falls on the discount side.
  const amount = toNumber(surcount.amount);
  return `${Math.abs(amount)}% ${amount > 0 ? 'extra' : 'discount'}`;
}

/** Each value is what the line charges for it: per unit, rounded, times the quantity. */
export function SurcountsSummary({ surcounts = [], price, quantity = 1, style, ...layout }: SurcountsSummaryProps) {
  if (surcounts.length === 0) return null;
  return (
    <View style={[tw`mt-16`, style]} {...layout}>
      <TypeScaleText variant="body-bold">Discounts and charges:</TypeScaleText>
      {surcounts.map((surcount, index) => (
        <View key={surcount.posId ?? `${surcount.name}-${index}`} style={tw`flex-row justify-between mt-8`}>
          <View style={tw`flex-1`}>
            <TypeScaleText>{surcount.name}</TypeScaleText>
            <TypeScaleText variant="body-14" color="secondary">
              {describeSurcount(surcount, quantity)}
            </TypeScaleText>
          </View>
          <TypeScaleText>{formatPriceString(getSurcountValue(price, surcount, quantity) ?? 0)}</TypeScaleText>
        </View>
      ))}
    </View>
  );
}
