/*
 * Shows a sheet with one list that serves two sources: recent payees while the search field is
 * empty, and username matches once something is typed. The parent opens it through the ref, and
 * the sheet's open and closed events drive a flag that gates the rows, the header and the
 * screen-view logging. Picking a row hands the account to the parent, closes this sheet and opens
 * the amount entry, in that order.
 */
import { useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { logPreviousNativeScreenView, useLogScreenView } from '@/core/analytics';
import { getAccType } from '@/domain/account';
import { displayName } from '@/domain/display';
import { AccType } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { CustomIcon, CUSTOM_ICON_NAME } from '@/ui/drawings';
import { LabelledTextInput } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { ModalSheet, type ModalSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { useRecentTransactors, useSearchByUsername } from './queries';
import { RecentListItem } from './RecentListItem';

export type PaySomeoneModalProps = {
  onClose: () => void;
  onEnterAmountOpen: () => void;
  setUserToPay: (account: Account) => void;
  /**
   * Called on its own by the QR button: this component neither closes the sheet nor clears the
   * search then, so the handler decides what happens to the sheet.
   */
  onOpenQrScan: () => void;
  ref?: Ref<ModalSheetHandle>;
};

/**
 * A failed analytics call is dropped here, so it cannot surface as an unhandled rejection.
 */
const relogScreenBeneath = () => {
  logPreviousNativeScreenView().catch(() => {});
};

/** "Pay Someone": recent payees, or anyone found by username; picking one opens the payment sheet. */
export function PaySomeoneModal({ onClose, onEnterAmountOpen, setUserToPay, onOpenQrScan, ref }: PaySomeoneModalProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const recents = useRecentTransactors();
  // For an empty text, or an account without a community, the hook keeps the query disabled.
  const found = useSearchByUsername(search);
  useLogScreenView({ name: 'PaySomeoneModal', type: 'modal' }, open, relogScreenBeneath);

  // Joins the loaded pages into one list, so pages of 10 and 2 accounts give 12 rows. Before the
  // first page arrives the list is empty.
  const recentAccounts = recents.data?.pages.flatMap((page) => page.results) ?? [];
  const accounts = search === '' ? recentAccounts : (found.data ?? []);

  // The account is set before the amount entry opens, so the payee is known by then. Clearing the
  // search brings the list back to the recents for the next opening.
  const pick = (account: Account) => {
    setUserToPay(account);
    onClose();
    onEnterAmountOpen();
    setSearch('');
  };

  // Kept as an element rather than an inline component, so the text field is updated and not
  // remounted on each keystroke, which would cost it the focus.
  const header = (
    <View>
      <View style={tw`flex-row items-center justify-between px-20 pt-12`}>
        <Text variant="h2">Pay Someone</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scan QR code"
          onPress={onOpenQrScan}
          style={tw`w-40 h-40 rounded-full items-center justify-center bg-primary`}
        >
          <CustomIcon name={CUSTOM_ICON_NAME.QR} size={20} />
        </Pressable>
      </View>
      <LabelledTextInput
        containerStyle={tw`mx-20`}
        placeholder="Username"
        accessibilityLabel="Username"
        autoCapitalize="none"
        autoCorrect={false}
        value={search}
        onChangeText={setSearch}
      />
      <Divider style={tw`mt-8`} />
      {search === '' && recentAccounts.length > 0 ? <Text className="mx-20 mt-12">Recents</Text> : null}
      {search !== '' && found.isFetching ? <ActivityIndicator testID="search-loading" size="large" /> : null}
    </View>
  );

  return (
    <ModalSheet
      ref={ref}
      onOpen={() => setOpen(true)}
      onClosed={() => setOpen(false)}
      onClose={() => {
        // Closing without a pick has to clear the search too, as this state outlives the closed
        // sheet.
        setSearch('');
        onClose();
      }}
      flatListProps={{
        data: open ? accounts : [],
        // The position keeps keys distinct even if an account turns up twice, say on two pages of
        // recents.
        keyExtractor: (account, position) => `${(account as Account)._id}-${position}`,
        renderItem: ({ item }) => {
          const account = item as Account;
          return (
            <RecentListItem
              name={displayName(account)}
              image={account.profilePicture}
              username={account.username}
              type={getAccType(account) ?? AccType.Merchant}
              onPress={() => pick(account)}
            />
          );
        },
        ListHeaderComponent: open ? header : null,
        ListEmptyComponent: open ? <Text className="mx-20 mt-20 text-center">Enter username to search</Text> : null,
        ListFooterComponent:
          open && recents.isFetchingNextPage ? <ActivityIndicator testID="recents-next-page" /> : null,
        onEndReachedThreshold: 0.9,
        // Just the recents have pages. The isFetchingNextPage test stops repeated scroll events
        // from asking for the same page again.
        onEndReached: () => {
          if (search === '' && recents.hasNextPage && !recents.isFetchingNextPage) void recents.fetchNextPage();
        },
        refreshing: recents.isRefetching && !recents.isFetchingNextPage,
        // Refetching an infinite query reloads the pages loaded so far, not just the first.
        onRefresh: () => void recents.refetch(),
      }}
    />
  );
}
