/*
 * Draws one option of a product as a titled group of pressable rows and turns a press into a new
 * selection. The selection itself belongs to the caller: `chosen` comes in, and a press either
 * hands a replacement list to `onChange` or, at the limit, shows a warning toast and leaves the
 * list as it was. `chooseVariant` makes that decision. The component supplies its identity test
 * from `keyOf`, and compares by the same keys to draw rows checked.
 */
import { Pressable, View } from 'react-native';

import { toNumber } from '@/domain/numeric';
import type { NumericValue } from '@/domain/numeric';
import { formatPriceString } from '@/domain/price';
import { Icon } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast/ToastContext';
import { TypeScaleText } from '@/ui/typography';

import { isOptionRadio } from '../itemDefaults';
import { chooseVariant, limitWarning, maxLine } from './variantChoice';

export type OfferedVariant = { posId?: string; title?: string; name?: string; price?: NumericValue };
export type OfferedOption = {
  posId?: string;
  title?: string;
  name?: string;
  min?: NumericValue;
  max?: NumericValue;
  variants?: OfferedVariant[];
};

/**
 * One option of a product: its variants as radio buttons or checkboxes. `keyOf` tells options and
 * variants apart (the point of sale's ids, or the store's titles).
 */
export function ProductOption({
  option,
  chosen,
  onChange,
  keyOf,
}: {
  option: OfferedOption;
  chosen: OfferedVariant[];
  onChange: (variants: OfferedVariant[]) => void;
  keyOf: (entry: { posId?: string; title?: string }) => string | undefined;
}) {
  const { showToast } = useToast();
  const radio = isOptionRadio(option);
  // A limit of 0 hides the "Max" line, in step with `chooseVariant`, which reads 0 as no limit.
  const limit = toNumber(option.max);
  const label = option.name ?? option.title ?? '';
  const press = (variant: OfferedVariant) => {
    const result = chooseVariant({
      radio,
      max: option.max,
      chosen,
      pressed: variant,
      // Compares keys, not object references, so `chosen` may hold copies of the variants. The
      // keys have to differ within an option: two undefined keys count as the same variant.
      same: (a, b) => keyOf(a) === keyOf(b),
    });
    // Only a refused press carries `limit`. With a `max` of 2 and two other variants chosen, a
    // third press gives `{ limit: 2 }` and "Can only select 2 items"; `onChange` is not called.
    if ('limit' in result) showToast('warning', limitWarning(result.limit));
    else onChange(result.variants);
  };
  return (
    <View style={tw`mt-24`}>
      <TypeScaleText variant="body-bold">{label}</TypeScaleText>
      {!radio && limit > 0 ? (
        <TypeScaleText variant="body-14" color="secondary">
          {maxLine(limit)}
        </TypeScaleText>
      ) : null}
      {(option.variants ?? []).map((variant) => {
        const checked = chosen.some((candidate) => keyOf(candidate) === keyOf(variant));
        const name = variant.name ?? variant.title ?? '';
        // A price of 0 is falsy, so a variant without extra cost shows no "+" amount, while 100
        // cents shows as "+$1.00".
        const price = toNumber(variant.price);
        return (
          <Pressable
            key={keyOf(variant) ?? name}
            accessibilityRole={radio ? 'radio' : 'checkbox'}
            accessibilityLabel={name}
            accessibilityState={{ checked }}
            onPress={() => press(variant)}
            style={tw`flex-row items-center py-8 gap-12`}
          >
            <Icon name={radio ? (checked ? 'circle-dot' : 'circle') : checked ? 'square-check' : 'square'} />
            <TypeScaleText className="flex-1">{name}</TypeScaleText>
            {price ? <TypeScaleText color="secondary">{`+${formatPriceString(price)}`}</TypeScaleText> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
