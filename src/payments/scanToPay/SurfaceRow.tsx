import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

export type SurfaceRowProps = { desc: string; value: string; green?: boolean; noDivider?: boolean };

/** A label on the left and its value on the right, above a divider unless told otherwise. */
export function SurfaceRow({ desc, value, green = false, noDivider = false }: SurfaceRowProps) {
  return (
    <View accessible accessibilityLabel={`${desc} ${value}`}>
      <View style={tw`flex-row justify-between py-12`}>
        <Text variant="p">{desc}</Text>
        <Text variant="p" weight="medium" style={green ? { color: colors.green.DEFAULT } : undefined}>
          {value}
        </Text>
      </View>
      {noDivider ? null : (
        <View testID="surface-row-divider" style={[tw`h-px`, { backgroundColor: colors.shade[300] }]} />
      )}
    </View>
  );
}
