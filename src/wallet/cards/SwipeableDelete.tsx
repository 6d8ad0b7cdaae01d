import { ActivityIndicator, Animated, Pressable } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

export type SwipeableDeleteProps = {
  /** The row's drag offset: negative while dragged to the left. */
  dragX: Animated.AnimatedInterpolation<number>;
  id: string;
  removing: Record<string, boolean>;
  onRemove: (id: string) => void;
};

/** The red action behind a card row; the bin grows as the row is dragged 80 points to the left. */
export function SwipeableDelete({ dragX, id, removing, onRemove }: SwipeableDeleteProps) {
  const scale = dragX.interpolate({ inputRange: [-80, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove card"
      accessibilityState={{ disabled: !!removing[id], busy: !!removing[id] }}
      disabled={!!removing[id]}
      onPress={() => onRemove(id)}
      style={{ width: 70, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' }}
    >
      {removing[id] ? (
        <ActivityIndicator testID="removing-card" color={colors.white} />
      ) : (
        <Animated.View style={{ transform: [{ scale }] }}>
          <Icon name="trash" color={colors.white} />
        </Animated.View>
      )}
    </Pressable>
  );
}
