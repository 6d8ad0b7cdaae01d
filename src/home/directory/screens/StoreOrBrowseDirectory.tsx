import { useState } from 'react';
import { View } from 'react-native';

import { isUser } from '@/core/account';
import { Navbar } from '@/ui/controls';
import { useHeaderAnimation } from '@/ui/family';
import { tw } from '@/ui/theme/tw';

import { DirectoryHeader } from '../lists/DirectoryHeader';
import { DirectoryHoverButton } from '../lists/DirectoryHoverButton';
import { DirectoryListBody } from '../lists/DirectoryListBody';
import type { DirectoryRow } from '../lists/sections';
import { useDirectoryList } from '../lists/useDirectoryList';
import { StoreHomeScreen } from '@/store-admin';

const VIEWS = ['your store', 'browse'];
// only a list without a single row counts as empty here
const nothing = (rows: DirectoryRow[]) => rows.length === 0;

/** The clubs and online-stores screens: a merchant's own store first, the list after "browse"; users see the list. */
export function StoreOrBrowseDirectory({ kind, title }: { kind: 'clubs' | 'onlineStores'; title: string }) {
  const state = useDirectoryList(kind);
  const { account } = state;
  const user = isUser(account);
  const [view, setView] = useState('your store');
  const { animatedHeight, onScroll } = useHeaderAnimation(user ? 100 : 180);
  // the indicator follows the first load of each new list; a pull refreshes without holding it up
  const refreshing = state.list.isLoading;

  return (
    <View style={tw`flex-1 bg-white`}>
      <DirectoryHeader title={title} animatedHeight={animatedHeight}>
        {user ? null : <Navbar labels={VIEWS} state={view} onPress={setView} />}
      </DirectoryHeader>
      {account && !user && view === 'your store' ? <StoreHomeScreen /> : null}
      {account && (user || view === 'browse') ? (
        <DirectoryListBody state={state} isEmpty={nothing} refreshing={refreshing} onScroll={onScroll} />
      ) : null}
      {account ? <DirectoryHoverButton /> : null}
    </View>
  );
}

export function Clubs() {
  return <StoreOrBrowseDirectory kind="clubs" title="Clubs" />;
}

export function OnlineStores() {
  return <StoreOrBrowseDirectory kind="onlineStores" title="Online Stores" />;
}
