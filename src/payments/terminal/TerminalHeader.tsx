/*
 * Shows one of two headers, depending on whether a staff member is signed in. With one signed in,
 * there is a line with their name and no way to navigate from here; without one, there are buttons
 * to go back, to the staff list and to the staff code screen.
 */
import { View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { SignedInStaffMember } from '@/domain/types/staff';
import { IconButton } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** Back, staff and staff sign-in; or, with a staff member signed in, only whose terminal it is. */
export function TerminalHeader({ staffMember }: { staffMember: SignedInStaffMember | undefined }) {
  // Has to stay above the early return: hooks must run in the same order on each render, and the
  // staff member can change while the header is mounted.
  const navigation = useScreenNavigation();
  if (staffMember) {
    return (
      <Text variant="caption" style={tw`text-center py-4`}>
        {`Signed in as ${staffMember.name}`}
      </Text>
    );
  }
  return (
    <View style={tw`flex-row items-center justify-between px-16 h-50`}>
      <IconButton
        variant="transparent"
        icon="chevron-left"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
      />
      <View style={tw`flex-row gap-8`}>
        <IconButton
          variant="white"
          icon="user-group"
          accessibilityLabel="Staff"
          onPress={() => navigation.navigate('Staff')}
        />
        <IconButton
          variant="white"
          icon="lock"
          accessibilityLabel="Staff sign-in"
          onPress={() => navigation.navigate('StaffCode')}
        />
      </View>
    </View>
  );
}
