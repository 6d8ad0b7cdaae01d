/*
 * Gathers the filters, queries and rows behind one directory list screen. A change of sort, search
 * text, communities, chips or charities rebuilds `filters`, which shapes the infinite list query.
 * The pages it returns are joined, cut into sections together with the favourites, and flattened
 * into title and merchant rows. The list, featured and category queries stay disabled until the
 * account supplies a location tag. The screen gets the setters, the rows and the paging and
 * refresh callbacks in one object.
 */
import { useCallback, useMemo, useState } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useGetUserInfo } from '@/core/account';
import { useGetFavouriteClubsOrMerchants, useGetFavouriteMerchants } from '../api';
import { useApi } from '@/core/rpc/api';
import type { Account } from '@/domain/types/account';
import { useDebounce } from '@/ui/family';
import { useChosenCommunities } from '@/ui/search';

import { DIRECTORY_VARIANTS, type DirectoryKind } from './directoryVariants';
import { filtersInUse, flattenSections, orderDataByVariable } from './sections';
import { useSortOptions } from './useSortOptions';

/**
 * One shared array, so a missing result keeps the same reference from render to render and does
 * not look like a change.
 */
const NONE: never[] = [];

/** The state, queries and rows one directory list screen keeps for its life. */
export function useDirectoryList(kind: DirectoryKind) {
  const variant = DIRECTORY_VARIANTS[kind];
  const api = useApi();
  const { data: account } = useGetUserInfo();
  const ownTag = account?.locationTag;
  const sort = useSortOptions();
  const [searchQuery, setSearchQuery] = useState('');
  const [locationTags, setLocationTags] = useChosenCommunities(ownTag);
  const [categoryFilters, setCategoryFilters] = useState<string[]>([]);
  const [includeCharities, setIncludeCharities] = useState(false);
  // one debounced setter for the screen's life, so a redraw never drops a pending search
  const debouncedChangeHandler = useDebounce(setSearchQuery, 1000);

  // Where the variant has no charities switch the flag goes out as true, yet the in-use test below
  // counts it as off, so it never lights the filter button.
  const filters = {
    sortBy: sort.sortBy,
    searchQuery,
    locationTags,
    categoryFilters,
    includeCharities: variant.hasCharitiesSwitch ? includeCharities : true,
  };
  // `enabled` comes after the spread so that it wins over any value in the variant's own options.
  const list = useInfiniteQuery({ ...variant.list(filters), enabled: !!ownTag });
  const featured = useQuery({ ...variant.featured(), enabled: !!ownTag });
  const categories = useQuery({
    ...api.common.merchantCategories.getMerchantCategories.queryOptions({
      locationTag: ownTag ?? '',
      categoryType: variant.categoryType,
    }),
    enabled: !!ownTag,
  });

  // the businesses list reads its own favourites; the other two share the 1000-row clubs read.
  // Only the list's own read runs: both answer the same address on the businesses tab.
  const merchantFavourites = useGetFavouriteMerchants(kind === 'businesses');
  // Both favourites hooks are called on each render because hook order must not change; the flags
  // choose which one reads.
  const clubFavourites = useGetFavouriteClubsOrMerchants(kind === 'clubs', kind !== 'businesses');
  const favourites: Account[] | undefined =
    kind === 'businesses' ? merchantFavourites.favouriteMerchants : clubFavourites.favouriteClubs;
  const refetchFavourites =
    kind === 'businesses' ? merchantFavourites.refetchFavourites : clubFavourites.refetchFavouritesClubs;

  const inUse = filtersInUse(ownTag, locationTags, categoryFilters, variant.hasCharitiesSwitch && includeCharities);
  const pages = list.data?.pages;
  // Favourites need the own community alone, no chip, no charities switch and the newest-first
  // sort: choosing Alphabetical sets `isSortByUsed` and the section goes. A search text removes it
  // too, through the third argument. `searchQuery` is already debounced, so typing does not
  // rebuild the rows at each key.
  const rows = useMemo(() => {
    const merchants = (pages ?? []).flatMap((page) => page.merchants);
    const favouritesAllowed = !inUse && !sort.isSortByUsed;
    return flattenSections(
      orderDataByVariable(merchants, sort.sortBy, searchQuery !== '', favouritesAllowed, favourites),
    );
  }, [pages, inUse, sort.isSortByUsed, sort.sortBy, searchQuery, favourites]);

  // The functions are taken out of the query results because they stay the same while the result
  // objects change, which keeps the callbacks below stable.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  // The list may report its end again while a page is still loading, so a running fetch or a
  // missing next page makes this do nothing.
  const loadMore = useCallback(() => {
    if (ownTag && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [ownTag, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const { refetch: refetchList } = list;
  const { refetch: refetchFeatured } = featured;
  // The promise resolves only when all three refetches have, so code that awaits it knows when the
  // refresh is over.
  const refresh = useCallback(
    () => Promise.all([refetchList(), refetchFeatured(), refetchFavourites()]),
    [refetchList, refetchFeatured, refetchFavourites],
  );

  return {
    variant,
    account,
    ownTag,
    sort,
    searchQuery,
    debouncedChangeHandler,
    locationTags,
    setLocationTags,
    categoryFilters,
    setCategoryFilters,
    includeCharities,
    setIncludeCharities,
    filtersInUse: inUse,
    categories: categories.data ?? NONE,
    list,
    rows,
    loadMore,
    refresh,
    rejectedMerchants: kind === 'businesses' ? NONE : clubFavourites.rejectedMerchants,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the list body's `state` type
 * with no second declaration.
 */
export type DirectoryListState = ReturnType<typeof useDirectoryList>;
