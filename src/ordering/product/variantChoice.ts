import { toNumber } from '@/domain/numeric';
import type { NumericValue } from '@/domain/numeric';

export type ChoiceResult<V> = { variants: V[] } | { limit: number };

/**
 * The chosen variants after one press. A radio option holds exactly the pressed one; a checkbox
 * option drops a chosen variant and adds an unchosen one at the end while under its `max`
 * (0 or none: no limit); past the limit nothing changes and the limit is reported.
 */
export function chooseVariant<V>({
  radio,
  max,
  chosen,
  pressed,
  same,
}: {
  radio: boolean;
  max: NumericValue | undefined;
  chosen: V[];
  pressed: V;
  same: (a: V, b: V) => boolean;
}): ChoiceResult<V> {
  if (radio) return { variants: [pressed] };
  if (chosen.some((variant) => same(variant, pressed))) {
    return { variants: chosen.filter((variant) => !same(variant, pressed)) };
  }
  const limit = toNumber(max);
  if (limit === 0 || chosen.length < limit) return { variants: [...chosen, pressed] };
  return { limit };
}

export const limitWarning = (limit: number) => `Can only select ${limit} item${limit > 1 ? 's' : ''}`;
export const maxLine = (limit: number) => `Max ${limit} item${limit > 1 ? 's' : ''}`;
