/*
 * Shows the follow requests in one section per status, with search, pull to refresh and a retry
 * after a failed read. Typing updates the field at once, but the query runs on a second, debounced
 * copy of the text. The server data stays in the query, so this screen holds only the input and
 * its progress flags.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { FOLLOW_REQUEST_STATUS } from '@/domain/enums';
import { Button } from '@/ui/controls';
import { useDebounce } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { FollowingRequestUserCard } from './FollowingRequestUserCard';
import { followRequestQueries, useGetFollowRequests } from './requests';
import { SearchBar } from './SearchBar';
import type { FollowRequest, FollowRequestLists } from './types';

/**
 * The order here is the order of the sections on screen, with the requests that await a decision
 * on top.
 */
const STATUSES = [FOLLOW_REQUEST_STATUS.PENDING, FOLLOW_REQUEST_STATUS.APPROVED, FOLLOW_REQUEST_STATUS.REJECTED];

/**
 * Upper-cases the first character only: "pending" becomes "Pending". An empty string stays empty.
 */
const capitalised = (status: string) => status.charAt(0).toUpperCase() + status.slice(1);

/**
 * A missing list becomes an empty one, so all three sections exist even without data and each can
 * show its own "No … users" line.
 */
function sectionsOf(lists: FollowRequestLists | undefined) {
  return STATUSES.map((status) => ({ status, title: capitalised(status), data: lists?.[status] ?? [] }));
}

/** The merchant's members: pending, approved and rejected, searchable. */
export function FollowingRequests() {
  const queryClient = useQueryClient();
  const [typed, setTyped] = useState('');
  // The text the query uses. It lags behind `typed`, which keeps the field responsive and spares a
  // request per keystroke.
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const requests = useGetFollowRequests(search);

  // Kept stable by `useCallback`, so a render between two keystrokes does not hand the debounce a
  // new function.
  const applySearch = useCallback((text: string) => {
    setSearch(text);
    setSearching(false);
  }, []);
  const debouncedSearch = useDebounce(applySearch, 1000);

  const onChangeText = (text: string) => {
    setTyped(text);
    // Set on the first keystroke, so the bar shows progress during the debounce too; from
    // `applySearch` on, the query's own loading flag takes over.
    setSearching(true);
    debouncedSearch(text);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Waits until the active queries under this key have been fetched again, so the refresh
      // spinner lasts as long as the read.
      await queryClient.invalidateQueries({ queryKey: followRequestQueries.all() });
    } finally {
      // In `finally`, so the spinner cannot stay on if the refresh throws.
      setRefreshing(false);
    }
  };

  // A failed read is said so, with a way to ask again: empty sections would claim there are no members.
  const failed = requests.isError && !requests.data;

  return (
    <View style={tw`flex-1 bg-white`}>
      <SearchBar value={typed} onChangeText={onChangeText} isLoading={searching || requests.isLoading} />
      {failed ? (
        <View style={tw`items-center px-24 mt-40`}>
          <Text style={tw`text-center`}>Could not load your members.</Text>
          <Button className="mt-16" accessibilityLabel="Try again" onPress={() => void requests.refetch()}>
            Try again
          </Button>
        </View>
      ) : (
        <SectionList<FollowRequest, ReturnType<typeof sectionsOf>[number]>
          sections={sectionsOf(requests.isLoading ? undefined : requests.data)}
          keyExtractor={(item) => item._id}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderSectionHeader={({ section }) => (
            <View>
              <Text variant="h4" style={tw`px-16 mt-16 mb-4`} accessibilityRole="header">
                {section.title}
              </Text>
              {section.data.length === 0 ? (
                <Text variant="caption" style={tw`px-16 py-8`}>{`No ${section.status} users`}</Text>
              ) : null}
            </View>
          )}
          renderItem={({ item }) => <FollowingRequestUserCard followRequest={item} />}
        />
      )}
    </View>
  );
}
