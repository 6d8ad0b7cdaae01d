import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ForgotPasswordFlowContainer } from '@/payments';
import { WideButton } from '@/ui/buttons';
import { HeadingText, Spinner } from '@/ui/family';
import { useAutoFocus } from '@/ui/forms';
import { getNumberRules, TextInputNumber, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { checkResetPasswordCode } from '../api/passwordResetRequests';
import type { PasswordResetParams } from './routes';

type Form = { code: string };

/** Checks the 6-digit code e-mailed to the address. */
export function ForgotPasswordCodeScreen() {
  const navigation = useNavigation<NavigationProp<PasswordResetParams>>();
  const { emailAddress } = useRoute<RouteProp<PasswordResetParams, 'ForgotPasswordCode'>>().params;
  const { showToast } = useToast();
  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitting },
  } = useForm<Form>({ defaultValues: { code: '' } });
  const inputRef = useRef<FieldHandle>(null);
  useAutoFocus(inputRef);

  const submit = handleSubmit(async ({ code }) => {
    try {
      if (await checkResetPasswordCode(emailAddress, code)) {
        navigation.navigate('ForgotPasswordUpdate', { emailAddress, verificationCode: code });
      } else {
        reset();
        showToast('error', 'Incorrect code\nPlease check the code and try again');
      }
    } catch (error) {
      showToast('error', 'Unable to verify code', error);
    }
  });

  return (
    <ForgotPasswordFlowContainer>
      <View style={tw`gap-12`}>
        <HeadingText text="Enter your verification code" />
        <Controller
          control={control}
          name="code"
          rules={{ ...getNumberRules(), maxLength: { value: 6, message: 'Code must be 6 digits' } }}
          render={({ field, fieldState }) => (
            <TextInputNumber
              ref={inputRef}
              wholeNumber
              label="Code"
              accessibilityLabel="Code"
              placeholder="6 Digit Code"
              keyboardType="number-pad"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => void submit()}
              error={fieldState.error?.message}
            />
          )}
        />
        <Text>
          Please enter the 6-digit verification code sent to the email address linked with your account to proceed with
          resetting your password.
        </Text>
      </View>
      {isSubmitting ? (
        <Spinner size={80} style={tw`self-center`} />
      ) : (
        <WideButton label="Next" onPress={() => void submit()} />
      )}
    </ForgotPasswordFlowContainer>
  );
}
