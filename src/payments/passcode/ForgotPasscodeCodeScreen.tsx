import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isSignedOutError } from '@/core/http';
import { useGetUserInfo } from '@/core/account';
import { WideButton } from '@/ui/buttons';
import { HeadingText, Spinner } from '@/ui/family';
import { useAutoFocus } from '@/ui/forms';
import { getNumberRules, TextInputNumber, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { checkResetPasscodeCode, sendResetPasscodeEmail } from '../api/passcodeRequests';
import { ForgotPasswordFlowContainer } from './ForgotPasswordFlowContainer';
import type { ResetPasscodeParams } from './routes';

type Form = { code: string };

/** Step one of a passcode reset: the code e-mailed to the account's address. */
export function ForgotPasscodeCodeScreen() {
  const navigation = useNavigation<NavigationProp<ResetPasscodeParams>>();
  const { data: account, status } = useGetUserInfo();
  const { showToast } = useToast();
  const [submitting, setSubmitting] = useState(false);
  const { control, handleSubmit, reset } = useForm<Form>({ defaultValues: { code: '' } });
  const inputRef = useRef<FieldHandle>(null);
  useAutoFocus(inputRef);
  const emailAddress = account?.emailAddress;

  // One e-mail per opening, once the account has been read.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || status === 'pending') return;
    sent.current = true;
    if (!emailAddress) {
      showToast('error', 'User information is missing');
      return;
    }
    sendResetPasscodeEmail(emailAddress).then(
      () => showToast('success', 'A verification code has been sent to your email.'),
      (error: unknown) => {
        if (!isSignedOutError(error))
          showToast('error', 'Error resetting your passcode\nPlease try again later', error);
      },
    );
  }, [emailAddress, status, showToast]);

  const submit = handleSubmit(async ({ code }) => {
    if (!emailAddress) return;
    setSubmitting(true);
    try {
      if (await checkResetPasscodeCode(emailAddress, code)) {
        navigation.navigate('ResetPasscodeUpdate', { verificationCode: code });
      } else {
        reset();
        showToast('error', 'Incorrect code\nPlease check the code and try again');
      }
    } catch (error) {
      if (!isSignedOutError(error)) showToast('error', 'Unable to verify code', error);
    } finally {
      setSubmitting(false);
    }
  });

  return (
    <ForgotPasswordFlowContainer>
      <View style={tw`gap-12`}>
        <HeadingText text="Please enter the verification code sent to your email" />
        <Text>{emailAddress ?? ''}</Text>
        <Controller
          control={control}
          name="code"
          rules={{
            ...getNumberRules(),
            maxLength: { value: 6, message: 'Code must be 6 digits' },
            required: 'Verification Code is required',
          }}
          render={({ field, fieldState }) => (
            <TextInputNumber
              ref={inputRef}
              wholeNumber
              label="Code"
              accessibilityLabel="Code"
              placeholder="6 Digit Code"
              returnKeyType="next"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => void submit()}
              error={fieldState.error?.message}
            />
          )}
        />
      </View>
      {submitting ? (
        <Spinner size={80} style={tw`self-center`} />
      ) : (
        <WideButton label="Next" onPress={() => void submit()} />
      )}
    </ForgotPasswordFlowContainer>
  );
}
