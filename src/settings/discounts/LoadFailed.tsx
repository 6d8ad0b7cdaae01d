import { View } from 'react-native';

import { Button } from '@/ui/controls';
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
