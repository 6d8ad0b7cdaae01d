/*
 * Shows a number between a decrease and an increase button. The component holds no state: a press
 * works out the next value from the props and reports it, and the number moves when the caller
 * passes it back.
 */
import { View, type ViewProps } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import { IconButton } from './IconButton';

/** The value one step away, never below the minimum; there is no upper limit. */
export const stepQuantity = (value: number, minValue: number, step: 1 | -1) => Math.max(minValue, value + step);

export type QuantitySelectProps = ViewProps & {
  value?: number;
  minValue?: number;
  onChange?: (value: number) => void;
  className?: string;
};

export function QuantitySelect({ value = 0, minValue = 0, onChange, className, style, ...rest }: QuantitySelectProps) {
  // The caller owns the value; a step that changes nothing reports nothing.
  const step = (by: 1 | -1) => {
    // At the minimum, 0 - 1 is raised back to 0, equals the current value and isn't reported. A
    // value that starts below the minimum jumps up to it: 1 with a minimum of 3 becomes 3 on
    // either button.
    const next = stepQuantity(value, minValue, by);
    if (next !== value) onChange?.(next);
  };

  return (
    <View {...rest} style={[tw.style(mergeClassNames('flex-row items-center', className)), style]}>
      <IconButton
        variant="white"
        className="border-primary"
        icon="remove"
        accessibilityLabel="Decrease"
        onPress={() => step(-1)}
      />
      <Text variant="p-lg" weight="medium" className="text-center min-w-30 mx-8">
        {value}
      </Text>
      <IconButton
        variant="white"
        className="border-primary"
        icon="add"
        accessibilityLabel="Increase"
        onPress={() => step(1)}
      />
    </View>
  );
}
