import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useGetLocationTypes, useGetUserInfo } from '@/core/account';
import { brand } from '@/domain/edition';
import { LOCATION_TYPE, type MarketplaceCategory } from '@/domain/enums';
import { Button, CheckboxGroup } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { FullHeightSheet, type FullHeightSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

export type ListingTypeEntry = { category: MarketplaceCategory; name: string };

// Stands in for the directory's filter menu, which the feed and the market cannot import from
// the home subsystem without a cycle; same props, same hand-over.
export type CommunityFilterSheetProps = {
  isOpen: boolean;
  closeSheet: () => void;
  setSelectedCommunities: (tags: string[]) => void;
  listingTypesArray: MarketplaceCategory[];
  listingTypes?: ListingTypeEntry[];
  setListingTypesArray?: (types: MarketplaceCategory[]) => void;
  isPostsTab?: boolean;
};

const universityHeading = brand.higherEducation;

function Group<T>({
  title,
  options,
  value,
  onChange,
}: {
  title: string;
  options: { label: string; value: T }[];
  value: T[];
  onChange: (value: T[]) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={tw`mb-16`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={tw`flex-row items-center justify-between py-12`}
      >
        <Text variant="h4" weight="medium">
          {title}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} />
      </Pressable>
      {open ? <CheckboxGroup options={options} value={value} onChange={onChange} /> : null}
    </View>
  );
}

/** Stages communities (and, for the market, kinds of listing) and hands them over on "Filter search". */
export function CommunityFilterSheet({
  isOpen,
  closeSheet,
  setSelectedCommunities,
  listingTypesArray,
  listingTypes,
  setListingTypesArray,
  isPostsTab = false,
}: CommunityFilterSheetProps) {
  const { data: account } = useGetUserInfo();
  const { data: locationTypes } = useGetLocationTypes();
  const [communities, setCommunities] = useState<string[]>([]);
  const [types, setTypes] = useState<MarketplaceCategory[]>(listingTypesArray);
  // the staged kinds follow what the host changes by its own chips
  const [hostTypes, setHostTypes] = useState(listingTypesArray);
  if (hostTypes !== listingTypesArray) {
    setHostTypes(listingTypesArray);
    setTypes(listingTypesArray);
  }

  const ownTag = account?.locationTag;
  const [tickedTag, setTickedTag] = useState<string>();
  if (ownTag && ownTag !== tickedTag) {
    setTickedTag(ownTag);
    setCommunities([ownTag]);
  }
  useEffect(() => {
    if (ownTag) setSelectedCommunities([ownTag]);
    // only when the own community becomes known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownTag]);

  const sheet = useRef<FullHeightSheetHandle>(null);
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isOpen]);

  const apply = () => {
    setSelectedCommunities(communities);
    if (!isPostsTab) setListingTypesArray?.(types);
    closeSheet();
  };

  const tagsOf = (kind: LOCATION_TYPE) =>
    [...(locationTypes?.[kind] ?? [])].sort().map((tag) => ({ label: tag, value: tag }));

  return (
    <FullHeightSheet ref={sheet} onDismiss={closeSheet} contentContainerStyle={tw`px-20 pt-60 pb-40`}>
      <View style={tw`flex-row items-center justify-between mb-20`}>
        <Text variant="h2" weight="medium">
          Filter
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close filter" onPress={apply}>
          <Icon name="close" />
        </Pressable>
      </View>
      <Group title="Locations" options={tagsOf(LOCATION_TYPE.LOCATION)} value={communities} onChange={setCommunities} />
      <Group
        title={universityHeading}
        options={tagsOf(LOCATION_TYPE.UNIVERSITY)}
        value={communities}
        onChange={setCommunities}
      />
      {!isPostsTab && listingTypes ? (
        <Group
          title="Category"
          options={listingTypes.map((entry) => ({ label: entry.name, value: entry.category }))}
          value={types}
          onChange={setTypes}
        />
      ) : null}
      <Button onPress={apply}>Filter search</Button>
    </FullHeightSheet>
  );
}
