import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenParams } from './params';

/** Navigation for any screen or component inside one: names and parameters are checked against the one list. */
export const useScreenNavigation = () => useNavigation<StackNavigationProp<ScreenParams>>();
