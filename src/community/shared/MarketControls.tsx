// Stand in for the directory's search row and category chips, which the market cannot import from
// the home subsystem without a cycle; same props.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

/** A search field that hands its text over on the magnifier or the keyboard's search key. */
export function BrowseListingSearch({
  debouncedChangeHandler,
  children,
}: {
  debouncedChangeHandler: (text: string) => void;
  children?: ReactNode;
}) {
  const [text, setText] = useState('');
  const search = () => debouncedChangeHandler(text);
  return (
    <View style={tw`flex-row items-center gap-8 px-12 py-8`}>
      <View
        style={[tw`flex-1 flex-row items-center rounded-full border px-12 h-44`, { borderColor: colors.shade[400] }]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Search now" onPress={search}>
          <Icon name="magnifying-glass" />
        </Pressable>
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          returnKeyType="search"
          value={text}
          onChangeText={setText}
          onSubmitEditing={search}
          style={tw`flex-1 ml-8 h-full`}
        />
      </View>
      {children}
    </View>
  );
}

/** A sideways row of kind chips; a tap switches its kind on or off and the row scrolls back. */
export function ListingTypesFilterCollapsed<T extends string>({
  filterListingTypes,
  setFilterListingTypes,
  listingTypes,
}: {
  filterListingTypes: T[];
  setFilterListingTypes: (types: T[]) => void;
  listingTypes: { category: T; name: string }[];
}) {
  const row = useRef<ScrollView>(null);
  const toggle = (category: T) => {
    setFilterListingTypes(
      filterListingTypes.includes(category)
        ? filterListingTypes.filter((one) => one !== category)
        : [...filterListingTypes, category],
    );
    row.current?.scrollTo({ x: 0, animated: true });
  };
  return (
    <ScrollView
      ref={row}
      testID="listing-type-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw`px-12 py-8 gap-8`}
    >
      {listingTypes.map((option) => {
        const selected = filterListingTypes.includes(option.category);
        return (
          <Pressable
            key={option.category}
            accessibilityRole="button"
            accessibilityLabel={option.name}
            accessibilityState={{ selected }}
            onPress={() => toggle(option.category)}
            style={[
              tw`rounded-full px-12 py-6`,
              { backgroundColor: selected ? colors.primary.dark : colors.primary.DEFAULT },
            ]}
          >
            <Text style={{ color: selected ? colors.white : colors.shade[800] }}>{option.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
