/*
 * Last step of the reset: takes the address and code from the route, asks for the new password
 * twice and sends all but the repeat to the back end. Field rules run first, then the comparison
 * of the two entries, then the request. Success leaves the flow, for the tabs if an account is
 * cached and for the start screen otherwise; a failure keeps the screen open.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { accountQueries } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { isStrongPassword } from '@/domain/constants';
import type { UserInfo } from '@/domain/types/account';
import { ForgotPasswordFlowContainer } from '@/payments';
import { WideButton } from '@/ui/buttons';
import { HeadingText, Spinner } from '@/ui/family';
import { FormField, useAutoFocus } from '@/ui/forms';
import { getPasswordRules, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { resetPassword } from '../api/passwordResetRequests';

type Form = { password: string; confirmPassword: string };

/** A signed-in account (from the security settings) goes back to its tabs after this long. */
export const BACK_TO_TABS_MS = 2000;

/**
 * The spread comes first so that the entries below it win. An empty field fails `required` before
 * `validate` runs, so it gets that message and not the one about strength.
 */
const passwordRules = {
  ...getPasswordRules(),
  required: 'Password is required',
  validate: (value: string) => isStrongPassword(value) || 'Password not valid',
};
/**
 * Strength is not tested here: a repeat that differs from the checked password is caught in
 * `onValid`.
 */
const confirmRules = { ...getPasswordRules(), required: 'Confirm password is required' };

/** Sets the new password with the code that matched. */
export function ForgotPasswordUpdateScreen() {
  const navigation = useScreenNavigation();
  const { emailAddress, verificationCode } = useRoute<ScreenRoute<'ForgotPasswordUpdate'>>().params;
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  // `isSubmitting` stays true until the promise of `onValid` settles, so the request needs no busy
  // state of its own.
  const {
    control,
    handleSubmit,
    clearErrors,
    formState: { isSubmitting },
  } = useForm<Form>({ defaultValues: { password: '', confirmPassword: '' }, mode: 'onSubmit' });
  const passwordRef = useRef<FieldHandle>(null);
  const confirmRef = useRef<FieldHandle>(null);
  useAutoFocus(passwordRef);

  // Runs only after both fields passed their rules. Each early return leaves the form mounted with
  // its entries, so the user can correct them and press again.
  const onValid = async ({ password, confirmPassword }: Form) => {
    if (password !== confirmPassword) {
      showAlert('Whoops!', "It seems like your passwords didn't match", [
        { text: 'OK', onPress: () => passwordRef.current?.focus() },
      ]);
      return;
    }
    try {
      // There are two ways to fail: an answer of false gives an alert, while a thrown error goes
      // to the toast together with the error itself.
      if (!(await resetPassword(emailAddress, verificationCode, password))) {
        showAlert('Password Update Failed', 'An issue occurred and your password has not been updated');
        return;
      }
    } catch (error) {
      showToast('error', 'Password Update Failed', error);
      return;
    }
    showAlert('Password Updated', 'Your password has successfully been changed');
    // Read from the cache at this moment, without a request. A cached address means the flow was
    // opened from inside the app, so `Tabs` is the target; with none it is `Root`, at once.
    const signedIn = queryClient.getQueryData<UserInfo>(accountQueries.userInfo().queryKey)?.emailAddress;
    // Back to the screen the flow began from, not a second copy of it.
    if (signedIn) setTimeout(() => navigation.dispatch(StackActions.popTo('Tabs')), BACK_TO_TABS_MS);
    else navigation.dispatch(StackActions.popTo('Root'));
  };
  // Built at the press, so the handler's refs are read only then.
  const submit = () => handleSubmit(onValid)();

  return (
    <ForgotPasswordFlowContainer>
      <View style={tw`gap-12`}>
        <HeadingText text="Confirm password" />
        <FormField
          control={control}
          name="password"
          rules={passwordRules}
          kind="password"
          ref={passwordRef}
          label="Password"
          keyboardType="email-address"
          returnKeyType="next"
          clearError={() => clearErrors('password')}
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <Text>Use 8 or more characters with a mix of uppercase & lowercase letters and numbers</Text>
        <FormField
          control={control}
          name="confirmPassword"
          rules={confirmRules}
          kind="password"
          ref={confirmRef}
          label="Confirm Password"
          placeholder="Confirm password"
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
        />
      </View>
      {isSubmitting ? (
        <Spinner size={80} style={tw`self-center`} />
      ) : (
        <WideButton label="Next" onPress={() => void submit()} />
      )}
    </ForgotPasswordFlowContainer>
  );
}
