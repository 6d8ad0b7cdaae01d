/*
 * Draws the tab row for the custom top navigator and turns presses into navigation events. The
 * navigator passes in its state, descriptors and navigation object; the bar looks up each route's
 * options by key, works out a label and marks the route at the state's index as selected. A press
 * is announced as an event first and changes the tab only if no listener prevented it. The swap
 * and unlock buttons share one rounded button and sit outside the scrolling part, so they stay
 * visible however long the labels get.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

export type TabOptions = { tabBarLabel?: unknown; title?: string };

/**
 * The two calls the bar needs from the navigation object, spelled out so that it does not depend
 * on the navigator's full generic type.
 */
type TabNavigation = {
  emit: (event: { type: 'tabPress' | 'tabLongPress'; target: string; canPreventDefault?: boolean }) => {
    defaultPrevented?: boolean;
  };
  navigate: (name: string) => void;
};

export type TerminalOnlyTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  /**
   * Keyed by route key, not by route name.
   */
  descriptors: Record<string, { options: TabOptions }>;
  navigation: TabNavigation;
  buttons?: ReactNode;
};

/** A tab's label: its text label option, else its title, else the route's name. */
export function tabLabel(options: TabOptions, routeName: string): string {
  // The option is typed unknown because it may also be a render function; anything but a string is
  // passed over, and the title is tried next.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  // Only a missing title falls back to the route's name; an empty string would be kept as the
  // label.
  return options.title ?? routeName;
}

/** The row of tab labels, scrolling only when they do not fit, with the buttons at its right end. */
export function TerminalOnlyTabBar({ state, descriptors, navigation, buttons }: TerminalOnlyTabBarProps) {
  // Both widths start at 0, and 0 > 0 is false, so scrolling stays off until layout has been
  // measured. After that, labels 420 wide in a 300 wide row can scroll, while 200 wide ones
  // cannot.
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  return (
    <View style={tw`flex-row items-center h-36 px-12 bg-white`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={contentWidth > width}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(contentSize) => setContentWidth(contentSize)}
        contentContainerStyle={tw`items-center gap-16`}
        style={tw`flex-1`}
      >
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const label = tabLabel(descriptors[route.key]?.options ?? {}, route.name);
          const onPress = () => {
            // Emitted for the focused tab as well, so that its screen can react to a repeated
            // press. The target is the route's key, which limits the event to that one screen's
            // listeners.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // Navigating to the focused tab would change nothing, so it is skipped; a listener
            // that called preventDefault also keeps the current tab.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            >
              <Text weight={focused ? 'medium' : undefined}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={tw`flex-row gap-8`}>{buttons}</View>
    </View>
  );
}

export type TabBarButtonProps = {
  onPress: () => void;
  children: ReactNode;
  disabled?: boolean;
  /**
   * Required because the children may be a bare icon, which gives a screen reader nothing to read
   * out.
   */
  accessibilityLabel: string;
};

/** A small rounded grey button of the tab bar. */
export function TabBarButton({ onPress, children, disabled = false, accessibilityLabel }: TabBarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`h-30 px-12 rounded-full items-center justify-center`,
        { backgroundColor: disabled ? colors.grey.alt : colors.grey.light },
      ]}
    >
      {children}
    </Pressable>
  );
}

export function SwapStaffButton({ onPress }: { onPress: () => void }) {
  return (
    <TabBarButton onPress={onPress} accessibilityLabel="Swap staff">
      <Icon name="user-group" className="w-14" />
    </TabBarButton>
  );
}

export function UnlockTerminalButton({ onPress }: { onPress: () => void }) {
  return (
    <TabBarButton onPress={onPress} accessibilityLabel="Leave terminal-only mode">
      <Icon name="lock-open" className="w-14" />
    </TabBarButton>
  );
}
