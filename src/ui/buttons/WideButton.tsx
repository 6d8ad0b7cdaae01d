import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { UppercaseButton } from './UppercaseButton';

export type WideButtonProps = {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A large block button set in from the sides; its label keeps its own case. */
export function WideButton({ label, onPress, loading = false, disabled = false, style, children }: WideButtonProps) {
  return (
    <View style={[{ marginHorizontal: 40 }, style]}>
      <UppercaseButton large onPress={onPress} loading={loading} disabled={disabled} accessibilityLabel={label}>
        {/* two pieces of content, so the label is not put in capitals */}
        {label}
        {children}
      </UppercaseButton>
    </View>
  );
}
