import { View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Link } from '@/ui/controls/Link';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** A list that could not be fetched: say so and offer another try, never the empty-list text. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => unknown }) {
  return (
    <View style={tw`items-center gap-16 py-24`}>
      <Text className="text-center">{text}</Text>
      <Button size="small" onPress={() => void onRetry()}>
        Try again
      </Button>
    </View>
  );
}

/**
 * A list whose refresh failed keeps what it showed; this line says so above it and offers another
 * try (a browser has no pull to refresh).
 */
export function RefreshFailed({ text, onRetry }: { text: string; onRetry: () => unknown }) {
  return (
    <View accessibilityRole="alert" style={tw`flex-row flex-wrap items-center justify-center gap-8 px-16 py-8`}>
      <Text variant="caption" className="text-center">
        {text}
      </Text>
      <Link onPress={() => void onRetry()}>Try again</Link>
    </View>
  );
}
