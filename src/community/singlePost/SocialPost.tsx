/*
 * Shows one post taken whole from the route params, with its options sheet beside the scroll view.
 * The card needs the viewer's account, so a spinner takes its place until that record is there.
 * Two callbacks link card and sheet: one opens the sheet, the other sets the flag the sheet
 * receives as `isPoster`.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { tw } from '@/ui/theme/tw';

import { PostOptions } from '../posts/PostOptions';
import { SocialPostCard } from '../posts/SocialPostCard';

/** One post as a home carousel handed it over; it is never fetched again here. */
export function SocialPost() {
  const { post } = useRoute<ScreenRoute<'SocialPost'>>().params;
  const { data: account } = useGetUserInfo();
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Starts false, so the sheet gets the non-poster value until the card reports otherwise.
  const [isPoster, setIsPoster] = useState(false);

  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`pb-40`}>
        {account ? (
          <SocialPostCard
            postData={post}
            currentUser={account}
            showOptionsModal={() => setOptionsOpen(true)}
            setIsPoster={setIsPoster}
          />
        ) : (
          <ActivityIndicator size="large" style={tw`mt-40`} accessibilityLabel="Loading" />
        )}
      </ScrollView>
      <PostOptions isOpen={optionsOpen} onClose={() => setOptionsOpen(false)} postId={post._id} isPoster={isPoster} />
    </View>
  );
}
