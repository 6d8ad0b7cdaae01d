/*
 * Shows an account's page as one list, with the account's header on top and its posts below. The
 * viewer and the account shown together decide whether this is the owner, and that decides whether
 * removed posts are fetched and merged into the feed. The list loads further pages near its end,
 * and pulling it down reads everything again. A post card passes its id up to a single options
 * sheet that all cards share.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { useGetUserInfo } from '@/core/account/useGetUserInfo';
import { useAuth } from '@/core/auth/AuthContext';
import type { ScreenRoute } from '@/core/navigation/params';
import { Button } from '@/ui/controls';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { notificationQueries } from '../notifications';
import { PostOptions } from '../posts/PostOptions';
import { mergeFeed } from '../posts/mergeFeed';
import { SocialPostCard } from '../posts/SocialPostCard';
import type { SocialPostRecord } from '@/domain/types/post';
import { profileQueries } from './api/queries';
import { SocialProfileContent } from './header/SocialProfileContent';
import { profileRoles } from './roles';

type Props = { route: ScreenRoute<'SocialProfilePage'> };

/** One account's public page: its header, then its posts page by page. */
export function SocialProfilePage({ route }: Props) {
  const { merchantId } = route.params;
  const queryClient = useQueryClient();
  const { loggedIn } = useAuth();
  const viewerQuery = useGetUserInfo();
  const viewer = viewerQuery.data;

  const poster = useQuery(profileQueries.poster(merchantId));
  const { isOwner } = profileRoles(viewer, poster.data);
  // Stays off until the viewer's locationTag is known; until then there is no feed data and the
  // list is empty.
  const feed = useInfiniteQuery({
    ...profileQueries.posts(merchantId),
    enabled: loggedIn && !!viewer?.locationTag,
  });
  const hidden = useQuery({ ...profileQueries.hidden(merchantId), enabled: loggedIn && isOwner });

  const [selectedPost, setSelectedPost] = useState('');
  const [isPoster, setIsPoster] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // While the banner is being edited the list can't be dragged, because scrollEnabled follows this
  // flag.
  const [bannerEdit, setBannerEdit] = useState(false);
  const list = useRef<FlatList<SocialPostRecord>>(null);

  // The feed is shown as soon as it arrives; an owner's removed posts are merged in when their own
  // request completes. For anyone else an empty list is merged, whatever the cache holds.
  const posts = useMemo(
    () => (feed.data ? mergeFeed(isOwner ? (hidden.data ?? []) : [], feed.data.pages) : []),
    [feed.data, hidden.data, isOwner],
  );

  // A first load of the account doesn't count, but for the feed every fetch does, including the
  // next page.
  const refreshing = poster.isRefetching || feed.isFetching || (isOwner && hidden.isFetching);

  // refetch ignores a query's enabled option, so the two conditional queries are guarded here by
  // hand. Without the guards a pull would send requests that the page otherwise holds back.
  const refresh = () => {
    void viewerQuery.refetch();
    void poster.refetch();
    if (feed.isEnabled) void feed.refetch();
    void queryClient.invalidateQueries({ queryKey: notificationQueries.followCount().queryKey });
    if (isOwner) void hidden.refetch();
  };

  // Scrolls to the top when editing starts, since the banner sits there and the user can no longer
  // scroll to it.
  const switchBannerEdit = (on: boolean) => {
    setBannerEdit(on);
    if (on) list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Must stay below the hooks, so that each render calls the same ones in the same order.
  if (!viewer) return <Spinner size={80} style={tw`self-center mt-200`} />;

  // Checked in this order: a failure with nothing to show, then a load still under way, which
  // draws nothing, and last a truly empty page.
  const emptyList =
    feed.isError && !feed.data ? (
      // A failed fetch is no empty page: it says so and offers another try.
      <View style={tw`items-center py-40`}>
        <Text className="mb-12">{"Couldn't load the posts."}</Text>
        <Button size="small" onPress={() => void feed.refetch()}>
          Try again
        </Button>
      </View>
    ) : refreshing && (!poster.data || !feed.data || poster.isRefetching) ? null : (
      <Text variant="caption" className="text-center py-40">
        No social posts available
      </Text>
    );

  // The end text wins over the spinner, so refreshing a fully loaded list doesn't swap its last
  // line.
  const footer =
    posts.length > 0 && !feed.hasNextPage ? (
      <Text variant="caption" className="text-center py-24">
        {"You've reached the beginning of time"}
      </Text>
    ) : refreshing ? (
      <ActivityIndicator testID="profile-posts-loading" style={tw`py-24`} />
    ) : null;

  return (
    <View style={tw`flex-1 bg-white`}>
      <FlatList
        ref={list}
        testID="profile-posts"
        data={posts}
        keyExtractor={(post) => post._id}
        scrollEnabled={!bannerEdit}
        renderItem={({ item }) => (
          <View style={tw`w-[90%] self-center`}>
            <SocialPostCard
              postData={item}
              currentUser={viewer}
              showOptionsModal={() => {
                setSelectedPost(item._id);
                setOptionsOpen(true);
              }}
              setIsPoster={setIsPoster}
            />
          </View>
        )}
        ListHeaderComponent={
          poster.data ? (
            <SocialProfileContent poster={poster.data} bannerEdit={bannerEdit} setBannerEdit={switchBannerEdit} />
          ) : null
        }
        ListEmptyComponent={emptyList}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.75}
        onEndReached={() => {
          // The list can report its end repeatedly; this keeps a second request from starting
          // while one is running.
          if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />

      <PostOptions
        isOpen={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        postId={selectedPost}
        isPoster={isPoster}
      />
    </View>
  );
}
