/*
 * Sends the user to the processor's page and, when the app comes back to the front, tells the back
 * end to take over the changed details. The two halves run at different times and are joined by
 * the `updating` flag: `update` raises it just before opening the page, and `returnStep` acts only
 * while it is up. A successful report refreshes the account and closes the screen; a failure to
 * open the page lowers the flag and brings the button back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { pendingInAppBrowser } from '@/core/platform/inAppBrowser';
import { useAppState } from '@/core/updates';
import { LoadingState } from '@/domain/enums';
import { Button } from '@/ui/controls';
import { StripeIcon } from '@/ui/drawings';
import { HeadingText } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { updateBankAccountOnStripeAndDb, updateOnStripe } from '../api/accountRequests';
import { isSecurePage } from './securePage';

type Props = { loadingState: LoadingState; setLoadingState: (state: LoadingState) => void };

/** A connected account's bank details live at the processor: "Update" opens its page, and the return reports it. */
export function ConnectedBankAccount({ loadingState, setLoadingState }: Props) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  // Only a return from the processor's page reports an update; any other switch of apps leaves the screen be.
  const updating = useRef(false);

  // The flag is lowered only after the report succeeds. If the report rejects, the screen stays
  // open and the flag stays up, so another return to the app reports again.
  const returnStep = useCallback(async () => {
    if (!updating.current) return;
    await updateBankAccountOnStripeAndDb();
    updating.current = false;
    void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
    navigation.goBack();
  }, [navigation, queryClient]);
  useAppState(returnStep, true);

  const update = async () => {
    // Asked for on the tap: the page's address comes with the back end's answer (see `pendingInAppBrowser`).
    const page = pendingInAppBrowser();
    setLoadingState(LoadingState.Loading);
    try {
      const { link } = await updateOnStripe();
      // Tested before the flag is raised and before anything opens. The throw lands in the catch
      // below, so a refused link is handled like a failed request.
      if (!isSecurePage(link)) throw new Error('The Stripe page could not be opened');
      // Must come before the opening: the app can leave the foreground while `open` is still
      // pending, and the return has to find the flag raised.
      updating.current = true;
      await page.open(link);
    } catch (error) {
      // Gives up the browser asked for on the tap, since no address will be opened in it.
      page.cancel();
      // Opening may have failed after the flag went up; left raised, it would turn the next
      // ordinary switch of apps into a report.
      updating.current = false;
      showToast('error', 'Unable to open Stripe\nPlease try again later', error);
      setLoadingState(LoadingState.None);
    }
  };

  return (
    <>
      <ScrollView contentContainerStyle={tw`px-20 pb-24`}>
        <HeadingText text="Update bank account" />
        <View style={tw`bg-info-light rounded-xl p-16 gap-12`}>
          <StripeIcon />
          <Text>
            {
              "To update your bank account details, please make the changes directly within your Stripe account. Simply select 'Update' to proceed."
            }
          </Text>
          <Text>{"Once you've updated your details there, you can return to the app."}</Text>
        </View>
      </ScrollView>
      <View style={tw`py-12 items-center`}>
        {loadingState === LoadingState.Loading ? (
          <ActivityIndicator size="large" testID="bank-updating" />
        ) : (
          <Button size="large" onPress={() => void update()}>
            Update
          </Button>
        )}
      </View>
    </>
  );
}
