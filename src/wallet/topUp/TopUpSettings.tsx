/*
 * Hosts the top-up form and saves the chosen method with its card and, for Auto, its amounts. The
 * form starts from cached account and card data, is shared with TopUpSelect through FormProvider,
 * and is turned into a request body by setTopUpBody. Manual deposits are made inside TopUpSelect
 * and do not pass through the save here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSignedOutError } from '@/core/http';
import { USER_INFO_QUERY_KEY } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { TOP_UP_DISPLAY_NAME, TOP_UP_METHOD } from '@/domain/constants';
import type { UserInfo } from '@/domain/types/account';
import { WideButton } from '@/ui/buttons';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { STRIPE_CUSTOMER_INFO_KEY } from '../api/cardRequests';
import { setTopUpMethod } from '../api/topUpRequests';
import { AddCardBottomSheet, type AddCardSheetHandle } from '../cards/AddCardBottomSheet';
import type { StripeCustomerInfo } from '@/domain/types/wallet';
import { setTopUpBody, startingForm, type TopUpForm } from './topUpForm';
import { TopUpSelect } from './TopUpSelect';

/** How the balance is funded: the method, its amounts and the card, saved together. */
export function TopUpSettings() {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // One handle for two children: TopUpSelect gets it to reach the sheet, and AddCardBottomSheet
  // below fills it.
  const sheet = useRef<AddCardSheetHandle>(null);
  const [saving, setSaving] = useState(false);
  // Taken once, from what the cache holds as the screen opens.
  const [defaultValues] = useState(() =>
    startingForm(
      queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY)?.topUpMethod,
      queryClient.getQueryData<StripeCustomerInfo>(STRIPE_CUSTOMER_INFO_KEY),
    ),
  );
  const form = useForm<TopUpForm>({ defaultValues });

  const save = async () => {
    if (saving) return;
    const auto = form.getValues('method') === TOP_UP_METHOD.AUTO;
    // Just the fields that matter to the chosen method are checked, so an empty Auto amount cannot
    // block saving QuickPay.
    const shown = auto ? (['paymentMethod', 'auto.amount', 'auto.threshold'] as const) : (['paymentMethod'] as const);
    if (!(await form.trigger([...shown]))) return;
    setSaving(true);
    try {
      await setTopUpMethod(setTopUpBody(form.getValues()));
      // Awaited before going back, so that mounted readers of the account have refetched and the
      // previous screen does not show the old method.
      await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      navigation.goBack();
    } catch (error) {
      // On failure the screen stays open with the form as it was, so the person can change it and
      // save again.
      if (!isSignedOutError(error))
        showToast('error', `Failed to update ${TOP_UP_DISPLAY_NAME.toLowerCase()} method`, error);
    } finally {
      setSaving(false);
    }
  };

  return (
    <FormProvider {...form}>
      <View style={tw`flex-1 bg-white`}>
        <TopUpSelect allowDeposit bottomSheetRef={sheet} style={{ height: height - 180 }} />
        <WideButton
          label="Save"
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
          style={{ marginBottom: bottom + 12 }}
        />
        <AddCardBottomSheet ref={sheet} />
      </View>
    </FormProvider>
  );
}
