import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Icon, ICON_VARIANT } from '@/ui/icons';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

/** The mark's colour classes by variant; an error colour shows over the ticked or unticked colour. */
export const variants = {
  standard: '',
  error: 'color-error-medium',
} as const;

export type CheckboxVariant = keyof typeof variants;

export type CheckboxProps = Omit<TouchableOpacityProps, 'onPress'> & {
  isSelected?: boolean;
  onPress?: () => void;
  variant?: CheckboxVariant;
};

export function Checkbox({ isSelected = false, onPress, variant = 'standard', ...rest }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      {...rest}
      onPress={onPress}
    >
      <CheckboxMark isSelected={isSelected} variant={variant} />
    </TouchableOpacity>
  );
}

/** The tick box drawn alone, for a row that is itself the checkbox. */
export function CheckboxMark({
  isSelected = false,
  variant = 'standard',
}: Pick<CheckboxProps, 'isSelected' | 'variant'>) {
  return isSelected ? (
    <View style={tw`bg-black border-4 border-primary rounded-3 p-4`}>
      <Icon
        name="square-check"
        variant={ICON_VARIANT.SOLID}
        className={mergeClassNames('color-primary', variants[variant ?? 'standard'])}
      />
    </View>
  ) : (
    <Icon name="square" className={mergeClassNames('color-shade-700', variants[variant ?? 'standard'])} />
  );
}
