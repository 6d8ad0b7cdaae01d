import type { ReactNode, RefObject } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type HomeScrollProps = {
  refreshing: boolean;
  onRefresh: () => void;
  scrollViewRef: RefObject<ScrollView | null>;
  children: ReactNode;
};

/** A home's one vertical scroll, with pull to refresh and room below for the tab bar. */
export function HomeScroll({ refreshing, onRefresh, scrollViewRef, children }: HomeScrollProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      ref={scrollViewRef}
      testID="home-scroll"
      contentContainerStyle={{ paddingBottom: bottom + 40 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}
