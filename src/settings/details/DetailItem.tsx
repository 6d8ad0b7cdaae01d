import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { useSettingsNavigation, type SettingsRoutes } from '../navigation';

type Route = { [K in keyof SettingsRoutes]: SettingsRoutes[K] extends undefined ? K : never }[keyof SettingsRoutes];

export type DetailItemProps = {
  title: string;
  text: string;
  navigateToScreen: Route;
  isNeededAsMerchant?: boolean;
  isStudent?: boolean;
};

/** One detail: open for editing unless the account may not change it here. */
export function DetailItem({ title, text, navigateToScreen, isNeededAsMerchant = true, isStudent }: DetailItemProps) {
  const navigation = useSettingsNavigation();
  const open = isNeededAsMerchant && !(title === 'Email' && isStudent);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => navigation.navigate(navigateToScreen)}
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
