import { Pressable } from 'react-native';

import { TrashIcon } from '@/ui/drawings';
import { tw } from '@/ui/theme/tw';

/** The round remove button of a row, with the dustbin drawing. */
export function TrashButton({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={tw`w-40 h-40 rounded-full items-center justify-center`}
    >
      <TrashIcon />
    </Pressable>
  );
}
