/*
 * Draws the composer's row for limiting who sees a post: a title, an explanation, and at the right
 * either a switch or a link with the number selected. It keeps no state of its own; changes and
 * presses go to the parent's callbacks, and the row follows the props that come back.
 */
import { Pressable, View } from 'react-native';

import { Switch } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

type Props = {
  isCharity: boolean;
  exclusive: boolean;
  selection: string[];
  pluralWord: string;
  onValueChange: (on: boolean) => void;
  onOpenPicker: () => void;
};

/** "Exclusive": a charity limits a post to its followers, a merchant to chosen organisations. */
export function ExclusiveRow({ isCharity, exclusive, selection, pluralWord, onValueChange, onOpenPicker }: Props) {
  // A merchant with two organisations chosen sees "2 selected" in place of the switch, and gets
  // the switch back once the selection is empty. A charity keeps the switch whatever its selection
  // holds.
  const showLink = !isCharity && selection.length > 0;
  return (
    <View style={tw`flex-row items-center justify-between mt-16`}>
      <View style={tw`flex-1 mr-8`}>
        <Text weight="medium">Exclusive</Text>
        <Text variant="caption">
          {isCharity ? 'Limit visibility to only following members' : `Limit visibility to selected ${pluralWord}`}
        </Text>
      </View>
      {showLink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${selection.length} selected`}
          onPress={onOpenPicker}
          style={tw`flex-row items-center`}
        >
          <Text className="color-primary-dark" weight="medium">{`${selection.length} selected`}</Text>
          <Icon name="chevron-right" className="w-14 ml-4 color-primary-dark" />
        </Pressable>
      ) : (
        <Switch accessibilityLabel="Exclusive" value={exclusive} onChange={onValueChange} />
      )}
    </View>
  );
}
