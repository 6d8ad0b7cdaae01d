/*
 * Shows a post's caption with its comments beneath, and lets the account add or delete one. Pages
 * from the infinite query are flattened by commentsOf into rows, with the caption from the route
 * parameters at index 0; the divider, the footer and the delete button all count on that position.
 * A successful post or deletion, a pull down and a return to the screen end in a refetch, so new
 * rows come from the server and not from local edits. Deleting goes through two overlays, options
 * and then confirmation, which share the chosen id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, TextInput, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useGetUserInfo } from '@/core/account';
import { useAuth } from '@/core/auth/AuthContext';
import type { ScreenRoute } from '@/core/navigation/params';
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';
import { ProfileAvatar } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { LIST_WINDOW, useWindowBound } from '@/ui/lists';
import { BottomModal } from '@/ui/sheets';
import { useToast } from '@/ui/toast/ToastContext';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { SOCIAL_POSTS_KEY } from '../posts/socialPosts';
import { ownsRecord } from '../posts/SocialPostCard';
import { BusyLayer } from '../shared/BusyLayer';
import { Comment } from './Comment';
import { commentQueries, createSocialPostComment } from './commentRequests';
import { captionRow, commentsOf } from './commentRows';
import { DeleteCommentModal } from './DeleteCommentModal';
import type { SocialPostComment } from '@/domain/types/comment';
import { editionColours, paletteColour } from '@/ui/theme/editionColours';

const postColour = paletteColour(editionColours.accent.medium);

/**
 * Height reported by the keyboard's will-show event, back to 0 on will-hide. It lifts the input
 * bar, which is positioned absolutely and would not move by itself.
 */
function useKeyboardOffset() {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => setOffset(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setOffset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return offset;
}

/** A post's caption and its comments, newest first, with the bar to add one. */
function CommentsScreen({ route }: { route: ScreenRoute<'Comments'> }) {
  const params = route.params;
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account } = useGetUserInfo();
  const { loggedIn } = useAuth();
  const comments = useInfiniteQuery({ ...commentQueries.list(params.postId), enabled: loggedIn });
  const { refetch, data, error } = comments;

  const caption = captionRow(params);
  const [source, setSource] = useState<typeof data>();
  // Keeps the last rows that could be read, so a malformed answer leaves the list as it was.
  const [rows, setRows] = useState<SocialPostComment[]>([caption]);
  // Holds the bad data object and not a flag, so a second malformed result is a new value and
  // raises its own toast.
  const [malformed, setMalformed] = useState<object>();
  // Rows are derived during render. The data is compared by reference and recorded before the try,
  // so a result is handled once, even a malformed one, and the state updates do not loop.
  if (data && data !== source) {
    setSource(data);
    try {
      setRows([caption, ...commentsOf(data.pages)]);
    } catch {
      setMalformed(data);
    }
  }
  useEffect(() => {
    if (malformed) showToast('error', 'Error displaying comments\nPlease try again later');
  }, [malformed, showToast]);
  useEffect(() => {
    if (error) showToast('error', 'Error getting comments\nPlease try again later', error);
  }, [error, showToast]);

  // the mount's own load is the first focus
  const focusedBefore = useRef(false);
  // The memoised callback matters: a new function on each render would run the effect again while
  // focused, and its refetch would cause the next render.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  const [chosen, setChosen] = useState<string>();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const keyboardOffset = useKeyboardOffset();
  const frame = useRef<View>(null);
  const { onLayout, maxHeight } = useWindowBound(frame);

  // One press, one comment: a press before the busy layer shows, or while the list is read again, adds nothing.
  const once = useOneAtATime();
  const post = () =>
    once(async () => {
      // Rejects only the empty string; spaces count as text, as they do for the button's disabled
      // state.
      if (!text) return;
      setPosting(true);
      try {
        await createSocialPostComment(params.postId, text);
      } catch (failure) {
        // The text is left in the field, so the same comment can be sent again.
        setPosting(false);
        showToast('error', 'Error updating social post comments\nPlease try again later', failure);
        return;
      }
      // Posted: the text has gone with it, so nothing is left to send again while the list comes back.
      setText('');
      // Runs in the background for the cached posts; the comments sit under a key of their own and
      // need the refetch below.
      void queryClient.invalidateQueries({ queryKey: SOCIAL_POSTS_KEY });
      setPosting(false);
      // Awaited so that the guard in once holds until the list is back, although the busy layer
      // has already gone.
      await refetch();
    });

  // The post's owner may delete any comment on it, others only their own.
  const mayDelete = (comment: SocialPostComment) =>
    ownsRecord(account, params.posterId) || ownsRecord(account, comment.commenterId);

  return (
    <View ref={frame} onLayout={onLayout} style={[tw`flex-1 bg-white`, { maxHeight }]}>
      <FlatList
        testID="comments-list"
        // Bounded, so the list scrolls itself and asks for the next page only near its end.
        style={tw`flex-1`}
        {...LIST_WINDOW}
        data={rows}
        keyExtractor={(row, index) => row.id ?? `row-${index}`}
        renderItem={({ item, index }) => (
          <>
            <Comment
              username={item.commenter}
              profilePicture={item.profilePicture}
              commentText={item.content}
              timePosted={item.created}
              postCaption={index === 0}
              canDelete={index > 0 && mayDelete(item)}
              showOptionsModal={() => {
                // One pair of overlays serves all rows, so the id is stored here for the
                // confirmation to read. A comment without an id leaves it undefined, and
                // confirming then does nothing.
                setChosen(item.id);
                setOptionsOpen(true);
              }}
            />
            {index === 0 ? <Divider /> : null}
          </>
        )}
        ListFooterComponent={rows.length === 1 ? <Text className="text-center py-24">No comments</Text> : null}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a page is still loading; the second check keeps
          // that from starting another fetch.
          if (comments.hasNextPage && !comments.isFetchingNextPage) void comments.fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={comments.isRefetching && !comments.isFetchingNextPage}
            onRefresh={() => void refetch()}
          />
        }
        contentContainerStyle={tw`pb-100`}
      />

      <View
        style={[
          tw`absolute left-0 right-0 h-80 px-20 flex-row items-center justify-between`,
          { bottom: keyboardOffset, backgroundColor: colors.white },
        ]}
      >
        <ProfileAvatar size={30} />
        <TextInput
          multiline
          placeholder="Write a comment..."
          accessibilityLabel="Write a comment..."
          value={text}
          onChangeText={setText}
          style={tw`w-[75%]`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !text }}
          disabled={!text}
          onPress={() => void post()}
        >
          <Text style={{ color: postColour, opacity: text ? 1 : 0.4 }} weight="bold">
            Post
          </Text>
        </Pressable>
      </View>

      <BottomModal
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        icons
        listItems={[{ text: 'Delete', icon: 'trash', destructive: true, onPress: () => setDeleteOpen(true) }]}
      />
      <DeleteCommentModal
        visible={deleteOpen}
        setVisible={setDeleteOpen}
        comment={chosen}
        post={params.postId}
        emitPostDeleted={() => void refetch()}
      />
      <BusyLayer visible={posting} />
    </View>
  );
}

/** Opened without its parameters (a stale link, say), the screen shows nothing rather than failing. */
export function Comments({ route }: { route: ScreenRoute<'Comments'> }) {
  // Checked before CommentsScreen mounts, so its hooks run unconditionally and can read the
  // parameters without guards.
  return route.params?.postId ? <CommentsScreen route={route} /> : null;
}
