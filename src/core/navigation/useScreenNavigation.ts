import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PlainScreenName, ScreenParams } from './params';

/** Navigation for any screen or component inside one: names and parameters are checked against the one list. */
export const useScreenNavigation = () => useNavigation<StackNavigationProp<ScreenParams>>();

type PlainNavigation = { navigate(name: PlainScreenName): void };

/**
 * Opens a screen named by data (a menu row, a prompt). `navigate` checks one literal name at a time,
 * so a name that may be any of several parameterless screens goes through here.
 */
export function navigatePlain(navigation: PlainNavigation, name: PlainScreenName) {
  navigation.navigate(name);
}
