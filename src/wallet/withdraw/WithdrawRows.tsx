/*
 * Lays out one line of an amount list, with the dotted part stretching to push the value to the
 * right edge.
 */
import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** A label, a dotted leader and a bold dollar value. */
export function LeaderRow({ label, value, boldLabel = false }: { label: string; value: string; boldLabel?: boolean }) {
  // The dollar sign is added here, so callers pass bare text such as "20.00".
  return (
    <View style={tw`flex-row items-end gap-4`}>
      <Text weight={boldLabel ? 'bold' : undefined}>{label}</Text>
      <View style={tw`flex-1 border-b border-dotted border-shade-500 mb-4`} />
      <Text weight="bold">{`$${value}`}</Text>
    </View>
  );
}
