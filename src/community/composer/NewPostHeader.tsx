/*
 * Draws the top bar of the composer and holds no state: the parent gets both presses through
 * callbacks. `canPost` alone decides whether the check button takes a press, while "Cancel" stays
 * pressable at all times, so a half-filled post can be left.
 */
import { Pressable, View } from 'react-native';

import { IconButton } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

type Props = { onCancel: () => void; onPost: () => void; canPost: boolean };

/** The composer's own bar: "Cancel", the title and the post action. */
export function NewPostHeader({ onCancel, onPost, canPost }: Props) {
  return (
    <View style={tw`h-50 flex-row items-center justify-between px-16 border-b border-shade-300`}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
      <Text variant="h4">New Post</Text>
      <IconButton icon="check" variant="transparent" accessibilityLabel="Post" disabled={!canPost} onPress={onPost} />
    </View>
  );
}
