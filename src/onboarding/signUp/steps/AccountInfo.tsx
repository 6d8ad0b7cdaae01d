import { useImperativeHandle, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { useKivoProfile } from '@/core/account';
import { productName } from '@/domain/edition';
import { usernameRegex } from '@/domain/constants';
import { KivoAccType } from '@/domain/enums';
import { TextInput, TextInputEmail, TextInputPasscode, TextInputPassword, type FieldHandle } from '@/ui/kit/fields';
import { tw } from '@/ui/theme/tw';

import { checkUsernameUnique } from '../../api/signUpRequests';
import { useSignUp } from '@/core/signUp/SignUpContext';
import { validateFields } from '../formSteps';
import type { StepProps } from '../stepTypes';
import {
  confirmPasscodeRules,
  confirmPasswordRules,
  emailRules,
  isStrong,
  normaliseUsername,
  passcodeRules,
  passwordRules,
  usernameRules,
  validateEmailAddress,
} from './accountRules';

type Values = {
  username: string;
  email: string;
  password: string;
  confirmPassword: string;
  passcode: string;
  confirmPasscode: string;
};

/** The sign-in identity of the new account; merchants and charities add the terminal passcode. */
export function AccountInfo({ ref }: StepProps) {
  const { accountType, newUser, newMerchant, setNewUser, setNewMerchant } = useSignUp();
  const profile = useKivoProfile();
  const isUser = accountType === KivoAccType.User;
  const record = isUser ? newUser : newMerchant;
  const form = useForm<Values>({
    defaultValues: {
      username: record.username,
      email: record.emailAddress,
      password: record.password,
      confirmPassword: record.password,
      passcode: newMerchant.passcode,
      confirmPasscode: newMerchant.passcode,
    },
  });
  const { control, getValues, setValue, clearErrors, trigger } = form;
  const email = useRef<FieldHandle>(null);
  const password = useRef<FieldHandle>(null);
  const confirmPassword = useRef<FieldHandle>(null);
  const passcode = useRef<FieldHandle>(null);
  const confirmPasscode = useRef<FieldHandle>(null);
  const domains = profile.validEmailDomains ?? [];

  useImperativeHandle(ref, () => ({
    submit: async () => {
      const fields: (keyof Values)[] = ['username', 'email', 'password', 'confirmPassword'];
      await validateFields(form, isUser ? fields : [...fields, 'passcode', 'confirmPasscode']);
      const values = getValues();
      if (!(await checkUsernameUnique(values.username))) {
        throw new Error('Username already in use. Please enter a new username.');
      }
      if (values.password !== values.confirmPassword) throw new Error("Passwords don't match");
      logCustomAnalyticsEvent('completed_sign_up_email', { email: values.email }).catch(() => {});
      const identity = { username: values.username, emailAddress: values.email, password: values.password };
      if (isUser) {
        // A user has no passcode: one typed for a merchant earlier is not carried over.
        setNewUser((user) => ({ ...user, ...identity }));
        return;
      }
      if (!values.passcode || !values.confirmPasscode) throw new Error('Passcode is required');
      if (values.passcode !== values.confirmPasscode) throw new Error("Passcodes don't match");
      setNewMerchant((merchant) => ({ ...merchant, ...identity, passcode: values.passcode }));
    },
  }));

  const tidyUsername = () => setValue('username', normaliseUsername(getValues('username')));
  const emailHelper = `${isUser ? 'Your' : 'This'} email address will be used to log into the ${productName} app`;

  return (
    <View style={tw`gap-12`}>
      <Controller
        control={control}
        name="username"
        rules={usernameRules}
        render={({ field, fieldState }) => (
          <TextInput
            label="Username"
            accessibilityLabel="Username"
            placeholder="Username"
            helper="This can be changed later."
            autoCapitalize="none"
            value={field.value}
            onChange={(text) => {
              field.onChange(text);
              if (text && usernameRegex.test(text)) clearErrors('username');
            }}
            onBlur={tidyUsername}
            error={fieldState.error?.message}
            returnKeyType="next"
            onSubmitEditing={() => {
              tidyUsername();
              email.current?.focus();
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        rules={emailRules(profile)}
        render={({ field, fieldState }) => (
          <TextInputEmail
            ref={email}
            label="Email"
            accessibilityLabel="Email"
            placeholder={domains.length ? `example${domains[0]}` : 'Email'}
            helper={emailHelper}
            value={field.value}
            onChange={(text) => {
              field.onChange(text);
              validateEmailAddress(text, profile).then(
                (answer) => answer === true && clearErrors('email'),
                () => {},
              );
            }}
            error={fieldState.error?.message}
            returnKeyType="next"
            onSubmitEditing={() => password.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        rules={passwordRules}
        render={({ field, fieldState }) => (
          <TextInputPassword
            ref={password}
            label="Password"
            accessibilityLabel="Password"
            placeholder="Password"
            value={field.value}
            onChange={(text) => {
              field.onChange(text);
              if (isStrong(text)) clearErrors('password');
            }}
            onBlur={() => void trigger('password')}
            error={fieldState.error?.message}
            returnKeyType="next"
            onSubmitEditing={async () => {
              if (await trigger('password')) confirmPassword.current?.focus();
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="confirmPassword"
        rules={confirmPasswordRules}
        render={({ field, fieldState }) => (
          <TextInputPassword
            ref={confirmPassword}
            label="Confirm Password"
            accessibilityLabel="Confirm Password"
            placeholder="Confirm password"
            value={field.value}
            onChange={(text) => {
              field.onChange(text);
              if (text) clearErrors('confirmPassword');
            }}
            onBlur={() => void trigger('password')}
            error={fieldState.error?.message}
            returnKeyType={isUser ? 'done' : 'next'}
            onSubmitEditing={() => (isUser ? Keyboard.dismiss() : passcode.current?.focus())}
          />
        )}
      />
      {isUser ? null : (
        <>
          <Controller
            control={control}
            name="passcode"
            rules={passcodeRules}
            render={({ field, fieldState }) => (
              <TextInputPasscode
                ref={passcode}
                label="Passcode"
                accessibilityLabel="Passcode"
                placeholder="Passcode"
                helper="4 digit passcode"
                value={field.value}
                onChange={field.onChange}
                error={fieldState.error?.message}
                returnKeyType="next"
                onSubmitEditing={() => confirmPasscode.current?.focus()}
              />
            )}
          />
          <Controller
            control={control}
            name="confirmPasscode"
            rules={confirmPasscodeRules}
            render={({ field, fieldState }) => (
              <TextInputPasscode
                ref={confirmPasscode}
                label="Confirm passcode"
                accessibilityLabel="Confirm passcode"
                placeholder="Confirm passcode"
                helper="Confirm 4 digit passcode"
                value={field.value}
                onChange={field.onChange}
                error={fieldState.error?.message}
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            )}
          />
        </>
      )}
    </View>
  );
}
