import { StackActions } from '@react-navigation/native';

import type { ScreenName, ScreenParams } from './params';

type Dispatching = { dispatch(action: ReturnType<typeof StackActions.popTo>): void };

/**
 * Goes back to the nearest screen of this name under the current one, closing every screen above it; with none
 * under it, the screen takes the current one's place. `navigate` to a screen further down would put a second copy
 * on top and keep the screens between mounted, where the back button finds them again.
 */
export function backTo<Name extends ScreenName>(navigation: Dispatching, name: Name, params?: ScreenParams[Name]) {
  navigation.dispatch(StackActions.popTo(name, params));
}

/**
 * The home tab, from a tab or from any page over the tab screen. "Home" is only a tab, so asking for it by name
 * from a page reaches no navigator and changes nothing.
 */
export function goHome(navigation: Dispatching) {
  backTo(navigation, 'Tabs', { screen: 'Home' });
}
