/*
 * Draws the bottom tab bar from the navigator's state: one pressable per route, with an icon, a
 * label and an underline under the active one. The bar also watches the social posts, because
 * useFreshPosts runs here whichever tab is open, and reduces posts and account to one flag for the
 * dot on Posts. Selection is not stored here: a press asks the navigation to move, and the new
 * state redraws the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useGetSocialPosts } from '@/community';
import { useAuth } from '@/core/auth/AuthContext';
import { useGetUserInfo } from '@/core/account/useGetUserInfo';
import { readAgainWhenStale } from '@/core/rpc/queryClient';
import { editionColours, paletteColour } from '@/ui/theme/editionColours';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { hasUnseenPosts } from './unseenPosts';

/**
 * Keyed by route name, not by the label shown; a route without an entry gets the 'circle' icon.
 */
export const TAB_ICONS: Record<string, string> = {
  Home: 'house-blank',
  Posts: 'bars',
  Market: 'bag-shopping',
  OnlineStores: 'globe',
  Merchants: 'store',
  Clubs: 'globe',
};

const activeUnderline = paletteColour(editionColours.selected);

const barShadow = { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.4, shadowRadius: 5 };

/** Asks for the posts again whenever they go stale while somebody with a community is signed in. */
function useFreshPosts() {
  const { loggedIn } = useAuth();
  const { data: account } = useGetUserInfo();
  const posts = useGetSocialPosts();
  const locationTag = account?.locationTag;
  const { refetch } = posts;
  // A failed read is not asked again here: it waits for focus, a refresh or the connection.
  const readAgain = readAgainWhenStale(posts);
  // The refetch is called by hand, so the effect itself checks for a login and a community. The
  // account may arrive after the posts turn stale, which is why locationTag is a dependency. The
  // empty catch keeps a rejected read from becoming an unhandled rejection.
  useEffect(() => {
    if (readAgain && loggedIn && locationTag) refetch().catch(() => {});
  }, [readAgain, loggedIn, locationTag, refetch]);
  // Either argument can be undefined while its read is still under way.
  return hasUnseenPosts(posts.data?.socialPosts, account);
}

export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const unseenPosts = useFreshPosts();
  return (
    <ShadowView
      style={[
        tw`flex-row border-t border-shade-200`,
        { backgroundColor: appTheme.colors.surface, paddingBottom: insets.bottom, elevation: 5 },
        barShadow,
      ]}
    >
      {state.routes.map((route, index) => {
        const active = index === state.index;
        const option = descriptors[route.key]?.options.tabBarLabel;
        // React Navigation also accepts a function as tabBarLabel, and the option may be unset;
        // both cases fall back to the route name, so the label stays plain text for screen
        // readers.
        const label = typeof option === 'string' ? option : route.name;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            onPress={() => {
              if (!active) navigation.navigate(route.name);
            }}
            style={({ pressed }) => [
              tw`grow basis-0 items-center py-8 gap-8`,
              active && { borderBottomWidth: 2, borderBottomColor: activeUnderline },
              pressed && { opacity: 0.5 },
            ]}
          >
            <View style={tw`w-16 h-16`}>
              <Icon
                name={TAB_ICONS[route.name] ?? 'circle'}
                variant={active ? ICON_VARIANT.SOLID : ICON_VARIANT.REGULAR}
                color={colors.charcoal}
                className="w-16"
              />
              {route.name === 'Posts' && unseenPosts && (
                <View
                  testID="unseen-posts-dot"
                  style={[tw`absolute top-0 right-0 w-6 h-6 rounded-full`, { backgroundColor: colors.red }]}
                />
              )}
            </View>
            <Text className="text-[12px]" weight={active ? 'medium' : 'light'}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ShadowView>
  );
}
