/*
 * Draws the two dollar inputs of the automatic deposit and binds them to a form owned by the
 * caller. It is generic over the form's fields because its users name them differently:
 * "auto.amount" and "auto.threshold" at sign-up, "amount" and "threshold" in the card settings.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { View } from 'react-native';

import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { FormField } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { autoDepositRules } from './autoDepositAmounts';

/**
 * Path<T> ties both names to fields the form really has, so a misspelt one fails to compile.
 */
type Props<T extends FieldValues> = { control: Control<T>; amountName: Path<T>; thresholdName: Path<T> };

/**
 * Both amounts go through the same autoDepositRules. The label is also given to the input, since
 * the visible text is a separate element.
 */
function AmountRow<T extends FieldValues>({
  control,
  name,
  label,
}: {
  control: Control<T>;
  name: Path<T>;
  label: string;
}) {
  return (
    <View style={tw`flex-row items-start justify-between py-8`}>
      <Text className="mt-12">{label}</Text>
      <View style={tw`flex-row items-start gap-4`}>
        <Text className="mt-12">$</Text>
        <FormField
          control={control}
          name={name}
          rules={autoDepositRules}
          kind="decimal"
          size="sm"
          className="w-100"
          accessibilityLabel={label}
          keyboardType="number-pad"
        />
      </View>
    </View>
  );
}

/** How much an automatic deposit adds, and the balance under which it runs. */
export function AutoDepositAmountRows<T extends FieldValues>({ control, amountName, thresholdName }: Props<T>) {
  return (
    <View>
      <AmountRow control={control} name={amountName} label={`${TOP_UP_DISPLAY_NAME} amount`} />
      <AmountRow control={control} name={thresholdName} label="Minimum balance" />
    </View>
  );
}
