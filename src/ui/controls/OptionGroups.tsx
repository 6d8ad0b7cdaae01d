/*
 * Builds two option lists from one shared row: a checkbox group with any number of ticked values
 * and a radio group with at most one chosen value per distinct option. Neither keeps a selection
 * of its own. A press computes the new value from the current props and hands it to `onChange`,
 * and the mark changes once the caller passes that value back.
 */
import { Pressable, View, type AccessibilityRole, type ViewProps } from 'react-native';

import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import { Checkbox, variants, type CheckboxVariant } from './Checkbox';

/** One choice of a list; `label` is shown and unique within its list. */
export type Option<T> = { label: string; value: T };

type RowProps = {
  label: string;
  first: boolean;
  role: AccessibilityRole;
  checked: boolean;
  onPress: () => void;
  children: React.ReactNode;
};

/**
 * Each row draws its own bottom line, and only the first adds a top one, so neighbouring rows
 * don't show a double line.
 */
function OptionRow({ label, first, role, checked, onPress, children }: RowProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={tw.style(
        mergeClassNames(
          'h-56 flex-row justify-between items-center py-8 pl-8 pr-16 border-b border-shade-200',
          first && 'border-t',
        ),
      )}
    >
      <Text className="self-center">{label}</Text>
      {children}
    </Pressable>
  );
}

type GroupProps = ViewProps & {
  variant?: CheckboxVariant;
  className?: string;
};

/** A new selection: the option's value taken out when it was in, else added at the end. */
export function toggleValue<T>(selected: T[], value: T): T[] {
  // With ["a", "b"], toggling "a" gives ["b"], and toggling "a" again gives ["b", "a"]: the order
  // is that of ticking, not of the options. The input array is left untouched, and objects are
  // matched by identity.
  return selected.includes(value) ? selected.filter((member) => member !== value) : [...selected, value];
}

export type CheckboxGroupProps<T> = GroupProps & {
  options: Option<T>[];
  value?: T[];
  onChange?: (value: T[]) => void;
};

export function CheckboxGroup<T>({
  options,
  value = [],
  onChange,
  variant,
  className,
  style,
  ...rest
}: CheckboxGroupProps<T>) {
  return (
    <View {...rest} style={[tw.style(className ?? ''), style]}>
      {options.map((option, index) => {
        const selected = value.includes(option.value);
        const toggle = () => onChange?.(toggleValue(value, option.value));
        // The inner checkbox takes touches that land on it, so it needs the same handler as the
        // row; the innermost pressable handles a touch alone, so the value isn't toggled twice.
        // `accessible={false}` leaves the row as the one element that assistive technology meets.
        return (
          <OptionRow
            key={option.label}
            label={option.label}
            first={index === 0}
            role="checkbox"
            checked={selected}
            onPress={toggle}
          >
            <Checkbox isSelected={selected} variant={variant} onPress={toggle} accessible={false} />
          </OptionRow>
        );
      })}
    </View>
  );
}

export type RadioGroupProps<T> = GroupProps & {
  options: Option<T>[];
  value?: T;
  onChange?: (value: T) => void;
};

export function RadioGroup<T>({
  options,
  value,
  onChange,
  variant = 'standard',
  className,
  style,
  ...rest
}: RadioGroupProps<T>) {
  return (
    <View {...rest} style={[tw.style(className ?? ''), style]}>
      {options.map((option, index) => {
        const chosen = option.value === value;
        return (
          <OptionRow
            key={option.label}
            label={option.label}
            first={index === 0}
            role="radio"
            checked={chosen}
            onPress={() => {
              // Pressing the chosen option again reports nothing, so a radio choice can be changed
              // here but not cleared.
              if (!chosen) onChange?.(option.value);
            }}
          >
            {chosen ? (
              <Icon
                name="circle-dot"
                variant={ICON_VARIANT.SOLID}
                className={mergeClassNames('color-primary', variants[variant])}
              />
            ) : (
              <Icon name="circle" className={mergeClassNames('color-shade-700', variants[variant])} />
            )}
          </OptionRow>
        );
      })}
    </View>
  );
}
