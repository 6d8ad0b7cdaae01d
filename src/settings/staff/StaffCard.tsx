/*
 * Draws one staff member as two press areas side by side: the wide one hands the whole member to
 * the parent, the narrow one shows or hides that member's PIN. The PIN's visibility comes from two
 * sources, a flag the parent passes to its cards and a flag this card keeps for itself. The card
 * makes no requests and changes no member.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { StaffMember } from '@/domain/types/staff';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { formatStaffDate, pinText } from './staffText';

type StaffCardProps = {
  staffDetails: StaffMember;
  showAllPinCodes: boolean;
  showBottomModalHandler: (staff: StaffMember) => void;
};

export function StaffCard({ staffDetails, showAllPinCodes, showBottomModalHandler }: StaffCardProps) {
  // The card's own flag, set to the header's value each time that changes.
  const [ownOn, setOwnOn] = useState(false);
  const [seenAll, setSeenAll] = useState(showAllPinCodes);
  // Setting state during render makes React run the component again before it draws, so no frame
  // shows the old flag. Storing the new value in seenAll makes the comparison false on that second
  // run; without it the render would loop.
  if (seenAll !== showAllPinCodes) {
    setSeenAll(showAllPinCodes);
    setOwnOn(showAllPinCodes);
  }
  // A PIN tapped open alone has ownOn true. Turning the shared flag on and then off leaves ownOn
  // false, so that PIN closes with the others.
  const revealed = showAllPinCodes || ownOn;
  const { name, pin, createdAt, removed, removedOn } = staffDetails;

  return (
    <ShadowView style={tw`mx-16 my-6 rounded-10 flex-row items-center`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => showBottomModalHandler(staffDetails)}
        style={tw`flex-1 p-12 gap-4`}
      >
        <Text weight="medium">{name}</Text>
        <View style={tw`flex-row items-center gap-4`}>
          <Icon name="circle-plus" className="w-12 color-shade-700" />
          <Text variant="caption">{formatStaffDate(createdAt)}</Text>
          {removed ? (
            <>
              <Icon name="circle-minus" className="w-12 color-shade-700 ml-8" />
              <Text variant="caption">{formatStaffDate(removedOn)}</Text>
            </>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? `Hide PIN of ${name}` : `Show PIN of ${name}`}
        onPress={() => setOwnOn(!ownOn)}
        style={tw`p-12`}
      >
        <Text weight="bold" testID={`pin-${staffDetails._id}`}>
          {pinText(pin, revealed)}
        </Text>
      </Pressable>
    </ShadowView>
  );
}
