/*
 * Collects the account name, bank code and account number, posts them and leaves the screen. The
 * loading state belongs to the parent and drives the whole form: None allows editing, Loading
 * shows the spinner, and Done keeps everything locked while the screen closes. A failed save
 * returns to None with the typed values still in place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { LoadingState } from '@/domain/enums';
import { BankFields } from '@/onboarding';
import { Button } from '@/ui/controls';
import { HeadingText } from '@/ui/family';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { saveBankDetails, type BankDetails } from '../api/accountRequests';

type Props = { loadingState: LoadingState; setLoadingState: (state: LoadingState) => void };

/** The payout account typed in and saved to the back end. */
export function BankForm({ loadingState, setLoadingState }: Props) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  // A field is first checked when it loses focus; once a save has been tried, it is checked again
  // on each change.
  const { control, handleSubmit, clearErrors, formState } = useForm<BankDetails>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { accountName: '', bsb: '', accountNumber: '' },
  });
  // Done locks the fields as well as Loading, so nothing can be edited or sent again between the
  // save and the screen's closing.
  const editable = loadingState === LoadingState.None;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = async (values: BankDetails) => {
    setLoadingState(LoadingState.Loading);
    try {
      await saveBankDetails(values);
      // Marks the cached account as stale so that the new bank details are fetched. It is not
      // awaited: closing the screen does not wait for that fetch.
      void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      setLoadingState(LoadingState.Done);
      navigation.goBack();
    } catch (error) {
      showToast('error', 'Unable to update your bank account details\nPlease try again later', error);
      // The user may have left while the request ran. The toast is still shown, but the state of a
      // closed form is left alone.
      if (mounted.current) setLoadingState(LoadingState.None);
    }
  };
  const submit = () => {
    // The fields can submit too, without going through the button and its disabled state, so the
    // guard against a second save stands here.
    if (editable) void handleSubmit(save)();
  };
  const hasErrors = Object.keys(formState.errors).length > 0;

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-20 pb-24`}>
        <HeadingText text="What are your account details?" />
        <BankFields
          control={control}
          form="settings"
          editable={editable}
          onNumberTyped={(name) => clearErrors(name)}
          onSubmit={submit}
        />
      </ScrollView>
      <View style={tw`py-12 items-center`}>
        {loadingState === LoadingState.Loading ? (
          <ActivityIndicator size="large" testID="bank-saving" />
        ) : (
          <Button size="large" disabled={hasErrors || !editable} onPress={submit}>
            Save
          </Button>
        )}
      </View>
    </>
  );
}
