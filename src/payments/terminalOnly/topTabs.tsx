/*
 * Builds a small tab navigator out of React Navigation's own router and the custom tab bar. The
 * builder hook turns the child screens into state and descriptors; the bar reads them to draw
 * labels and sends presses back through the navigation object.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';

import { TerminalOnlyTabBar, type TabOptions, type TerminalOnlyTabBarProps } from './TerminalOnlyTabBar';

/**
 * tabPress is marked preventable so that emitting it returns an event with defaultPrevented, which
 * the bar checks before it navigates.
 */
type EventMap = { tabPress: { data: undefined; canPreventDefault: true }; tabLongPress: { data: undefined } };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  EventMap,
  unknown
> &
  TabRouterOptions & { tabBarButtons?: ReactNode };

// Tabs across the top: the bar, then the focused tab's screen alone.
function TopTabsNavigator({ id, initialRouteName, backBehavior, children, screenOptions, tabBarButtons }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    EventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions });
  // Just this route is rendered, so switching tabs unmounts the screen left behind and its local
  // state, such as a half-typed amount, is gone on return.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <TerminalOnlyTabBar
        state={state}
        descriptors={descriptors as TerminalOnlyTabBarProps['descriptors']}
        navigation={navigation as unknown as TerminalOnlyTabBarProps['navigation']}
        buttons={tabBarButtons}
      />
      <View style={tw`flex-1`}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export const createTopTabs = createNavigatorFactory(TopTabsNavigator);
