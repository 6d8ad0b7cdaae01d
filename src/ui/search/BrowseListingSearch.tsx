/*
 * Draws a search row that keeps the typed text in its own state and passes it on when the
 * keyboard's submit key or the magnifying glass is pressed. Both routes run the same function, so
 * they hand over the same value.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

/**
 * The delay belongs to the host: this component calls the handler immediately on each submit and
 * holds no timer.
 */
type BrowseListingSearchProps = { debouncedChangeHandler: (text: string) => void; children?: ReactNode };

/** A search field that hands its text over only on submit; the host's buttons sit at its right. */
export function BrowseListingSearch({ debouncedChangeHandler, children }: BrowseListingSearchProps) {
  const [text, setText] = useState('');
  // Passes the text as typed, untrimmed and even when empty, which is how a host learns that the
  // search was cleared.
  const triggerSearch = () => debouncedChangeHandler(text);

  return (
    <View style={tw`flex-row items-center gap-8 px-12 py-8`}>
      <View
        style={[
          tw`flex-1 flex-row items-center rounded-full border px-12 h-44`,
          { backgroundColor: '#fbfbfb', borderColor: colors.shade[400] },
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Search now" onPress={triggerSearch}>
          <Icon name="magnifying-glass" />
        </Pressable>
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor="#707070"
          returnKeyType="search"
          value={text}
          onChangeText={setText}
          onSubmitEditing={triggerSearch}
          style={tw`flex-1 ml-8 h-full`}
        />
      </View>
      {children}
    </View>
  );
}
