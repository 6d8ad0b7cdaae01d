/*
 * Draws a row of equally wide tabs and reports the pressed one by its raw label. The caller owns
 * the selection: `state` is compared with those raw labels, while the shown text is derived
 * separately, so changing the wording doesn't affect matching.
 */
import { Pressable, View } from 'react-native';

import { brand } from '@/domain/edition';
import { editionColours } from '@/ui/theme/editionColours';
import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

const AUTH_LABELS = ['Log in', 'Sign up'];

/** What a tab label shows: the edition's word for higher education, else each word capitalised. */
export function navbarLabelText(label: string): string {
  // Just this exact lower-case label is swapped. Others keep the rest of each word as it is: "Log
  // in" becomes "Log In".
  if (label === 'university') return brand.higherEducation;
  return label
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export type NavbarProps = {
  labels: string[];
  state?: string;
  onPress?: (label: string) => void;
};

const selectedLine = `border-${editionColours.selected}`;

export function Navbar({ labels, state, onPress }: NavbarProps) {
  // Four labels give "25%" each. The lower bound of 1 avoids dividing by zero for an empty list.
  const width = `${100 / Math.max(labels.length, 1)}%` as const;
  return (
    <View style={tw`w-full mt-4 flex-row justify-evenly`}>
      {labels.map((label) => {
        const selected = label === state;
        // Matched on the raw label, case included; these two get larger text and a wider gap above
        // the line.
        const auth = AUTH_LABELS.includes(label);
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onPress?.(label)}
            style={[
              { width },
              tw.style(mergeClassNames('grow items-center border-b-4', selected ? selectedLine : 'border-shade-300')),
            ]}
          >
            <Text
              weight={selected ? 'bold' : 'medium'}
              className={mergeClassNames(
                auth ? 'mb-12 text-[22px]' : 'mb-4',
                selected ? 'color-shade-800' : 'color-shade-600',
              )}
            >
              {navbarLabelText(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
