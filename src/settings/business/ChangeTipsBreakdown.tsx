/*
 * Lets a business choose how tips are broken down on its daily receipts. The form mounts once the
 * account is known and starts from its stored choice, or empty when there is none. Saving runs the
 * update mutation first; a failure is logged and shown and ends there, while success shows a
 * toast, refreshes the cached account, logs the event and goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';
import { logCustomAnalyticsEvent } from '@/core/analytics';
import { logRequestFailure } from '@/core/http/requestLog';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { tipsBreakdownOptions } from '@/domain/constants/businessChoices';
import type { TipsBreakdown } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { HeadingText } from '@/ui/family';
import { FormField } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { useUpdateTipBreakdown } from '../api/businessQueries';
import { SaveFooter } from './SaveFooter';

/** How the daily receipt breaks the day's tips down: by staff member or by hour. */
export function ChangeTipsBreakdown() {
  const { data: account } = useGetUserInfo();
  // The form takes the account's value when it first has it.
  return account ? <TipsForm account={account} /> : null;
}

function TipsForm({ account }: { account: UserInfo }) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const update = useUpdateTipBreakdown();
  // The empty string stands for no choice yet. The required rule on the field rejects it, so
  // handleSubmit does not call save with it and the cast inside save holds.
  const { control, handleSubmit, formState } = useForm({
    defaultValues: { tipsBreakdown: (account.tipsBreakdown ?? '') as TipsBreakdown | '' },
  });

  // The promise covers the update and the refetch, and isSubmitting follows it, so the footer's
  // button stays busy until both are over.
  const save = async ({ tipsBreakdown }: { tipsBreakdown: TipsBreakdown | '' }) => {
    // The try covers the update alone: whatever happens in the later steps, the user is not told
    // that a stored change failed.
    try {
      await update.mutateAsync({ tipsBreakdown: tipsBreakdown as TipsBreakdown });
    } catch (error) {
      logRequestFailure('Tips display update failed', error);
      showToast('error', 'Error updating tips display, please try again.');
      // Leaves before the success toast, the event and the navigation, keeping the screen open
      // with the choice intact for another try.
      return;
    }
    showToast('success', 'Tips display updated successfully.');
    await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
    // Fire and forget: a rejected analytics call neither delays nor blocks going back.
    logCustomAnalyticsEvent('settings_update_details', { field: 'tips_display' }).catch(() => {});
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`px-20 pb-24 gap-12`}>
        <HeadingText text="Tips Display" />
        <Text>
          {
            'Set tips to be displayed by staff or time block. View this breakdown from Wallet > Activity > Daily Receipt.'
          }
        </Text>
        <Text>This setting will be applied to all daily receipts, and can be changed anytime.</Text>
        <FormField
          control={control}
          name="tipsBreakdown"
          rules={{ required: 'Tips display option is required' }}
          kind="picker"
          label="Tips display"
          options={tipsBreakdownOptions}
        />
      </ScrollView>
      <SaveFooter saving={formState.isSubmitting} onSave={() => void handleSubmit(save)()} />
    </SafeAreaView>
  );
}
