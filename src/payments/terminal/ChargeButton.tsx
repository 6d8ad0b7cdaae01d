import { formatCurrency } from '@/domain/money';
import { UppercaseButton } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';

export type ChargeButtonProps = {
  /** "Charge" or "Receive". */
  verb: string;
  amount: number;
  disabled: boolean;
  /** White label and icon; black otherwise. */
  white: boolean;
  onPress: () => void;
};

/** The terminals' button: the verb and the amount as composed, never upper-cased. */
export function ChargeButton({ verb, amount, disabled, white, onPress }: ChargeButtonProps) {
  const label = `${verb} ${formatCurrency(amount)}`;
  const colour = white ? colors.white : colors.black.DEFAULT;
  return (
    <UppercaseButton
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      icon={<Icon name="money-bill" color={colour} />}
    >
      <Text variant="p" weight="medium" style={{ color: colour }}>
        {label}
      </Text>
    </UppercaseButton>
  );
}
