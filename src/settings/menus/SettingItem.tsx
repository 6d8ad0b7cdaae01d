/*
 * Draws a pressable menu row with a divider below it. The caller gives either an action or a
 * route, and the row's text also serves as its accessibility label.
 */
import { Pressable } from 'react-native';
import { Divider } from 'react-native-paper';

import type { PlainScreenName } from '@/core/navigation/params';
import { navigatePlain, useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

type SettingItemProps = {
  text: string;
  navigateToScreen?: PlainScreenName;
  onPress?: () => void;
};

/** One row of a settings menu: its own action, else its route, else nothing. */
export function SettingItem({ text, navigateToScreen, onPress }: SettingItemProps) {
  const navigation = useScreenNavigation();
  // An action wins over a route when both are given. Rows that must pass a check first rely on
  // this: they supply onPress and do the navigating themselves.
  const press = () => {
    if (onPress) onPress();
    else if (navigateToScreen) navigatePlain(navigation, navigateToScreen);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={press}
        style={tw`flex-row items-center justify-between py-18`}
      >
        <Text>{text}</Text>
        <Icon name="chevron-right" />
      </Pressable>
      <Divider />
    </>
  );
}
