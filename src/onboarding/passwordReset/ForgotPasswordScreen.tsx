/*
 * First step of the reset: a one-field form validates the address, requests the e-mail and moves
 * on to the code screen with that address. The button and the keyboard's return key share one
 * guarded submit, and a spinner replaces the button while the request runs.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { sendResetPasswordEmail } from '@/core/security';
import { ForgotPasswordFlowContainer } from '@/payments';
import { useOneAtATime, WideButton } from '@/ui/buttons';
import { HeadingText, Spinner } from '@/ui/family';
import { FormField, useAutoFocus } from '@/ui/forms';
import { getEmailRules, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

type Form = { emailAddress: string };

/** Asks for the address that the reset code goes to. */
export function ForgotPasswordScreen() {
  const navigation = useScreenNavigation();
  const { showToast } = useToast();
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit } = useForm<Form>({ defaultValues: { emailAddress: '' } });
  const inputRef = useRef<FieldHandle>(null);
  useAutoFocus(inputRef);

  // One e-mail per press: the return key of the field stays live under the spinner.
  const once = useOneAtATime();
  // `handleSubmit` runs the inner function only for a valid address, so a refused one shows its
  // field error and sends nothing.
  const submit = () =>
    once(
      handleSubmit(async ({ emailAddress }) => {
        setBusy(true);
        try {
          await sendResetPasswordEmail(emailAddress);
          // Cleared before moving on, because this screen stays mounted beneath the next one and
          // would still show the spinner on the way back.
          setBusy(false);
          showToast('success', 'If an account is registered to this email address, a verification code has been sent.');
          navigation.navigate('ForgotPasswordCode', { emailAddress });
        } catch (error) {
          // The typed address is kept and the button returns, so the request can be repeated from
          // here.
          setBusy(false);
          showToast('error', 'Error resetting your password\nPlease try again later', error);
        }
      }),
    );

  return (
    <ForgotPasswordFlowContainer>
      <View style={tw`gap-12`}>
        <HeadingText text="Reset Password" />
        <Text>Enter the email address associated with your account.</Text>
        <FormField
          control={control}
          name="emailAddress"
          rules={{ ...getEmailRules(), required: 'Email is required' }}
          kind="email"
          ref={inputRef}
          label="Email Address"
          editable={!busy}
          onSubmitEditing={() => void submit()}
        />
      </View>
      {busy ? <Spinner size={80} style={tw`self-center`} /> : <WideButton label="Next" onPress={() => void submit()} />}
    </ForgotPasswordFlowContainer>
  );
}
