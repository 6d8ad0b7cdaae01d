/*
 * Lists one tag's news and swaps in search results while a search text is set. Typing goes through
 * a debounce into searchText, which drives the search query; the paged query stays mounted beside
 * it, so clearing the text brings the loaded pages back. A spinner replaces the list during the
 * first load, while the user is typing and while a new search runs. Pulling down refreshes
 * whichever queries are in use.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { ScreenRoute } from '@/core/navigation/params';
import { HeadingText, useDebounce } from '@/ui/family';
import { LabelledTextInput } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { NewsCard } from './NewsCard';
import { openNewsArticle } from './openArticle';
import { useGetNews, useSearchNews } from './queries';

/** The community's news of one tag, paged, with a search by headline. */
export function NewsScreen() {
  // Opened without parameters, the screen passes an undefined tag to both queries instead of
  // failing here.
  const { tag } = useRoute<ScreenRoute<'News'>>().params ?? {};
  const pages = useGetNews(tag);
  const [searchText, setSearchText] = useState('');
  // Set from the first keystroke until the debounced text is applied, so results of the previous
  // text are not shown as if they belonged to the new one.
  const [typing, setTyping] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const search = useSearchNews(searchText, tag);

  // Keeps one identity across renders, so the re-render caused by each keystroke does not hand
  // useDebounce a new callback in the middle of its wait.
  const applySearch = useCallback((text: string) => {
    setSearchText(text);
    setTyping(false);
  }, []);
  const debouncedSearch = useDebounce(applySearch, 1000);

  const articles = useMemo(() => pages.data?.pages.flatMap((page) => page.news) ?? [], [pages.data]);
  // A search with no answer yet gives an empty list, never the unfiltered articles.
  const shown = searchText ? (search.data ?? []) : articles;
  // The two flags differ on purpose: with an empty text the search is idle but still counts as
  // pending, so isPending would keep the spinner up forever, while isLoading is true only during a
  // first fetch.
  const loading = pages.isPending || search.isLoading || typing;

  const onRefresh = async () => {
    setRefreshing(true);
    // allSettled never rejects, so the refresh indicator is switched off even if a read fails. The
    // search is skipped without a text because refetch would run even a disabled query.
    await Promise.allSettled([pages.refetch(), searchText ? search.refetch() : undefined]);
    setRefreshing(false);
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <HeadingText text="News" center />
      <View style={tw`px-16`}>
        <LabelledTextInput
          label="Search"
          accessibilityLabel="Search"
          placeholder="Stories"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          onChangeText={(text) => {
            setTyping(true);
            debouncedSearch(text);
          }}
        />
      </View>
      <Divider style={tw`mt-8`} />
      {loading ? (
        <ActivityIndicator testID="news-spinner" size="large" style={tw`mt-40`} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(article) => article._id}
          renderItem={({ item }) => <NewsCard article={item} onPress={() => openNewsArticle(item, 'news_screen')} />}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={tw`pb-80`}
          onEndReachedThreshold={0.9}
          onEndReached={() => {
            // Search results are not paged, so reaching their end loads nothing. The list can
            // report its end repeatedly, and the last check keeps that from starting another fetch
            // while one is running.
            if (!searchText && pages.hasNextPage && !pages.isFetchingNextPage) void pages.fetchNextPage();
          }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={<Text style={tw`text-center mt-40`}>No news :(</Text>}
          ListFooterComponent={
            pages.isFetchingNextPage && !refreshing ? <ActivityIndicator testID="news-next-page" /> : null
          }
        />
      )}
    </View>
  );
}
