/*
 * Shows the merchant categories as a sideways-scrolling strip of toggle chips. It holds no
 * selection of its own: a chip is lit when its name is in `filters`. A press hands the name to
 * `updateFilter`, and the chip changes once a new `filters` prop arrives.
 */
import { Pressable, ScrollView } from 'react-native';

import type { MerchantCategory } from '@/domain/types/catalogue';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { chipGlyph } from './markers';

type MapCategoryChipsProps = {
  categories: MerchantCategory[];
  filters: string[];
  updateFilter: (name: string) => void;
};

export function MapCategoryChips({ categories, filters, updateFilter }: MapCategoryChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-12 gap-8`}>
      {categories.map((record) => {
        // An exact match on the category name, which is also the React key, so names must be
        // unique within `categories`.
        const selected = filters.includes(record.category);
        // May come back empty, and then the chip shows its text alone.
        const glyph = chipGlyph(record);
        // The border is there in both states and takes the fill's colour when selected, so
        // toggling does not change the chip's size.
        return (
          <Pressable
            key={record.category}
            accessibilityRole="button"
            accessibilityLabel={record.category}
            accessibilityState={{ selected }}
            onPress={() => updateFilter(record.category)}
            style={[
              tw`flex-row items-center gap-6 rounded-full border px-12 py-6`,
              selected
                ? { backgroundColor: colors.green.light, borderColor: colors.green.light }
                : { backgroundColor: colors.white, borderColor: colors.shade[400] },
            ]}
          >
            {glyph ? <Icon name={glyph} color={colors.shade[800]} className="w-14 h-14" /> : null}
            <Text>{record.category}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
