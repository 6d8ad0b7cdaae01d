import type { Ref } from 'react';
import { Switch as PlatformSwitch, View, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

export type SwitchProps = Omit<PlatformSwitchProps, 'onChange' | 'onValueChange'> & {
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  className?: string;
  ref?: Ref<PlatformSwitch>;
};

// The same track in both editions; the "on" side follows the palette.
const TRACK = { false: '#C5C2C2', true: colors.primary.DEFAULT };

export function Switch({ value, onChange, disabled, className, ref, ...rest }: SwitchProps) {
  return (
    <View style={tw.style(mergeClassNames(className, disabled && 'opacity-60'))}>
      <PlatformSwitch
        accessibilityRole="switch"
        {...rest}
        ref={ref}
        value={value}
        disabled={disabled}
        trackColor={TRACK}
        // The platform ignores a disabled switch; so does this wrapper, whoever fires the change.
        onValueChange={disabled ? undefined : onChange}
      />
    </View>
  );
}
