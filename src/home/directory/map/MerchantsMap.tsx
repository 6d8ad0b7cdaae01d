/*
 * Draws the businesses around a region as pins, with a card for the selected one and two kinds of
 * filter. A device position or a pressed pin sets the display region, an effect moves the map
 * there, and the region the map then reports becomes the query region after a delay. Keeping the
 * two regions apart stops a pan by the user from being sent back to the map as a command. Category
 * filters go into the query, while the ordering filter works on the answer already held.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useGetUserInfo, useKivoProfile } from '@/core/account';
import { directoryQueries } from '../api';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { MapPin, MapSurface, type MapStyleEntry, type MapSurfaceHandle } from '@/core/platform/maps';
import { useApi } from '@/core/rpc/api';
import type { Account } from '@/domain/types/account';
import type { MapRegion } from '@/domain/types/location';
import { isOrderingEnabled } from '@/domain/ordering/capabilities';
import { useDebounce } from '@/ui/family';
import { tw } from '@/ui/theme/tw';

import { FilterIcon, GoToLocationIcon, MapButton } from './MapButtons';
import { MapCategoryChips } from './MapCategoryChips';
import { MapMarker } from './MapMarker';
import { MapMerchantCard } from './MapMerchantCard';
import { getIconState, markerGlyph, toggled, visibleMerchants } from './markers';
import { MerchantFilters } from './MerchantFilters';
import { useMapPosition, ZOOM_SPAN } from './useMapPosition';

const MAP_STYLE: MapStyleEntry[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];
const SETTLE_MS = 100;
/**
 * One shared empty array keeps the same identity from render to render, where a fresh literal
 * would look like a change.
 */
const NONE: never[] = [];

/** The community's businesses on a map; the area shown drives the query, 1000 ms after it settles. */
export function MerchantsMap({ showMap }: { showMap: boolean }) {
  const api = useApi();
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const { mapDefault } = useKivoProfile();
  const map = useRef<MapSurfaceHandle>(null);

  const [selected, setSelected] = useState<Account | undefined>(undefined);
  const [viewedIds, setViewedIds] = useState<string[]>([]);
  const [showFilters, setShowFilters] = useState(false);
  const [categoryFilters, setCategoryFilters] = useState<string[]>([]);
  const [filterDoshii, setFilterDoshii] = useState(false);
  // Where the map is told to go, not where it is: panning by hand leaves this value alone.
  const [displayRegion, setDisplayRegion] = useState<MapRegion | undefined>(mapDefault);
  // The zoom last reported by the map, kept so that selecting a business recentres without
  // zooming.
  const [zoomSpans, setZoomSpans] = useState({ latitudeDelta: ZOOM_SPAN, longitudeDelta: ZOOM_SPAN });
  const [queryRegion, setQueryRegion] = useState<MapRegion | undefined>(mapDefault);
  // While false, pins track changes to their views; once true, they stop.
  const [settled, setSettled] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each reported region restarts the wait, so a series of quick pans ends in one new query
  // region.
  const debouncedSetQueryRegion = useDebounce(setQueryRegion, 1000);
  const { granted, updateDisplayRegion } = useMapPosition(setDisplayRegion);

  // Waits for the account's location tag. Pins need these categories for their glyphs, so none are
  // drawn until this answer is in.
  const categories = useQuery({
    ...api.common.merchantCategories.getMerchantCategories.queryOptions({
      locationTag: account?.locationTag ?? '',
      categoryType: 'Merchant',
    }),
    enabled: !!account?.locationTag,
  });
  const answer = useQuery(directoryQueries.map(queryRegion, categoryFilters));

  // the last answer that carried businesses stays on the map until a newer one does
  const fresh = answer.isPlaceholderData ? undefined : answer.data?.merchants;
  // Kept in state because the query has no usable answer while a new region or filter loads, and
  // the pins would otherwise blink away. An empty list still counts as an answer and clears the
  // map.
  const [shown, setShown] = useState<Account[]>(NONE);
  const [seen, setSeen] = useState<Account[] | undefined>(undefined);
  // State is set during rendering, so the comparison with the last list seen is what ends the
  // repeat: the next pass finds the two equal. Without it the component would render forever.
  if (fresh && fresh !== seen) {
    setSeen(fresh);
    setShown(fresh);
  }
  // Spreading compares each business with all the others, so the result is remembered and not
  // worked out again on every region or selection change.
  const visible = useMemo(() => visibleMerchants(shown, filterDoshii, isOrderingEnabled), [shown, filterDoshii]);

  // every new display region moves the map there
  useEffect(() => {
    // The effect compares by identity, so a new region object with the same numbers still moves
    // the map, for instance after the user has panned away.
    if (displayRegion) map.current?.animateToRegion(displayRegion);
  }, [displayRegion]);

  // A selected business stays if its category is among the new filters or it has none. An empty
  // list contains no category, so switching off the last filter closes the card too.
  const applyFilters = useCallback((next: string[]) => {
    setCategoryFilters(next);
    setSelected((current) => (current?.category && !next.includes(current.category) ? undefined : current));
  }, []);
  const updateFilter = (name: string) => applyFilters(toggled(categoryFilters, name));

  // uncovering the map starts it afresh, but keeps the ordering filter
  useEffect(() => {
    // Covering the map changes nothing here; the reset waits until it is shown again.
    if (!showMap) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(undefined);
    setViewedIds([]);
    // The display region itself has not changed, so the effect above would not run; this brings
    // the map back after panning.
    if (displayRegion) map.current?.animateToRegion(displayRegion);
    applyFilters([]);
    // only the moment the map is uncovered
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showMap]);

  // The timer is read at unmount, so the latest one is cancelled and not the one from the first
  // render.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settleSoon = () => {
    // Restarting the wait leaves one timer at most, counted from the latest touch end or map-ready
    // event.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setSettled(true), SETTLE_MS);
  };

  const selectMerchant = (merchant: Account) => {
    setSelected(merchant);
    // Pressing a pin twice stores its id twice, which does no harm because the list is only
    // searched for membership.
    setViewedIds((ids) => [...ids, merchant._id ?? '']);
    // The assertions hold because pins are made from the visible list, which keeps only businesses
    // with coordinates. In a group these are the spread coordinates, so the map centres on the pin
    // pressed.
    const [longitude, latitude] = merchant.address!.location!.coordinates;
    setDisplayRegion({ latitude, longitude, ...zoomSpans });
  };

  const goToMyLocation = () => {
    // Covers a refusal and also a permission request that has not been answered yet.
    if (granted !== true) {
      showAlert('Please enable location services');
      return;
    }
    // Not awaited: when the position arrives it sets a new display region, and the effect moves
    // the map. If it fails, the move below still returns to the last display region.
    void updateDisplayRegion();
    if (displayRegion) map.current?.animateToRegion(displayRegion, 500);
  };

  return (
    <View style={tw`flex-1`} testID="merchants-map">
      <MapSurface
        ref={map}
        testID="map-surface"
        style={StyleSheet.absoluteFill}
        initialRegion={queryRegion}
        showsUserLocation
        customMapStyle={MAP_STYLE}
        onMapReady={settleSoon}
        onTouchStart={() => {
          // A timer left from an earlier touch would otherwise mark the map as settled in the
          // middle of this one.
          clearTimeout(settleTimer.current);
          setSettled(false);
        }}
        onTouchEnd={settleSoon}
        onRegionChangeComplete={(region) => {
          // The zoom is stored at once, so a pin pressed before the delayed query still keeps the
          // current zoom.
          setZoomSpans({ latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta });
          debouncedSetQueryRegion(region);
        }}
      >
        {categories.data
          ? visible.map((merchant) => {
              // The state is also part of the pin's key, so a change of look mounts a new pin; a
              // settled pin no longer tracks changes to its view.
              const state = getIconState(merchant._id, selected?._id, viewedIds);
              const [longitude, latitude] = merchant.address!.location!.coordinates;
              return (
                <MapPin
                  key={`${merchant._id}-${state}`}
                  testID={`map-pin-${merchant._id}`}
                  accessibilityLabel={merchant.tradingName}
                  coordinate={{ latitude, longitude }}
                  tracksViewChanges={!settled}
                  onPress={() => selectMerchant(merchant)}
                >
                  <MapMarker icon={markerGlyph(merchant, categories.data)} state={state} />
                </MapPin>
              );
            })
          : null}
      </MapSurface>
      <View style={tw`absolute top-16 right-8 gap-4`}>
        <MapButton label="Map filters" onPress={() => setShowFilters(true)}>
          <FilterIcon />
        </MapButton>
        <MapButton label="Go to my location" onPress={goToMyLocation}>
          <GoToLocationIcon />
        </MapButton>
      </View>
      <View style={tw`absolute left-0 right-0 bottom-120`}>
        <MapMerchantCard
          merchant={selected}
          onClose={() => setSelected(undefined)}
          onOpen={() => selected && navigation.navigate('SocialProfilePage', { merchantId: selected._id ?? '' })}
        />
        <MapCategoryChips categories={categories.data ?? NONE} filters={categoryFilters} updateFilter={updateFilter} />
      </View>
      <MerchantFilters
        showFilters={showFilters}
        setShowFilters={setShowFilters}
        filters={categoryFilters}
        updateFilter={updateFilter}
        filterDoshii={filterDoshii}
        setFilterDoshii={setFilterDoshii}
        merchantCategories={categories.data}
      />
    </View>
  );
}
