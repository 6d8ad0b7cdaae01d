/*
 * Draws a controlled search field: the text lives with the caller, which gets each edit through
 * `onChangeText` and must hand it back as `value`. A small spinner stands at the end of the row
 * while `isLoading` is true.
 */
import { ActivityIndicator, TextInput, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';

type Props = { onChangeText: (text: string) => void; value: string; isLoading: boolean };

export function SearchBar({ onChangeText, value, isLoading }: Props) {
  return (
    <View style={tw`flex-row items-center mx-16 my-12 px-12 h-44 rounded-full bg-shade-200`}>
      <Icon name="magnifying-glass" className="w-16 mr-8 color-shade-700" />
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        style={tw`flex-1 text-[16px]`}
      />
      {isLoading ? <ActivityIndicator testID="search-spinner" size="small" /> : null}
    </View>
  );
}
