import { Pressable } from 'react-native';
import { Divider } from 'react-native-paper';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { useSettingsNavigation, type SettingsRoutes } from '../navigation';

type SettingItemProps = {
  text: string;
  navigateToScreen?: keyof SettingsRoutes;
  onPress?: () => void;
};

type PlainRoute = {
  [R in keyof SettingsRoutes]: SettingsRoutes[R] extends undefined ? R : never;
}[keyof SettingsRoutes];

/** One row of a settings menu: its own action, else its route, else nothing. */
export function SettingItem({ text, navigateToScreen, onPress }: SettingItemProps) {
  const navigation = useSettingsNavigation();
  const press = () => {
    if (onPress) onPress();
    else if (navigateToScreen) navigation.navigate(navigateToScreen as PlainRoute);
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
