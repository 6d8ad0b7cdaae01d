/*
 * Draws the category and sort sections of the filter sheet. Both are controlled: the current
 * choice comes in as a prop, a press hands the next one to the setter, and the mark moves when the
 * parent renders again with it. Categories allow several ticks, sort at most one choice.
 */
import { Pressable, View } from 'react-native';

import { MerchantOrdering } from '@/domain/enums';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import type { ListingTypeOption } from '@/ui/search';
import { ListCheckMark } from './FilterMenuLocations';
import { stageCategory } from './staging';

type FilterMenuCategoriesProps = {
  listingTypes: ListingTypeOption[];
  /**
   * Holds category values, not display names.
   */
  listingTypesArray: string[];
  setListingTypesArray: (categories: string[]) => void;
};

export function FilterMenuCategories({
  listingTypes,
  listingTypesArray,
  setListingTypesArray,
}: FilterMenuCategoriesProps) {
  return (
    <View style={tw`mt-16`}>
      <Text variant="h4" weight="bold">
        Category
      </Text>
      {listingTypes.map((option) => {
        // Matched by category even where a name is shown: an option with category B and name Bee
        // is ticked by B.
        const checked = listingTypesArray.includes(option.category);
        // The options go along with the ticks so that the result can follow their order: ticking C
        // and then A gives A, C.
        const handleCheckMark = () =>
          setListingTypesArray(stageCategory(listingTypes, listingTypesArray, option.category));
        return (
          <Pressable
            key={option.category}
            accessibilityRole="checkbox"
            accessibilityLabel={option.name ?? option.category}
            accessibilityState={{ checked }}
            onPress={handleCheckMark}
            style={tw`flex-row items-center justify-between py-10`}
          >
            <Text>{option.name ?? option.category}</Text>
            <ListCheckMark checked={checked} />
          </Pressable>
        );
      })}
    </View>
  );
}

// Every sort but the newest first, in plain character-code order.
const SORT_ROWS = Object.values(MerchantOrdering)
  .filter((value) => value !== MerchantOrdering.CreatedAt)
  .sort();
/**
 * Turns discount into Discount; everything after the first letter is lowered, so a value with
 * inner capitals would lose them.
 */
const label = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();

type SortByFilterProps = { sortBy: `${MerchantOrdering}`; setSortBy: (sort: `${MerchantOrdering}`) => void };

export function SortByFilter({ sortBy, setSortBy }: SortByFilterProps) {
  return (
    <View style={tw`mt-16`}>
      <Text variant="h4" weight="bold" className="mb-8">
        Sort by
      </Text>
      {SORT_ROWS.map((value) => {
        // The newest-first sort has no row, so while it applies every circle stays empty.
        const selected = value === sortBy;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={label(value)}
            accessibilityState={{ checked: selected }}
            onPress={() => setSortBy(value)}
            style={tw`flex-row items-center justify-between py-12 border-t border-shade-300`}
          >
            <Text>{label(value)}</Text>
            <View
              style={[
                tw`w-20 h-20 rounded-full border-2 items-center justify-center`,
                selected ? tw`border-primary` : tw`border-shade-700`,
              ]}
            >
              {selected ? <View style={tw`w-10 h-10 rounded-full bg-primary`} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
