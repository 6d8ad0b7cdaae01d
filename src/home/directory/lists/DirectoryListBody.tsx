/*
 * Renders the body the directory screens share, working from the state that `useDirectoryList`
 * returns. The search field, the chips, the sort sheet and the filter menu write through setters
 * held in that state, and the rows come back through the `state` prop to fill one flat list. The
 * only state kept here is whether each of the two sheets is open. The caller adds its own
 * emptiness test, the refreshing flag and optional scroll hooks.
 */
import { useState, type ReactElement, type Ref } from 'react';
import { FlatList, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { SectionDivider } from '@/ui/buttons';
import { HOVER_BUTTON_CLEARANCE } from '@/ui/buttons/HoverButton';
import { IconButton } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { LIST_WINDOW } from '@/ui/lists';
import { PlainListBottomSheet } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { CategorySectionHeader, MerchantCard } from '../card/MerchantCard';
import { FilterMenu } from '../filters/FilterMenu';
import { BrowseListingSearch, ListingTypesFilterCollapsed } from '@/ui/search';
import type { DirectoryRow } from './sections';
import type { DirectoryListState } from './useDirectoryList';

type DirectoryListBodyProps = {
  state: DirectoryListState;
  /** Shown when the list has nothing worth showing. */
  isEmpty: (rows: DirectoryRow[]) => boolean;
  /**
   * Held by the caller, not by `state`: pulling down calls `state.refresh()`, but the spinner
   * follows this flag alone.
   */
  refreshing: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef?: Ref<FlatList<DirectoryRow>>;
};

/**
 * Marks a button whose setting has left its default: the sort button for any sort but newest
 * first, the filter button while `filtersInUse` is true.
 */
const used = tw`border-2 border-primary-dark bg-primary-medium`;

/** The search field with its sort and filter buttons, the chips and the paged list of one directory screen. */
export function DirectoryListBody({ state, isEmpty, refreshing, onScroll, listRef }: DirectoryListBodyProps) {
  const navigation = useScreenNavigation();
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const { variant, sort, rows } = state;

  // Title and merchant rows share one list, so `kind` decides which is drawn and narrows the type
  // to the fields that row carries.
  const renderItem = ({ item }: { item: DirectoryRow }): ReactElement =>
    item.kind === 'title' ? (
      <View>
        <SectionDivider />
        <CategorySectionHeader title={item.title} />
      </View>
    ) : (
      <MerchantCard
        merchant={item.merchant}
        screenContext={variant.screenContext}
        isUniUser={variant.clubForm}
        rejectedList={state.rejectedMerchants}
        onPress={() => navigation.navigate('SocialProfilePage', { merchantId: item.merchant._id ?? '' })}
      />
    );

  // Row keys join kind and key, so the title `Newest` becomes `title:Newest` and cannot clash with
  // a merchant whose id is the same text. When `isEmpty` holds, the list gets an empty array,
  // which brings up the empty component; its text waits for `isFetched`, so the first load shows
  // no message. The end is reported half a screen early and possibly more than once, and
  // `loadMore` does the guarding. The charities props are spread in only for variants with that
  // switch, so the clubs menu gets neither.
  return (
    <View style={tw`flex-1`}>
      <BrowseListingSearch debouncedChangeHandler={state.debouncedChangeHandler}>
        <IconButton
          icon="arrow-up-arrow-down"
          variant="white"
          accessibilityLabel="Sort"
          style={sort.isSortByUsed ? used : undefined}
          onPress={() => setSortOpen((open) => !open)}
        />
        <IconButton
          icon="filter"
          variant="white"
          accessibilityLabel="Filter"
          style={state.filtersInUse ? used : undefined}
          onPress={() => setFilterOpen((open) => !open)}
        />
      </BrowseListingSearch>
      <FlatList
        ref={listRef}
        testID="directory-list"
        data={isEmpty(rows) ? [] : rows}
        keyExtractor={(row) => `${row.kind}:${row.key}`}
        renderItem={renderItem}
        // The last card scrolls clear of the floating buttons at the bottom.
        contentContainerStyle={{ paddingBottom: HOVER_BUTTON_CLEARANCE }}
        ListHeaderComponent={
          <ListingTypesFilterCollapsed
            filterListingTypes={state.categoryFilters}
            setFilterListingTypes={state.setCategoryFilters}
            refetch={state.list.refetch}
            listingTypes={state.categories}
          />
        }
        ListEmptyComponent={
          state.list.isFetched ? <Text className="text-center mt-40">No merchants yet :(</Text> : null
        }
        onEndReached={state.loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...LIST_WINDOW}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void state.refresh()} />}
      />
      <PlainListBottomSheet
        isOpen={sortOpen}
        onClose={() => setSortOpen(false)}
        title="Sort Listings"
        listOptions={sort.sortOptions}
      />
      <FilterMenu
        isOpen={filterOpen}
        closeSheet={() => setFilterOpen(false)}
        listingTypes={state.categories}
        listingTypesArray={state.categoryFilters}
        setListingTypesArray={state.setCategoryFilters}
        setSelectedCommunities={state.setLocationTags}
        sortBy={sort.sortBy}
        setSortBy={sort.setSortBy}
        {...variant.filterFlag}
        {...(variant.hasCharitiesSwitch
          ? { includeCharities: state.includeCharities, setIncludeCharities: state.setIncludeCharities }
          : {})}
      />
    </View>
  );
}
