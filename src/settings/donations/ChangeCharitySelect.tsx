/*
 * Lets a signed-in account change the charities it follows, reusing the selection content from
 * onboarding. The followed list fills the form, the content works on that form through the
 * provider, and saving reads the ticks back from it. The follow step, the stored selection and the
 * refresh of dependent lists run in that order, and a failure in either of the first two keeps the
 * screen open.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useQueryClient } from '@tanstack/react-query';

import { SOCIAL_POSTS_KEY } from '@/community';
import { ONLINE_STORES_QUERY_KEY, USER_INFO_QUERY_KEY } from '@/core/account';
import {
  CharitySelectContent,
  charityQueries,
  updateFollowing,
  useFollowTicked,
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
  const followTicked = useFollowTicked();

  useEffect(() => {
    // The form starts without ticks, so the followed charities are put in once they have loaded.
    if (following.data) reset({ selectedCharities: following.data });
  }, [following.data, reset]);

  // The ticks are the clubs the account is a member of: follow them, unfollow the rest, then store them.
  const onSave = async () => {
    const selected = getValues('selectedCharities');
    // Without success here the selection is not stored, so the two steps do not drift apart.
    if (!(await followTicked(selected))) return;
    try {
      await updateFollowing(selected);
    } catch {
      showToast('error', 'Failed to update following. Please try again soon');
      return;
    }
    // The refreshes are not awaited: the screen closes at once while the lists reload in the
    // background.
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
