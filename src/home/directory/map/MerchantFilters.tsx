/*
 * Slides a panel of filter checkboxes over the map. It keeps no filter state: a tick goes straight
 * to the caller's callback and shows once the changed props come back, so closing has nothing to
 * apply or discard. The slide offset is the only thing held here, and it follows `showFilters`.
 * While hidden, the panel stays mounted, one window width to the right.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { MerchantCategory } from '@/domain/types/catalogue';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { CloseFiltersIcon, MapButton } from './MapButtons';

export type MerchantFiltersProps = {
  showFilters: boolean;
  setShowFilters: (shown: boolean) => void;
  /**
   * Names of the ticked categories, matched exactly against `record.category`.
   */
  filters: string[];
  /**
   * Receives the pressed name for ticking and unticking alike; the owner works out which it is
   * from its own list.
   */
  updateFilter: (category: string) => void;
  filterDoshii: boolean;
  /**
   * Unlike `updateFilter`, this is given the new value itself, the opposite of the current
   * `filterDoshii`.
   */
  setFilterDoshii: (on: boolean) => void;
  /**
   * While this is undefined the Categories heading stands with no rows under it, and the ordering
   * row still works.
   */
  merchantCategories?: MerchantCategory[];
};

/**
 * Only the box takes presses, not the text beside it. The label is repeated as the box's
 * accessible name, since the visible text lies outside the pressable.
 */
function Row({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <View style={tw`flex-row items-center justify-between py-8`}>
      <Text>{label}</Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        // the web build reads the checked state from here
        aria-checked={checked}
        onPress={onPress}
        style={tw`p-8`}
      >
        <Icon
          name={checked ? 'square-check' : 'square'}
          variant={checked ? ICON_VARIANT.SOLID : ICON_VARIANT.REGULAR}
          color={checked ? colors.green.font : colors.shade[700]}
        />
      </Pressable>
    </View>
  );
}

/** The map's full-area filter over the map and its controls: every tick changes the map at once; both ways out only hide the panel. */
export function MerchantFilters({
  showFilters,
  setShowFilters,
  filters,
  updateFilter,
  filterDoshii,
  setFilterDoshii,
  merchantCategories,
}: MerchantFiltersProps) {
  const { width } = useWindowDimensions();
  // The starting offset matches the first `showFilters`, so a panel mounted open or hidden is in
  // place at once, with no slide on mount.
  const [offset] = useState(() => new Animated.Value(showFilters ? 0 : width));
  // A flip in mid-slide starts a new timing on the same value, which replaces the running one and
  // carries on from the current position. `width` matters for a hidden panel: parked at 400 in a
  // window that grows to 900, it would cover the right-hand 500 until moved out again.
  useEffect(() => {
    Animated.timing(offset, { toValue: showFilters ? 0 : width, duration: 300, useNativeDriver: false }).start();
  }, [showFilters, offset, width]);

  // Touches are switched off as soon as `showFilters` turns false, not when the slide ends, so the
  // map can be used during the 300 ms. The cross and the button at the bottom make the same call.
  // That button lies outside the scroll view, so it stays in place however long the category list
  // is. Its background refers to the gradient by id, so the `id` and the `url(...)` in `fill` must
  // change together.
  return (
    <Animated.View
      testID="merchant-filters"
      pointerEvents={showFilters ? 'auto' : 'none'}
      accessibilityElementsHidden={!showFilters}
      style={[StyleSheet.absoluteFill, tw`bg-white pt-48`, { transform: [{ translateX: offset }] }]}
    >
      <ScrollView contentContainerStyle={tw`px-20 pb-24`}>
        <View style={tw`flex-row items-center justify-between mb-16`}>
          <Text variant="h2" weight="bold">
            Filter
          </Text>
          <MapButton label="Close map filters" onPress={() => setShowFilters(false)}>
            <CloseFiltersIcon />
          </MapButton>
        </View>
        <Text variant="h4" weight="bold">
          Categories
        </Text>
        {(merchantCategories ?? []).map((record) => (
          <Row
            key={record.category}
            label={record.category}
            checked={filters.includes(record.category)}
            onPress={() => updateFilter(record.category)}
          />
        ))}
        <Text variant="h4" weight="bold" className="mt-16">
          Ordering
        </Text>
        <Row label="Ability to order in app" checked={filterDoshii} onPress={() => setFilterDoshii(!filterDoshii)} />
      </ScrollView>
      <MapButton label="Filter search" onPress={() => setShowFilters(false)}>
        <View style={tw`mx-20 mb-32 h-52 rounded-full overflow-hidden items-center justify-center`}>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
            <Defs>
              <LinearGradient id="filter-search" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.green.light} />
                <Stop offset="1" stopColor={colors.primary.dark} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#filter-search)" />
          </Svg>
          <Text weight="bold" className="color-white">
            Filter search
          </Text>
        </View>
      </MapButton>
    </Animated.View>
  );
}
