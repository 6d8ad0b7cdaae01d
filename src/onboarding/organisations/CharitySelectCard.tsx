/*
 * Draws the picker's rows and its empty state. A row is a checkbox, except for the entry with the
 * reserved id, which becomes a bold heading that cannot be pressed. The parent owns the ticks and
 * passes them in.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CheckboxMark } from '@/ui/controls';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import type { Charity } from './requests';

/**
 * A list entry with this id is drawn as a heading, so no real organisation may use it.
 */
export const SELECT_ALL_ID = 'selectAll';

/**
 * The card is memoised on these props, so a new onPress function on every render defeats the
 * saving.
 */
type CharitySelectCardProps = { charity: Charity; onPress: () => void; isSelected: boolean; hidden?: boolean };

/** One organisation row; a rejected organisation keeps only its divider. */
export const CharitySelectCard = memo(function CharitySelectCard({
  charity,
  onPress,
  isSelected,
  hidden = false,
}: CharitySelectCardProps) {
  const selectAll = charity._id === SELECT_ALL_ID;
  return (
    <>
      {hidden ? null : (
        <Pressable
          accessibilityRole={selectAll ? 'text' : 'checkbox'}
          accessibilityLabel={charity.tradingName}
          accessibilityState={selectAll ? undefined : { checked: isSelected }}
          disabled={selectAll}
          onPress={onPress}
          style={tw`h-56 flex-row items-center justify-between px-4`}
        >
          <Text weight={selectAll ? 'bold' : undefined} className="flex-1 color-shade-800">
            {charity.tradingName}
          </Text>
          {selectAll ? null : <CheckboxMark isSelected={isSelected} />}
        </Pressable>
      )}
      <View testID="charity-divider" style={tw`h-px bg-shade-300`} />
    </>
  );
});

/**
 * The plural goes into the sentence as given: "organisations" yields "No organisations available".
 */
export function CharitySelectNoData({ isLoading, plural }: { isLoading: boolean; plural: string }) {
  return (
    <View style={tw`items-center py-24`}>
      {isLoading ? <Spinner size={48} /> : <Text className="text-center">{`No ${plural} available`}</Text>}
    </View>
  );
}
