import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View, type TextInput } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { LoadingState } from '@/domain/enums';
import { Button } from '@/ui/controls';
import { HeadingText } from '@/ui/family';
import { FormField } from '@/ui/forms';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { saveBankDetails, type BankDetails } from '../api/accountRequests';
import { ACCOUNT_NAME_PLACEHOLDER, bankFormRules } from './bankFormRules';

const rules = bankFormRules();

type Props = { loadingState: LoadingState; setLoadingState: (state: LoadingState) => void };

/** The payout account typed in and saved to the back end. */
export function BankForm({ loadingState, setLoadingState }: Props) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { control, handleSubmit, clearErrors, formState } = useForm<BankDetails>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { accountName: '', bsb: '', accountNumber: '' },
  });
  const bsbField = useRef<TextInput>(null);
  const accountNumberField = useRef<TextInput>(null);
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
      void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      setLoadingState(LoadingState.Done);
      navigation.goBack();
    } catch (error) {
      showToast('error', 'Unable to update your bank account details\nPlease try again later', error);
      if (mounted.current) setLoadingState(LoadingState.None);
    }
  };
  const submit = () => {
    if (editable) void handleSubmit(save)();
  };
  const hasErrors = Object.keys(formState.errors).length > 0;

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-20 pb-24`}>
        <HeadingText text="What are your account details?" />
        <FormField
          control={control}
          name="accountName"
          rules={rules.accountName}
          kind="plain"
          accessibilityLabel="Account name"
          placeholder={ACCOUNT_NAME_PLACEHOLDER}
          autoCapitalize="words"
          autoFocus
          editable={editable}
          returnKeyType="next"
          onSubmitEditing={() => bsbField.current?.focus()}
        />
        <FormField
          control={control}
          name="bsb"
          rules={rules.bsb}
          kind="plain"
          ref={bsbField}
          accessibilityLabel={rules.bsbName}
          placeholder={rules.bsbPlaceholder}
          keyboardType="number-pad"
          editable={editable}
          onChange={(text) => {
            clearErrors('bsb');
            if (text.length === rules.bsbLength) accountNumberField.current?.focus();
          }}
        />
        <FormField
          control={control}
          name="accountNumber"
          rules={rules.accountNumber}
          kind="plain"
          ref={accountNumberField}
          accessibilityLabel="Account number"
          placeholder={rules.accountNumberPlaceholder}
          keyboardType="number-pad"
          editable={editable}
          accepts={(text) => text.length <= rules.accountNumberMax}
          onChange={() => clearErrors('accountNumber')}
          onSubmitEditing={submit}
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
