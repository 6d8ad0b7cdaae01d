import { Pressable } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type RadioButtonRowProps = { type: string; selected: boolean; onPress: () => void };

export function RadioButtonRow({ type, selected, onPress }: RadioButtonRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={type}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={tw`flex-row items-center py-4`}
    >
      <RadioButton.Android value={type} status={selected ? 'checked' : 'unchecked'} onPress={onPress} />
      <Text>{type}</Text>
    </Pressable>
  );
}
