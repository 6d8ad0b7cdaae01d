/*
 * Draws the posts screen: a FlatList fed by useFeed for the chosen communities, with buttons and
 * two sheets laid over it. Choosing other communities in the filter sheet changes what useFeed is
 * given, and the list draws whatever posts, paging and failure state come back. A press on a
 * card's options stores the post and its ownership here, and PostOptions reads both. Two effects
 * stand apart from the list: one stamps the visit on focus, the other obeys a scroll request left
 * in a shared store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { isUser, useGetUserInfo, useHandleVerified } from '@/core/account';
import { useAuth } from '@/core/auth/AuthContext';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { usePayment } from '@/payments';
import { HOVER_BUTTON_CLEARANCE, HoverButton } from '@/ui/buttons/HoverButton';
import { Button, IconButton } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { useChosenCommunities } from '@/ui/search';
import { tw } from '@/ui/theme/tw';

import { PostOptions } from './PostOptions';
import { CommunityFilterSheet } from '../shared/CommunityFilterSheet';
import { ACTIVE_FILTER_CLASSES, EditionLogo } from '../shared/EditionLogo';
import { SocialPostCard } from './SocialPostCard';
import type { SocialPostRecord } from '@/domain/types/post';
import { updateLastVisitPosts } from './socialPosts';
import { useFeed } from './useFeed';
import { useScrollToTopStore } from './useScrollToTopStore';

/**
 * True for exactly one chosen community that equals the account's own: ['a'] with own 'a' passes,
 * ['a', 'b'] and [] do not. Without an own tag the answer is false whatever is chosen.
 */
const isOwnCommunityOnly = (selected: string[], own: string | undefined) =>
  !!own && selected.length === 1 && selected[0] === own;

/** The posts of the chosen communities, newest first, page by page. */
export function MerchantSocial() {
  const navigation = useScreenNavigation();
  const { data: signedIn, refetch: refetchAccount } = useGetUserInfo();
  const { handleVerified } = useHandleVerified();
  const { setIsQrScanActive } = usePayment();
  const [communities, setCommunities] = useChosenCommunities(signedIn?.locationTag);
  const feed = useFeed(communities);
  const { account } = feed;

  // Kept after the sheet closes, because the delete and report dialogs open later and still need
  // the post's id.
  const [selectedPost, setSelectedPost] = useState<SocialPostRecord>();
  // Set by the pressed card, not worked out here; it decides whether the sheet offers deletion or
  // a report.
  const [isPoster, setIsPoster] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // only once signed in: a stamp without the token would be refused and sign the account out
  const { loggedIn } = useAuth();
  // The callback must keep its identity between renders. useFocusEffect runs again whenever it
  // changes, so an unmemoised one would stamp and refetch after every render while the screen has
  // focus.
  useFocusEffect(
    useCallback(() => {
      if (!loggedIn) return;
      // The account is read again only after the stamp has been stored, so that the new read can
      // reflect it. If either request fails the error is dropped, and the next focus tries again.
      updateLastVisitPosts()
        .then(() => refetchAccount())
        .catch(() => undefined);
    }, [loggedIn, refetchAccount]),
  );

  const list = useRef<FlatList<SocialPostRecord>>(null);
  const scrollToTop = useScrollToTopStore((state) => state.scrollToTop);
  const setScrollToTop = useScrollToTopStore((state) => state.setScrollToTop);
  // The flag is a one-time request: it is lowered right after the scroll, which runs this effect
  // once more and ends at the guard. Left raised, a later request would change nothing in the
  // store and the list would stay where it is.
  useEffect(() => {
    if (!scrollToTop) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setScrollToTop(false);
  }, [scrollToTop, setScrollToTop]);

  // Lights the filter button whenever the choice differs from the account's own community alone.
  const filterActive = !isOwnCommunityOnly(communities, account?.locationTag);

  const header = (
    <View>
      <EditionLogo />
      <View style={tw`flex-row items-center justify-between px-16 pb-12`}>
        <Text variant="h1" weight="medium">
          Posts
        </Text>
        <IconButton
          variant="white"
          icon="filter"
          accessibilityLabel="Filter posts"
          accessibilityState={{ selected: filterActive }}
          className={filterActive ? ACTIVE_FILTER_CLASSES : undefined}
          onPress={() => setFilterOpen((open) => !open)}
        />
      </View>
    </View>
  );

  // Failure is tested first, so a failed load shows the retry instead of an endless spinner or a
  // false "No posts yet". The list shows this element only while it has no posts, so posts already
  // loaded stay on screen after a failure.
  const empty = feed.failed ? (
    <View style={tw`items-center gap-12 py-40`}>
      <Text>{"Couldn't load the posts."}</Text>
      <Button size="small" onPress={feed.refresh}>
        Try again
      </Button>
    </View>
  ) : feed.loaded ? (
    <Text className="text-center py-40">No posts yet</Text>
  ) : (
    <ActivityIndicator testID="feed-loading" size="large" style={tw`py-40`} />
  );

  // The closing caption needs both posts and no further page; an empty feed shows only its own
  // message. A threshold of 0.75 asks for the next page when the end is within three quarters of
  // the list's visible height. The bottom padding lets the last post scroll clear of the hover
  // button.
  return (
    <View style={tw`flex-1 bg-shade-200`}>
      <FlatList
        ref={list}
        testID="feed-list"
        data={feed.posts}
        keyExtractor={(post) => post._id}
        renderItem={({ item }) => (
          <SocialPostCard
            postData={item}
            currentUser={account}
            showOptionsModal={() => {
              // Each row closes over its own item, so the sheet acts on the post whose button was
              // pressed.
              setSelectedPost(item);
              setOptionsOpen(true);
            }}
            setIsPoster={setIsPoster}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingBottom: HOVER_BUTTON_CLEARANCE }}
        ListFooterComponent={
          feed.posts.length > 0 && !feed.hasNextPage ? (
            <Text className="text-center py-24">{"You've reached the beginning of time 🦕"}</Text>
          ) : null
        }
        onEndReachedThreshold={0.75}
        onEndReached={feed.fetchNextPage}
        refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.refresh} />}
      />

      <HoverButton
        style={tw`absolute bottom-16 right-16`}
        onUserPress={() => setIsQrScanActive(true)}
        onMerchantPress={() => navigation.navigate('Terminal')}
      />
      {account && !isUser(account) ? (
        <IconButton
          icon="add"
          accessibilityLabel="New post"
          style={tw`absolute bottom-40 left-16`}
          onPress={() => handleVerified(() => navigation.navigate('New Post'))}
        />
      ) : null}

      <PostOptions
        isOpen={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        postId={selectedPost?._id}
        isPoster={isPoster}
      />
      <CommunityFilterSheet
        isOpen={filterOpen}
        closeSheet={() => setFilterOpen(false)}
        setSelectedCommunities={setCommunities}
        listingTypesArray={[]}
        isPostsTab
      />
    </View>
  );
}
