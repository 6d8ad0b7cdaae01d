/*
 * Draws a centred notice on the primary colour; it takes no props and reads no state, so nothing
 * on it can be pressed or retried.
 */
import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export function Maintenance() {
  return (
    <View style={tw`flex-1 items-center justify-center gap-8 bg-primary`} testID="maintenance">
      <Text variant="h3" weight="bold" className="text-xl">
        We&apos;re currently in maintenance.
      </Text>
      <Text className="text-xl">Please check back later.</Text>
      <Text className="text-xl">{'\u{1F6E0}\u{FE0F}'}</Text>
    </View>
  );
}
