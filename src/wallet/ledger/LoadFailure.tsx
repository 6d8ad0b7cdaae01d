/*
 * Draws what a ledger page shows in place of its content: a spinner during the wait, or a fixed
 * message after a failure.
 */
import { Dimensions, View } from 'react-native';

import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** The wait before a ledger page, 40% down the screen. */
export function PageSpinner() {
  // Subtracting 40, half the spinner, centres it on the mark: 800 high gives 320 - 40 = 280.
  return (
    <View style={[tw`items-center`, { marginTop: Dimensions.get('window').height * 0.4 - 40 }]}>
      <Spinner size={80} />
    </View>
  );
}

export function LoadFailure() {
  return (
    <View style={tw`flex-1 items-center justify-center gap-8 mt-80`}>
      <Text weight="medium">Failed to load receipt</Text>
      <Text>Please try again later</Text>
    </View>
  );
}
