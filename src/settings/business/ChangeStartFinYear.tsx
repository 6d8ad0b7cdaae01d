/*
 * Lets a business change the month its financial year starts, with the form drawn once the account
 * has loaded. One loading state drives the screen: None shows the field and button, while Loading
 * and Done replace them with the indicator. A successful save refreshes the cached account, shows
 * Done and leaves after a delay; a failed one raises an alert whose OK brings the form back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';
import { errorText } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { LoadingState } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { FinancialYearField } from '@/onboarding';
import { Button } from '@/ui/controls';
import { HeadingText, LoadingStateIndicator } from '@/ui/family';
import { tw } from '@/ui/theme/tw';

import { updateStartFinYear } from '../api/accountRequests';
import { goBackAfterDelay } from './goBackAfterDelay';

/** The month the business's financial year starts. */
export function ChangeStartFinYear() {
  const { data: account } = useGetUserInfo();
  // The form takes the account's value when it first has it.
  return account ? <FinYearForm account={account} /> : null;
}

function FinYearForm({ account }: { account: UserInfo }) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  // Hiding the form outside None also prevents a second Confirm while a save runs or the delayed
  // return is pending.
  const [loadingState, setLoadingState] = useState(LoadingState.None);
  // The form state lives here, above the field that gets unmounted, so a month chosen before a
  // failed save is still there when the field returns.
  const { control, handleSubmit } = useForm({ defaultValues: { startNewFinYear: account.startNewFinYear ?? '' } });

  const confirm = async ({ startNewFinYear }: { startNewFinYear: string }) => {
    setLoadingState(LoadingState.Loading);
    try {
      await updateStartFinYear(startNewFinYear);
      await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      // Done is set before the delay starts, so the finished indicator is visible for those 2000
      // ms.
      setLoadingState(LoadingState.Done);
      goBackAfterDelay(navigation);
    } catch (error) {
      // Without the back end's words the alert has its title only.
      const message = errorText('', error) || undefined;
      // The state stays at Loading behind the alert; pressing OK is what sets it to None and makes
      // another try possible.
      showAlert('Error updating financial year', message, [
        { text: 'OK', onPress: () => setLoadingState(LoadingState.None) },
      ]);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`px-20 pb-24`}>
        <HeadingText text={'Change your business\n start financial year'} />
        {loadingState === LoadingState.None ? (
          <View style={tw`gap-16`}>
            <FinancialYearField control={control} name="startNewFinYear" required="This is required" />
            <Button onPress={() => void handleSubmit(confirm)()}>Confirm</Button>
          </View>
        ) : null}
        <View style={tw`items-center`}>
          <LoadingStateIndicator loadingState={loadingState} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
