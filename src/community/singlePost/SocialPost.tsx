import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { PlainListBottomSheet } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { DeletePostModal } from '../posts/DeletePostModal';
import { SocialPostCard } from '../posts/SocialPostCard';
import type { SocialPostRecord } from '@/domain/types/post';
import { ReportingModal } from '../reports/ReportingModal';

type Params = { SocialPost: { post: SocialPostRecord } };

/** One post as a home carousel handed it over; it is never fetched again here. */
export function SocialPost() {
  const { post } = useRoute<RouteProp<Params, 'SocialPost'>>().params;
  const { data: account } = useGetUserInfo();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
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
      <PlainListBottomSheet
        isOpen={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        title="Post Options"
        listOptions={
          isPoster
            ? [{ name: 'Delete post', iconName: 'trash', onPress: () => setDeleteOpen(true) }]
            : [
                {
                  name: 'Report post',
                  iconName: 'hand',
                  onPress: () => {
                    setOptionsOpen(false);
                    setReportOpen(true);
                  },
                },
              ]
        }
      />
      <DeletePostModal visible={deleteOpen} setVisible={setDeleteOpen} post={post._id} />
      <ReportingModal visible={reportOpen} setVisible={setReportOpen} post={post._id ?? ''} isPost />
    </View>
  );
}
