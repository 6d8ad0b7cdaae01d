/*
 * Draws one caption in a padded, coloured box that keeps to the width of its text; a caller may
 * replace either colour, and an omitted one comes from the theme.
 */
import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

type ListingCardTagProps = { text: string; backgroundColor?: string; textColor?: string };

/** A small rounded tag on a card. */
export function ListingCardTag({
  text,
  backgroundColor = colors.primary.medium,
  textColor = colors.shade[800],
}: ListingCardTagProps) {
  return (
    <View style={[tw`rounded-8 px-8 py-2 self-start`, { backgroundColor }]}>
      <Text variant="caption" weight="medium" style={{ color: textColor }}>
        {text}
      </Text>
    </View>
  );
}
