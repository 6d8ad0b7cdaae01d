/*
 * Lists the communities in two sections that open and close separately. The tags are loaded by
 * useGetLocationTypes, and one list of ticked tags serves both sections. Each press on a row goes
 * through stageCommunity into that list and to the parent in the same step. The header, row and
 * check mark are drawing parts without state of their own.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useGetLocationTypes } from '@/core/account';
import { brand } from '@/domain/edition';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { useFollowingState } from '../lists/useFollowingState';
import { stageCommunity } from './staging';

/**
 * Both boxes are 24 wide before scaling, so they come out at 14.4 ticked and 12 unticked, while
 * the space taken in the row stays the same.
 */
export function ListCheckMark({ checked }: { checked: boolean }) {
  return checked ? (
    <View style={[tw`w-24 h-24 rounded-4 items-center justify-center bg-primary`, { transform: [{ scale: 0.6 }] }]}>
      <Icon name="check" color={colors.primary.dark} />
    </View>
  ) : (
    <View style={[tw`w-24 h-24 rounded-4 border-4 border-shade-700`, { transform: [{ scale: 0.5 }] }]} />
  );
}

type AccordionControllerProps = { title: string; state: boolean; stateSetter: (open: boolean) => void; color: string };

/**
 * Reports the opposite of the state it was given and relies on the parent to pass the new one
 * back.
 */
export function AccordionController({ title, state, stateSetter, color }: AccordionControllerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: state }}
      onPress={() => stateSetter(!state)}
      style={[
        tw`flex-row items-center justify-between px-16 py-12 mt-8`,
        state ? tw`rounded-t-12` : tw`rounded-12`,
        { backgroundColor: color },
      ]}
    >
      <Text weight="medium">{title}</Text>
      <Icon name={state ? 'chevron-down' : 'chevron-up'} />
    </Pressable>
  );
}

type RenderLocationItemProps = {
  item: string;
  index: number;
  /**
   * Index of the last row, whose lower corners are rounded to finish the box that the open section
   * header starts.
   */
  lastIndex: number;
  handleCheckMark: (tag: string) => void;
  checkedLocations: string[];
};

export function RenderLocationItem({
  item,
  index,
  lastIndex,
  handleCheckMark,
  checkedLocations,
}: RenderLocationItemProps) {
  const checked = checkedLocations.includes(item);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item}
      accessibilityState={{ checked }}
      onPress={() => handleCheckMark(item)}
      style={[
        tw`flex-row items-center justify-between px-16 py-10 bg-primary-light border-b border-white`,
        index === lastIndex ? tw`rounded-b-12` : null,
      ]}
    >
      <Text>{item}</Text>
      <ListCheckMark checked={checked} />
    </Pressable>
  );
}

type FilterMenuLocationsProps = { setSelectedCommunities: (tags: string[]) => void; signedInUserLocation?: string };

/**
 * Compares by character code and not by language rules, so the order does not depend on the
 * device's locale; capitals come before small letters, Zeta before apple.
 */
const codeOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The communities to search: locations and higher education, one set of ticks, the own one first. */
export function FilterMenuLocations({ setSelectedCommunities, signedInUserLocation }: FilterMenuLocationsProps) {
  const { data, isLoading, isError } = useGetLocationTypes();
  // only the own community is ticked at first and whenever it changes
  const own = useMemo(() => (signedInUserLocation ? [signedInUserLocation] : []), [signedInUserLocation]);
  // FilterMenu keeps its own copy of the staged list. Both restart from the same tag, and
  // handleCheckMark has to update both, or the ticks shown and the values handed back would
  // differ.
  const [checked, setChecked] = useFollowingState<string[]>(own);
  const [locationsOpen, setLocationsOpen] = useState(false);
  const [universitiesOpen, setUniversitiesOpen] = useState(false);

  const handleCheckMark = (tag: string) => {
    const next = stageCommunity(checked, tag);
    setChecked(next);
    setSelectedCommunities(next);
  };

  // Returns nothing while loading or after an error, since the spinner and the message are drawn
  // above the sections.
  const section = (tags: string[] | undefined) => {
    if (isLoading || isError || !tags) return null;
    // Sorts a copy, because sort works in place and would reorder the array that came from the
    // query.
    const sorted = [...tags].sort(codeOrder);
    return sorted.map((item, index) => (
      <RenderLocationItem
        key={item}
        item={item}
        index={index}
        lastIndex={sorted.length - 1}
        handleCheckMark={handleCheckMark}
        checkedLocations={checked}
      />
    ));
  };

  return (
    <View style={tw`mt-16`}>
      <Text variant="h4" weight="bold">
        Location
      </Text>
      {isLoading ? <ActivityIndicator size="small" accessibilityLabel="Loading locations" /> : null}
      {isError ? <Text variant="error">Error loading locations.</Text> : null}
      <AccordionController
        title="Locations"
        state={locationsOpen}
        stateSetter={setLocationsOpen}
        color={colors.primary.medium}
      />
      {locationsOpen ? section(data?.location) : null}
      <AccordionController
        title={brand.higherEducation}
        state={universitiesOpen}
        stateSetter={setUniversitiesOpen}
        color={colors.primary.medium}
      />
      {universitiesOpen ? section(data?.university) : null}
    </View>
  );
}
