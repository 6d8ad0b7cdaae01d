/*
 * Displays one card from the values it is given, or a single heading when there are no cards at
 * all. It changes nothing itself: the default-card link and the removal link only call back to the
 * host.
 */
import { ActivityIndicator, View } from 'react-native';

import { Link } from '@/ui/controls';
import { HeadingText } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { CardLogo } from '../cards/CardLogo';
import { capitalise } from '../cards/cardText';
import type { SavedCard } from '@/domain/types/wallet';

type Props = {
  /**
   * Separate from `card`, because cards can exist while none matches the shown id; brand and
   * digits are then drawn without a card's values.
   */
  hasCards: boolean;
  card: SavedCard | undefined;
  /**
   * Only the default card gets the link that leads to choosing another.
   */
  isDefault: boolean;
  onChangeDefault: () => void;
  /** While a removal or a save runs: no second removal can be asked for. */
  removing?: boolean;
  /**
   * Only a request: ViewCard answers it with a question and deletes after Confirm.
   */
  onRemove: () => void;
};

/** The shown card: its brand, the default badge, its last digits and the removal link. */
export function ViewCardDetails({ hasCards, card, isDefault, onChangeDefault, removing = false, onRemove }: Props) {
  // Comes first, so with no cards there is no removal link either.
  if (!hasCards) return <HeadingText text="No cards added yet" />;
  const brand = capitalise(card?.brand);
  return (
    <View style={tw`gap-12`}>
      <Text variant="h1">{brand}</Text>
      <View style={tw`bg-white rounded-lg p-16 gap-12`}>
        <View style={tw`flex-row justify-between items-center`}>
          <Text weight="medium">{brand}</Text>
          {isDefault ? (
            <Link icon="edit" iconSide="right" onPress={onChangeDefault}>
              Default Card
            </Link>
          ) : null}
        </View>
        <View style={tw`flex-row justify-between items-center`}>
          <Text>{`**** ${card?.last4 ?? ''}`}</Text>
          <CardLogo cardBrand={card?.brand} />
        </View>
      </View>
      <View style={tw`self-start`}>
        {removing ? (
          <ActivityIndicator testID="card-removing" />
        ) : (
          <Link icon="trash" iconSide="right" onPress={onRemove}>
            Remove card
          </Link>
        )}
      </View>
    </View>
  );
}
