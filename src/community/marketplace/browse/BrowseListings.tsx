/*
 * Draws the marketplace screen with a searchable two-column grid of listings on one tab and the
 * account's own listings on the other. Search, sort, kinds and communities are held as state here
 * and form the browse query's key, so changing one of them fetches a new list. Both tabs share the
 * code that joins pages, loads the next one and closes the list with a footer. Creating a listing
 * first passes the phone number check, then picks a kind in a sheet before the form opens.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, RefreshControl, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUserInfo } from '@/core/account';
import { useAuth } from '@/core/auth/AuthContext';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { LISTING_TYPE_ICON_MAP } from '@/domain/constants/marketplace';
import { ListingSort, type MarketplaceCategory } from '@/domain/enums';
import { usePayment } from '@/payments';
import { HOVER_BUTTON_CLEARANCE, HoverButton } from '@/ui/buttons/HoverButton';
import { Button, IconButton, Navbar } from '@/ui/controls';
import { useDebounce, useHeaderAnimation } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { LIST_WINDOW, useWindowBound } from '@/ui/lists';
import { PlainListBottomSheet } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography/shadows';

import { CommunityFilterSheet } from '../../shared/CommunityFilterSheet';
import { ACTIVE_FILTER_CLASSES, EditionLogo } from '../../shared/EditionLogo';
import { BrowseListingSearch, ListingTypesFilterCollapsed, useChosenCommunities } from '@/ui/search';
import { listingQueries } from '../api/queries';
import { ensurePhoneNumberVerified } from '../ensurePhoneNumberVerified';
import type { ListingRecord, ListingsPage } from '@/domain/types/listing';
import { BROWSE_LISTING_TYPES, endOfListText, NEW_LISTING_KINDS } from './browseTypes';
import { ItemSeparator, RenderItemComponent, type ListingTab } from './ListingCard';

/**
 * Passed to the scroll animation and also used as the fixed header height on the sell tab, whose
 * list doesn't report its scrolling.
 */
const HEADER_HEIGHT = 180;
/**
 * The sort value serves as both the request parameter and the label in the sheet, so changing the
 * enum's text changes both.
 */
const SORTS = [
  { sort: ListingSort.RecentlyListed, iconName: 'clock' },
  { sort: ListingSort.PriceLowToHigh, iconName: 'arrow-up-arrow-down' },
  { sort: ListingSort.PriceHighToLow, iconName: 'arrow-up-arrow-down' },
];

/**
 * Serves as the empty state as well as the footer: neither list sets a ListEmptyComponent, so "No
 * listings found" appears through this.
 */
export function ListEmptyAndFooterComponent({
  isLoading,
  isRefetching,
  hasNextPage,
  searchQuery,
  listings,
}: {
  isLoading: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  searchQuery?: string;
  listings: ListingRecord[];
}) {
  // The order of checks lives in endOfListText. With 3 listings, no further page and the search
  // "lamp" it gives "No more results"; with a further page waiting it gives null and nothing is
  // drawn.
  const shown = endOfListText({ isLoading, isRefetching, hasNextPage, searchQuery, count: listings.length });
  if (shown === null) return null;
  return (
    <View style={tw`items-center py-32`}>
      {shown === 'spinner' ? <ActivityIndicator testID="listings-loading" /> : <Text>{shown}</Text>}
    </View>
  );
}

/**
 * Flattens the pages into one array in page order, so pages of 10 and 4 listings give 14 rows.
 * Missing pages, or a page without listings, count as empty.
 */
const joined = (pages: ListingsPage[] | undefined) => pages?.flatMap((page) => page.listings ?? []) ?? [];

/** The market: browse the chosen communities' listings, or keep one's own. */
export function BrowseListings() {
  const navigation = useScreenNavigation();
  const { loggedIn } = useAuth();
  const { data: account } = useGetUserInfo();
  const { setIsQrScanActive } = usePayment();
  // Used for the sell tab only, whose height is worked out rather than measured: a window of 800
  // with insets of 44 and 34 leaves 800 - 44 - 34 - 60 = 662.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { animatedHeight, onScroll } = useHeaderAnimation(HEADER_HEIGHT);
  const frame = useRef<View>(null);
  // The ref and onLayout must sit on the same view as the resulting maxHeight, the wrapper around
  // the browse grid.
  const { onLayout, maxHeight } = useWindowBound(frame);

  // Decides which of the two lists is mounted. The sort, search and filter states sit beside it
  // rather than inside a tab, so they outlast a switch.
  const [tab, setTab] = useState<ListingTab>('browse');
  const [searchQuery, setSearchQuery] = useState('');
  const [sortMethod, setSortMethod] = useState(ListingSort.RecentlyListed);
  // The account may still be loading on the first render, so its community tag can be undefined
  // here. The setter also goes to the filter sheet.
  const [communities, setCommunities] = useChosenCommunities(account?.locationTag);
  const [listingTypes, setListingTypes] = useState<MarketplaceCategory[]>([]);
  const [createOpen, setCreateOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // A new object on each render, which does no harm: query keys are compared by content, not by
  // identity.
  const selection = { locationTags: communities, searchQuery, isSellTab: tab === 'sell', sortMethod, listingTypes };
  // Waits for an account and at least one community, so no request goes out with an empty
  // community list.
  const browse = useInfiniteQuery({
    ...listingQueries.browse(selection),
    enabled: !!account && communities.length > 0,
  });
  // Depends on being logged in, not on the open tab, so the own listings can already be there when
  // the sell tab is first opened.
  const own = useInfiniteQuery({ ...listingQueries.own(sortMethod), enabled: loggedIn });
  // Memoised on the query's data, so opening a sheet or another unrelated render doesn't hand the
  // grid a new array.
  const browseListings = useMemo(() => joined(browse.data?.pages), [browse.data]);
  const ownListings = useMemo(() => joined(own.data?.pages), [own.data]);

  // The empty dependency list gives useDebounce the same function on every render. As searchQuery
  // is set only through the debounced handler, the query key changes after the delay, which the
  // market test measures as 1000 ms.
  const handOverSearch = useCallback((text: string) => setSearchQuery(text), []);
  const debouncedSearch = useDebounce(handOverSearch);

  const open = (listing: ListingRecord) => {
    setCreateOpen(false);
    // The whole record travels as the route parameter, not just its id.
    navigation.navigate('MarketplaceListing', { listing });
  };

  // Waits for the answer of the phone number check. A verified account passes without a question;
  // otherwise both answers give false, even "Yes", which opens the phone number screen, so New
  // Listing has to be pressed again afterwards. The sort sheet closes whatever the answer.
  const onNewListing = async () => {
    const verified = await ensurePhoneNumberVerified(account, navigation);
    setSortOpen(false);
    if (verified) setCreateOpen(true);
  };

  const sortActive = sortMethod !== ListingSort.RecentlyListed;
  const ownTag = account?.locationTag;
  // The filter counts as unused only when no kind is picked and the one chosen community is the
  // account's own. With own tag "a", ["a"] is inactive while ["a", "b"] or ["b"] is active; an
  // account without a tag is always shown as active.
  const filterActive = listingTypes.length > 0 || !(communities.length === 1 && !!ownTag && communities[0] === ownTag);

  // Fetching a further page isn't passed on as a refetch, so the footer stays empty while paging
  // instead of showing the spinner. The sell tab passes no search and so ends with the "beginning
  // of time" line.
  const footerFor = (query: typeof browse | typeof own, listings: ListingRecord[], search?: string) => (
    <ListEmptyAndFooterComponent
      isLoading={query.isLoading}
      isRefetching={query.isRefetching && !query.isFetchingNextPage}
      hasNextPage={!!query.hasNextPage}
      searchQuery={search}
      listings={listings}
    />
  );
  // Returns the handler for onEndReached, which can fire again while a page is still loading; the
  // guard keeps that from starting a second fetch or asking past the last page.
  const nextPageOf = (query: typeof browse | typeof own) => () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  return (
    <View style={tw`flex-1 bg-shade-200`}>
      <Animated.View style={{ height: tab === 'browse' ? animatedHeight : HEADER_HEIGHT, overflow: 'hidden' }}>
        <View style={{ paddingTop: insets.top }}>
          <EditionLogo />
          <Text variant="h1" weight="medium" className="text-center">
            Local Marketplace
          </Text>
          <Navbar labels={['browse', 'sell']} state={tab} onPress={(label) => setTab(label as ListingTab)} />
        </View>
      </Animated.View>

      {tab === 'browse' ? (
        // Bounded, so the grid scrolls itself, keeps a short window of rows and pages only near its end.
        <View ref={frame} onLayout={onLayout} style={[tw`flex-1`, { maxHeight }]}>
          <BrowseListingSearch debouncedChangeHandler={debouncedSearch}>
            <IconButton
              variant="white"
              icon="arrow-up-arrow-down"
              accessibilityLabel="Sort listings"
              accessibilityState={{ selected: sortActive }}
              className={sortActive ? ACTIVE_FILTER_CLASSES : undefined}
              onPress={() => {
                // Closes the create sheet first, so the two sheets aren't open together.
                setCreateOpen(false);
                setSortOpen((shown) => !shown);
              }}
            />
            <IconButton
              variant="white"
              icon="filter"
              accessibilityLabel="Filter listings"
              accessibilityState={{ selected: filterActive }}
              className={filterActive ? ACTIVE_FILTER_CLASSES : undefined}
              onPress={() => setFilterOpen((shown) => !shown)}
            />
          </BrowseListingSearch>
          <Animated.FlatList
            testID="browse-grid"
            style={tw`flex-1`}
            {...LIST_WINDOW}
            data={browse.data ? browseListings : []}
            numColumns={2}
            keyExtractor={(listing: ListingRecord) => listing._id}
            renderItem={({ item }: { item: ListingRecord }) => (
              <RenderItemComponent item={item} activeTab="browse" onPress={() => open(item)} />
            )}
            ItemSeparatorComponent={ItemSeparator}
            ListHeaderComponent={
              <ListingTypesFilterCollapsed
                listingTypes={BROWSE_LISTING_TYPES}
                filterListingTypes={listingTypes}
                setFilterListingTypes={setListingTypes}
              />
            }
            ListFooterComponent={footerFor(browse, browseListings, searchQuery)}
            onEndReachedThreshold={0.5}
            onEndReached={nextPageOf(browse)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl
                refreshing={browse.isRefetching && !browse.isFetchingNextPage}
                onRefresh={() => void browse.refetch()}
              />
            }
            contentContainerStyle={[tw`px-4`, { paddingBottom: HOVER_BUTTON_CLEARANCE }]}
          />
        </View>
      ) : (
        <View style={{ height: height - insets.top - insets.bottom - 60 }}>
          <View style={tw`px-16 pt-16 gap-12`}>
            <Button size="large" className="w-full" onPress={() => void onNewListing()}>
              New Listing +
            </Button>
            <Text variant="h4" weight="medium">
              Your Listings
            </Text>
          </View>
          <FlatList
            testID="own-listings"
            style={tw`flex-1`}
            {...LIST_WINDOW}
            data={own.data ? ownListings : []}
            keyExtractor={(listing) => listing._id}
            renderItem={({ item }) => <RenderItemComponent item={item} activeTab="sell" onPress={() => open(item)} />}
            ItemSeparatorComponent={ItemSeparator}
            ListFooterComponent={footerFor(own, ownListings)}
            onEndReachedThreshold={0.5}
            onEndReached={nextPageOf(own)}
            refreshControl={
              <RefreshControl
                refreshing={own.isRefetching && !own.isFetchingNextPage}
                onRefresh={() => void own.refetch()}
              />
            }
            contentContainerStyle={[tw`px-12`, { paddingBottom: HOVER_BUTTON_CLEARANCE }]}
          />
        </View>
      )}

      <HoverButton
        style={[tw`absolute bottom-16 right-16`, shadows.strong]}
        onUserPress={() => setIsQrScanActive(true)}
        onMerchantPress={() => navigation.navigate('Terminal')}
      />

      <PlainListBottomSheet
        isOpen={createOpen}
        onClose={() => setCreateOpen(false)}
        title="Create New Listing"
        listOptions={NEW_LISTING_KINDS.map((type) => ({
          name: LISTING_TYPE_ICON_MAP[type].friendlyName,
          iconName: LISTING_TYPE_ICON_MAP[type].iconName,
          // The kind chosen here reaches the form as its route parameter.
          onPress: () => navigation.navigate('CreateListing', { type }),
        }))}
      />
      <PlainListBottomSheet
        isOpen={sortOpen}
        onClose={() => setSortOpen(false)}
        title="Sort Listings"
        listOptions={SORTS.map(({ sort, iconName }) => ({ name: sort, iconName, onPress: () => setSortMethod(sort) }))}
      />
      <CommunityFilterSheet
        isOpen={filterOpen}
        closeSheet={() => setFilterOpen(false)}
        listingTypes={BROWSE_LISTING_TYPES}
        listingTypesArray={listingTypes}
        setSelectedCommunities={setCommunities}
        setListingTypesArray={setListingTypes}
      />
    </View>
  );
}
