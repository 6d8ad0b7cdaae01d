/*
 * Draws one chip per listing type and reports taps to the host, which owns the selection. The
 * component keeps no copy of the chosen types: it builds a new list from the one it was given, and
 * the chips change colour when the host passes that list back.
 */
import { useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

/**
 * `category` is the value kept in the selection and also the React key, so it must be unique
 * within the row; `name` is only the label, with `category` shown in its absence.
 */
export type ListingTypeOption<T extends string = string> = { category: T; name?: string };

type ListingTypesFilterCollapsedProps<T extends string> = {
  filterListingTypes: T[];
  /**
   * Receives the whole new selection, not just the type that was tapped.
   */
  setFilterListingTypes: (types: T[]) => void;
  /** Read the list again at once, for a host whose query does not follow the chosen kinds by itself. */
  refetch?: () => unknown;
  listingTypes: ListingTypeOption<T>[];
};

/** A sideways row of type chips; a tap switches its type on (appended) or off, then the row scrolls home. */
export function ListingTypesFilterCollapsed<T extends string>({
  filterListingTypes,
  setFilterListingTypes,
  refetch,
  listingTypes,
}: ListingTypesFilterCollapsedProps<T>) {
  const row = useRef<ScrollView>(null);

  const handlePress = (category: T) => {
    // With ['B'] chosen, tapping A gives ['B', 'A'], and tapping B then gives ['A']. A new array
    // is made each time, so the host's state sees a change.
    setFilterListingTypes(
      filterListingTypes.includes(category)
        ? filterListingTypes.filter((one) => one !== category)
        : [...filterListingTypes, category],
    );
    // Runs in the same tap as the setter, before the host has redrawn with the new selection.
    void refetch?.();
    row.current?.scrollTo({ x: 0, animated: true });
  };

  return (
    <ScrollView
      ref={row}
      testID="listing-type-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw`px-12 py-8`}
    >
      {listingTypes.map((option, index) => {
        const selected = filterListingTypes.includes(option.category);
        return (
          <Pressable
            key={option.category}
            accessibilityRole="button"
            accessibilityLabel={option.name ?? option.category}
            accessibilityState={{ selected }}
            onPress={() => handlePress(option.category)}
            style={[
              tw`rounded-full px-12 py-6`,
              { backgroundColor: selected ? colors.primary.dark : colors.primary.DEFAULT },
              index < listingTypes.length - 1 ? tw`mr-8` : null,
            ]}
          >
            <Text style={{ color: selected ? colors.white : colors.shade[800] }}>{option.name ?? option.category}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
