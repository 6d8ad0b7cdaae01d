/*
 * Stacks the merchants map and a list sheet on top of each other and slides them by one flag,
 * which the route, the View Map button and the row on the lowered sheet can set. The flag drives
 * two animated shares, and the measured height turns these into distances. Both layers stay
 * mounted in either mode, the map from the moment the account is known, so the map is told through
 * a prop when it is uncovered.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import type { ScreenRoute } from '@/core/navigation/params';
import { useApi } from '@/core/rpc/api';
import { useHeaderAnimation } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { DirectoryHeader } from '../lists/DirectoryHeader';
import { DirectoryHoverButton } from '../lists/DirectoryHoverButton';
import { DirectoryListBody } from '../lists/DirectoryListBody';
import type { DirectoryRow } from '../lists/sections';
import { useDirectoryList } from '../lists/useDirectoryList';
import { MerchantsMap } from '../map/MerchantsMap';
import { HamburgerIcon } from './HamburgerIcon';

// Nothing, or a lone title with nothing under it, shows the empty caption instead.
const nothingWorthShowing = (rows: DirectoryRow[]) =>
  rows.length === 0 || (rows.length === 1 && rows[0].kind === 'title');
// The list sheet leaves this much of the screen to the map in map mode.
const COLLAPSED_SHARE = 0.88;
const SHEET_MS = 1500;

/** The businesses list in a sheet over the merchants map. */
export function MerchantsScreen() {
  // May be undefined when the screen is opened without parameters, which means list mode.
  const { params } = useRoute<ScreenRoute<'Merchants'>>();
  const api = useApi();
  const lastViewedMap = useMutation(api.common.updateLastViewedMap.mutationOptions());
  const state = useDirectoryList('businesses');
  const { account } = state;
  // a showMap among the route's parameters picks the mode, at opening and at every change; others change nothing
  const [showMap, setShowMap] = useState(params?.showMap === true);
  // The last params object handled. Buttons change the mode without touching it, so a later render
  // with the same params does not undo the user's choice.
  const [seenParams, setSeenParams] = useState(params);
  // Runs during rendering, so the new mode applies before anything is drawn in the old one.
  // Recording the object first makes the repeated render find no difference and stop.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.showMap !== undefined) setShowMap(params.showMap);
  }
  // Zero until the first layout, so neither layer is shifted before the screen has been measured.
  const [height, setHeight] = useState(0);
  // The initialiser function creates the animated value once and keeps it across renders. It
  // starts at 0, a raised sheet, even when the screen opens on the map, so the sheet then slides
  // down.
  const [sheetShare] = useState(() => new Animated.Value(0));
  // A share of the height by which the map sits too low: 1 puts it wholly below the screen, 0 in
  // place.
  const [mapOffset] = useState(() => new Animated.Value(1));
  const list = useRef<FlatList<DirectoryRow>>(null);
  // The list's scroll handler feeds the height used by the header, so both results must come from
  // the same call.
  const { animatedHeight, onScroll } = useHeaderAnimation(100);

  const enterMapMode = () => setShowMap(true);
  const enterListMode = () => setShowMap(false);

  // Title rows do not count, so a list with nothing but a heading is not scrolled.
  const hasMerchants = state.rows.some((row) => row.kind === 'merchant');
  // Tied to the mode alone; if it also followed the rows, loading more of them would scroll the
  // list again in map mode.
  useEffect(() => {
    // back at the top, so the list shows its header when it comes back
    if (showMap && hasMerchants) list.current?.scrollToOffset({ offset: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showMap]);

  // At a height of 800 the sheet moves down by 0.88 × 800 = 704, leaving 96 visible for the row
  // that leads back. Starting an animation on a value replaces the one still running, so a quick
  // change of mode turns round from the current position.
  useEffect(() => {
    Animated.timing(sheetShare, {
      toValue: showMap ? COLLAPSED_SHARE : 0,
      duration: SHEET_MS,
      useNativeDriver: false,
    }).start();
    Animated.spring(mapOffset, {
      toValue: showMap ? 0 : 1,
      stiffness: 200,
      damping: 20,
      useNativeDriver: false,
    }).start();
  }, [showMap, sheetShare, mapOffset]);

  // The mode changes before the request and does not depend on it; a failure is swallowed because
  // the map works without it. Opening the map through the route sends nothing.
  const viewMap = () => {
    enterMapMode();
    if (account?.id) lastViewedMap.mutate({ id: account.id }, { onError: () => {} });
  };

  // Runs again when the screen's size changes, and the next render rebuilds both output ranges
  // from the new height.
  const layout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);

  return (
    <View style={tw`flex-1 bg-white`} onLayout={layout}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateY: mapOffset.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] },
        ]}
      >
        {account ? <MerchantsMap showMap={showMap} /> : null}
      </Animated.View>
      <Animated.View
        testID="businesses-sheet"
        style={[
          StyleSheet.absoluteFill,
          tw`bg-white`,
          showMap ? tw`rounded-t-16` : null,
          { transform: [{ translateY: sheetShare.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] },
        ]}
      >
        <DirectoryHeader title="Discover your new local" animatedHeight={animatedHeight} />
        <DirectoryListBody
          state={state}
          isEmpty={nothingWorthShowing}
          refreshing={state.list.isRefetching && !state.list.isFetchingNextPage}
          onScroll={onScroll}
          listRef={list}
        />
        {showMap ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View list of businesses"
            onPressOut={enterListMode}
            // Down to the sheet's bottom, so the list's header does not peek out under the row.
            style={tw`absolute top-0 bottom-0 left-0 right-0 items-center pt-8 bg-white rounded-t-16`}
          >
            <View style={tw`w-40 h-4 rounded-full bg-shade-400 mb-8`} />
            <View style={tw`flex-row items-center w-full px-16 h-40`}>
              <HamburgerIcon />
              <Text weight="medium" className="flex-1 text-center mr-24">
                View list of businesses
              </Text>
            </View>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Map"
          onPress={viewMap}
          style={tw`absolute bottom-24 self-center w-148 h-40 rounded-full bg-charcoal flex-row items-center justify-center gap-8`}
        >
          <Icon name="map" color="#FFFFFF" />
          <Text weight="medium" className="color-white">
            View Map
          </Text>
        </Pressable>
        {account ? <DirectoryHoverButton /> : null}
      </Animated.View>
    </View>
  );
}
