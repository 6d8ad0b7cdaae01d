/*
 * Draws one account detail as a pressable row that leads to the screen for changing it. A single
 * flag decides whether the row is open, and the press, the accessibility state and the edit icon
 * all follow it.
 */
import { Pressable, View } from 'react-native';

import type { PlainScreenName } from '@/core/navigation/params';
import { navigatePlain, useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type DetailItemProps = {
  /**
   * More than a label: the edit icon's test id is built from it, and the exact value 'Email'
   * triggers the student lock.
   */
  title: string;
  text: string;
  navigateToScreen: PlainScreenName;
  isNeededAsMerchant?: boolean;
  isStudent?: boolean;
};

/** One detail: open for editing unless the account may not change it here. */
export function DetailItem({ title, text, navigateToScreen, isNeededAsMerchant = true, isStudent }: DetailItemProps) {
  const navigation = useScreenNavigation();
  // Left out, isNeededAsMerchant counts as true and isStudent as false, so a plain row is open.
  // With isStudent set, 'Email' is closed while other titles stay open.
  const open = isNeededAsMerchant && !(title === 'Email' && isStudent);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => navigatePlain(navigation, navigateToScreen)}
      style={tw`flex-row items-center justify-between mx-20 py-12 border-b border-shade-300`}
    >
      <View style={tw`shrink`}>
        <Text variant="caption" className="color-shade-600">
          {title}
        </Text>
        <Text>{text}</Text>
      </View>
      {open ? (
        <View testID={`edit-${title}`}>
          <Icon name="edit" />
        </View>
      ) : null}
    </Pressable>
  );
}
