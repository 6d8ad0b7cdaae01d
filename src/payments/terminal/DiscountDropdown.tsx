/*
 * Draws the chosen discount as a button and, while open, the list of choices below it. It holds no
 * state of its own: the parent owns both the choice and the open flag, and presses report back
 * through the two setters. The same line layout serves the button and the rows, so a choice looks
 * alike in both.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DiscountPresetRecord } from '@/domain/types/discount';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography';

import { choiceName } from './discountChoices';

export type DiscountDropdownProps = {
  /**
   * Shown in the order given, with the selected one still among them. An entry without an `_id`,
   * which a choice such as "No discount" may lack, is keyed by its position instead.
   */
  discounts: DiscountPresetRecord[];
  selectedDiscount: DiscountPresetRecord;
  setSelectedDiscount: (choice: DiscountPresetRecord) => void;
  /**
   * The parent must feed back what `setDropdownShown` reports, or the list will neither open nor
   * close.
   */
  dropdownShown: boolean;
  setDropdownShown: (shown: boolean) => void;
  stylesContainer?: StyleProp<ViewStyle>;
};

/**
 * Returns a fragment so that name and value become direct children of the caller's row. The name
 * takes the free width and is cut to one line, which keeps the percentage visible beside a long
 * name.
 */
function ChoiceLine({ choice }: { choice: DiscountPresetRecord }) {
  return (
    <>
      <Text variant="p" weight="medium" numberOfLines={1} style={tw`flex-1`}>
        {choiceName(choice)}
      </Text>
      <Text variant="p">{`${choice.value}%`}</Text>
    </>
  );
}

/** The floating picker of the terminal's discount. */
export function DiscountDropdown({
  discounts,
  selectedDiscount,
  setSelectedDiscount,
  dropdownShown,
  setDropdownShown,
  stylesContainer,
}: DiscountDropdownProps) {
  // Positioned absolutely, so opening the list covers what lies below instead of pushing it down.
  // `stylesContainer` comes last in the array and can therefore override the placement.
  return (
    <View style={[tw`absolute self-center w-4/5 z-10 rounded-15 bg-white`, shadows.card, stylesContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Discount ${choiceName(selectedDiscount)} ${selectedDiscount.value}%`}
        accessibilityState={{ expanded: dropdownShown }}
        onPress={() => setDropdownShown(!dropdownShown)}
        style={tw`flex-row items-center gap-8 px-16 py-12`}
      >
        <ChoiceLine choice={selectedDiscount} />
        <Icon name={dropdownShown ? 'chevron-up' : 'chevron-down'} className="w-16" />
      </Pressable>
      {dropdownShown
        ? discounts.map((choice, index) => (
            <Pressable
              key={choice._id ?? `choice-${index}`}
              accessibilityRole="menuitem"
              accessibilityLabel={`${choiceName(choice)} ${choice.value}%`}
              onPress={() => {
                // Picking also closes the list, even when the row pressed is the current choice.
                setSelectedDiscount(choice);
                setDropdownShown(false);
              }}
              style={tw`flex-row items-center gap-8 px-16 py-12 border-t border-shade-300`}
            >
              <ChoiceLine choice={choice} />
            </Pressable>
          ))
        : null}
    </View>
  );
}
