/*
 * Lists the accounts that revealed a listing's number, each with the time of the reveal and the
 * account's own number, so that the seller can reach them. The listing comes from the navigation
 * parameters and supplies the id for the query and the posting date under the list. The exported
 * component mounts the screen only when that listing is present, and the screen hands each entry
 * of the result to a card.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAccType } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { formatDate, timeSinceDate } from '@/domain/dates';
import { useAuth } from '@/core/auth/AuthContext';
import { displayFormattedPhoneNumber, getFirstName } from '@/domain/display';
import { IconButton } from '@/ui/controls';
import { ProfileAvatar } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { listingQueries } from '../api/queries';
import type { ListingRevealer } from '@/domain/types/listing';

function RevealerCard({ revealer }: { revealer: ListingRevealer }) {
  const account = revealer.accountId;
  // Converted once, since the card shows the same moment both as a date and as the time passed
  // since.
  const at = new Date(revealer.revealedAt);
  // The phone number is turned into a string before formatting, and an account without one passes
  // an empty string. A stored 61499888777 is shown as 0499 888 777.
  return (
    <View style={tw`flex-row items-center justify-between px-20 py-12`} testID="revealer">
      <View style={tw`flex-row items-center gap-12`}>
        <ProfileAvatar image={account.profilePicture} type={getAccType(account)} />
        <View>
          <Text weight="medium">{getFirstName(account) ?? ''}</Text>
          <Text variant="caption">{`@${account.username ?? ''}`}</Text>
          <Text variant="caption">{`${formatDate(at, 'listingRevealed')} • ${timeSinceDate(at)} ago`}</Text>
        </View>
      </View>
      <Text>{displayFormattedPhoneNumber(account.phoneNumber ? String(account.phoneNumber) : '', true)}</Text>
    </View>
  );
}

/** For the seller: everybody who revealed the number of this listing, and when. */
function RevealersScreen({ route }: { route: ScreenRoute<'MarketplaceListingRevealers'> }) {
  const { listing } = route.params;
  const navigation = useScreenNavigation();
  const { top } = useSafeAreaInsets();
  const { loggedIn } = useAuth();
  // Waits for a login. A query that is switched off and has no data counts as pending, so the
  // spinner shows until then.
  const { data, isPending } = useQuery({ ...listingQueries.revealers(listing._id), enabled: loggedIn });
  // Undefined until an answer arrives, which is why the title falls back to 0 and the list to an
  // empty array.
  const revealers = data?.revealers;

  // List keys join the account id with the time of the reveal, so two reveals by one account at
  // different times stay apart; the row index steps in when there is no id.
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: top }]}>
      <View style={tw`h-50 flex-row items-center px-16 gap-8`}>
        <IconButton
          variant="transparent"
          icon="chevron-left"
          accessibilityLabel="Go back"
          onPress={navigation.goBack}
        />
        <Text variant="h4" weight="medium">{`My listings: ${revealers?.length ?? 0} revealers`}</Text>
      </View>
      {isPending ? (
        <ActivityIndicator size="large" style={tw`mt-40`} />
      ) : (
        <FlatList
          data={revealers ?? []}
          keyExtractor={(entry, index) => `${entry.accountId?._id ?? index}-${entry.revealedAt}`}
          renderItem={({ item }) => <RevealerCard revealer={item} />}
          ListEmptyComponent={revealers ? null : <Text className="text-center mt-40">No reveals yet</Text>}
          ListFooterComponent={
            <View style={tw`items-center py-24`}>
              <Text variant="caption">Listing Posted</Text>
              <Text variant="caption">{listing.createdAt ? formatDate(listing.createdAt, 'listingPosted') : ''}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/** Opened without its parameters (a stale link, say), the screen shows nothing rather than failing. */
export function ListingRevealers({ route }: { route: ScreenRoute<'MarketplaceListingRevealers'> }) {
  // Keeps the hooks of RevealersScreen from running without a listing id to query.
  return route.params?.listing ? <RevealersScreen route={route} /> : null;
}
