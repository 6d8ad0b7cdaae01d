import { View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** The row that offers a new card. */
export function AddCard() {
  return (
    <View style={tw`flex-row items-center gap-12 py-12`}>
      <Icon name="plus" />
      <Text>Add a card</Text>
    </View>
  );
}
