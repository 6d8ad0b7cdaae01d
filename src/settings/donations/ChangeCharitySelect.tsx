import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useQueryClient } from '@tanstack/react-query';

import { SOCIAL_POSTS_KEY } from '@/community';
import { ONLINE_STORES_QUERY_KEY, USER_INFO_QUERY_KEY } from '@/core/account';
import {
  CharitySelectContent,
  charityQueries,
  updateFollowing,
  useGetFollowingList,
  type CharitySelectForm,
} from '@/onboarding';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { SignUpFlowContainer } from '@/ui/forms';
import { useToast } from '@/ui/toast';

// Lists that depend on who the account follows.
const FOLLOWING_DEPENDENT_KEYS = [
  USER_INFO_QUERY_KEY,
  SOCIAL_POSTS_KEY,
  charityQueries.following().queryKey,
  ONLINE_STORES_QUERY_KEY,
  ['followed-clubs'],
] as const;

export function ChangeCharitySelect() {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const following = useGetFollowingList();
  const form = useForm<CharitySelectForm>({ defaultValues: { selectedCharities: [] } });
  const { reset, getValues } = form;

  useEffect(() => {
    if (following.data) reset({ selectedCharities: following.data });
  }, [following.data, reset]);

  const onSave = async () => {
    try {
      await updateFollowing(getValues('selectedCharities'));
    } catch {
      showToast('error', 'Failed to update following. Please try again soon');
      return;
    }
    for (const queryKey of FOLLOWING_DEPENDENT_KEYS) void queryClient.invalidateQueries({ queryKey });
    navigation.goBack();
  };

  return (
    <SignUpFlowContainer>
      <FormProvider {...form}>
        <CharitySelectContent onSave={onSave} />
      </FormProvider>
    </SignUpFlowContainer>
  );
}
