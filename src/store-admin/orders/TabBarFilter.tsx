/*
 * Draws labels as tabs in a horizontal scroller and marks the selected one with bold text and a
 * green bar. A tap first updates the bar's own selection and then hands the label to the parent,
 * which decides what it means.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

export type TabBarFilterProps = {
  options: string[];
  onChange: (label: string) => void;
  /** Read only when the bar mounts. */
  defaultValue?: string;
};

/** A scrolling row of labels; the bar keeps its own selection and reports every tap. */
export function TabBarFilter({ options, onChange, defaultValue }: TabBarFilterProps) {
  // Without a default the first option starts selected. Later changes to defaultValue or options
  // leave the selection as it is.
  const [selected, setSelected] = useState(defaultValue ?? options[0]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-16`}>
      {options.map((label) => {
        // Selection is compared by label, and the label is also the React key, so options must not
        // repeat.
        const isSelected = label === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // Tapping the selected tab still calls onChange; the parent has to cope with a
              // repeated label.
              setSelected(label);
              onChange(label);
            }}
            style={tw`mr-24 pt-12`}
          >
            <TypeScaleText variant={isSelected ? 'body-bold' : 'body'} color={isSelected ? 'black' : 'secondary'}>
              {label}
            </TypeScaleText>
            <View
              style={[tw`mt-8 h-4 rounded-full`, { backgroundColor: isSelected ? colors.green.medium : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
