import { View } from 'react-native';

import { Link } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { CardLogo } from '../cards/CardLogo';
import { capitalise } from '../cards/cardText';
import type { SavedCard } from '@/domain/types/wallet';

/** The default card's brand with its badge, and its last digits with the network's mark. */
export function DefaultCardRow({ card, onChangeDefault }: { card: SavedCard; onChangeDefault?: () => void }) {
  return (
    <View style={tw`gap-8`}>
      <View style={tw`flex-row justify-between items-center`}>
        <Text weight="medium">{capitalise(card.brand)}</Text>
        {onChangeDefault ? (
          <Link icon="edit" iconSide="right" onPress={onChangeDefault}>
            Default card
          </Link>
        ) : (
          <Text variant="caption">Default card</Text>
        )}
      </View>
      <View style={tw`flex-row justify-between items-center`}>
        <Text>{`•••• ${card.last4 ?? ''}`}</Text>
        <CardLogo cardBrand={card.brand} />
      </View>
    </View>
  );
}

/** The dashed box shown while there is no card, over the line that says what a card is for. */
export function NoCardBox({ line }: { line: string }) {
  return (
    <View style={tw`gap-8`}>
      <View
        style={tw`border border-dashed border-shade-600 rounded-lg h-80 flex-row items-center justify-center gap-8`}
      >
        <Text weight="medium">Add Card</Text>
        <Icon name="add" />
      </View>
      <Text variant="caption">{line}</Text>
    </View>
  );
}
