/*
 * Shows the filters of several tabs in one sheet and keeps most choices back until the user
 * leaves. Categories, communities and sort live in local state that starts from the host's values
 * or the account's community, and the child sections change only that state. onClose then passes
 * all three to the host and closes the sheet. The charities switch bypasses this and writes to the
 * host directly.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { MerchantOrdering } from '@/domain/enums';
import { Button, Switch } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { DockedSheet } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import type { ListingTypeOption } from '@/ui/search';
import { useFollowingState } from '../lists/useFollowingState';
import { FilterMenuLocations } from './FilterMenuLocations';
import { FilterMenuCategories, SortByFilter } from './FilterMenuParts';

export type FilterMenuProps = {
  isOpen: boolean;
  closeSheet: () => void;
  listingTypes?: ListingTypeOption[];
  listingTypesArray?: string[];
  /**
   * The host's setters are optional; one that is left out is skipped when the values are handed
   * back.
   */
  setListingTypesArray?: (categories: string[]) => void;
  setSelectedCommunities?: (tags: string[]) => void;
  sortBy?: `${MerchantOrdering}`;
  setSortBy?: (sort: `${MerchantOrdering}`) => void;
  /**
   * The tab flags choose the sections: businesses and online stores show all, clubs lack the
   * charities switch, posts keep only locations, and with no flag set categories and locations
   * remain.
   */
  isBusinessesTab?: boolean;
  isOnlineStoresTab?: boolean;
  isClubsTab?: boolean;
  isPostsTab?: boolean;
  /**
   * Not staged: the switch is given this prop as its value, so the host has to store the new value
   * and pass it back.
   */
  includeCharities?: boolean;
  setIncludeCharities?: (value: boolean) => void;
};

/**
 * A shared array keeps its identity between renders; a fresh default each time would reach
 * useFollowingState as a new value.
 */
const NONE: never[] = [];

/** The full-height filter sheet: categories, communities and sort are staged and handed back on leaving. */
export function FilterMenu({
  isOpen,
  closeSheet,
  listingTypes = NONE,
  listingTypesArray = NONE,
  setListingTypesArray,
  setSelectedCommunities,
  sortBy = MerchantOrdering.Categories,
  setSortBy,
  isBusinessesTab = false,
  isOnlineStoresTab = false,
  isClubsTab = false,
  isPostsTab = false,
  includeCharities = false,
  setIncludeCharities,
}: FilterMenuProps) {
  const { data: account } = useGetUserInfo();
  // Undefined until the account has loaded; up to then the staged communities start out empty.
  const ownTag = account?.locationTag;
  // a new own community starts the staged communities again, and the host's at once
  const [communities, setCommunities] = useFollowingState<string[]>(useMemo(() => (ownTag ? [ownTag] : []), [ownTag]));
  // the staged categories and sort follow what the host applies by its own controls
  const [categories, setCategories] = useFollowingState(listingTypesArray);
  const [sort, setSort] = useFollowingState(sortBy);
  useEffect(() => {
    if (ownTag) setSelectedCommunities?.([ownTag]);
    // only a new own community is handed over unstaged
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownTag]);

  // Serves both the close icon and Filter search, so the icon applies the choices as well. The
  // values go out before closeSheet is called.
  const onClose = () => {
    setSelectedCommunities?.(communities);
    setListingTypesArray?.(categories);
    setSortBy?.(sort);
    closeSheet();
  };

  return (
    <DockedSheet
      isOpen={isOpen}
      tinted
      snapPoints={['100%']}
      handleComponent={null}
      enablePanDownToClose={false}
      backgroundStyle={{ borderRadius: 0 }}
      onChange={(index) => {
        // Only closes; the staged values are handed over by onClose alone.
        if (index < 0) closeSheet();
      }}
      contentStyle={tw`flex-1`}
      testID="filter-menu"
    >
      <ScrollView contentContainerStyle={tw`px-20 pt-16 pb-32`}>
        <View style={tw`flex-row items-center justify-between`}>
          <Text variant="h2" weight="bold">
            Filter
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close filters" onPress={onClose}>
            <Icon name="close" />
          </Pressable>
        </View>
        {isPostsTab ? null : (
          <FilterMenuCategories
            listingTypes={listingTypes}
            listingTypesArray={categories}
            setListingTypesArray={setCategories}
          />
        )}
        {isBusinessesTab || isOnlineStoresTab ? (
          <View style={tw`flex-row items-center justify-between mt-16`}>
            <Text variant="h4" weight="bold">
              Include charities
            </Text>
            <Switch
              accessibilityLabel="Include charities"
              value={includeCharities}
              onChange={(value) => setIncludeCharities?.(value)}
            />
          </View>
        ) : null}
        <FilterMenuLocations setSelectedCommunities={setCommunities} signedInUserLocation={ownTag} />
        {isBusinessesTab || isOnlineStoresTab || isClubsTab ? <SortByFilter sortBy={sort} setSortBy={setSort} /> : null}
        <Button className="mt-24 w-full" onPress={onClose}>
          Filter search
        </Button>
      </ScrollView>
    </DockedSheet>
  );
}
