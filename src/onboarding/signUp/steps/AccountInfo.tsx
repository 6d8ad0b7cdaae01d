/*
 * Collects the sign-in details of a new account in one form and writes them to the user or the
 * merchant record of the sign-up context. The wizard calls submit through the handle; it validates
 * the fields, asks the back end about the username, compares the repeated entries and then stores
 * the result. A throw at any of these points leaves the record unwritten. Between submits the
 * field callbacks tidy the username, clear errors that no longer apply and move the focus along.
 */
import { useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { useKivoProfile } from '@/core/account';
import { productName } from '@/domain/edition';
import { usernameRegex } from '@/domain/constants';
import { KivoAccType } from '@/domain/enums';
import { FormField } from '@/ui/forms';
import type { FieldHandle } from '@/ui/kit/fields';
import { tw } from '@/ui/theme/tw';

import { checkUsernameUnique } from '../../api/signUpRequests';
import { useSignUp } from '../SignUpContext';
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

/**
 * The two confirm fields live in the form alone; submit compares them and stores neither.
 */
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
  // Charities share the merchant record: whatever is not a user reads and writes newMerchant.
  const record = isUser ? newUser : newMerchant;
  // The defaults are taken when the form is created, so coming back to the step refills it from
  // the record. The confirm fields start from the stored password and passcode, so an unchanged
  // form still matches.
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

  // Without a dependency list the handle is rebuilt on each render, so submit works with the
  // current account kind and form.
  useImperativeHandle(ref, () => ({
    submit: async () => {
      const fields: (keyof Values)[] = ['username', 'email', 'password', 'confirmPassword'];
      // A user's form does not render the passcode fields, so they are named for validation just
      // for the other kinds.
      await validateFields(form, isUser ? fields : [...fields, 'passcode', 'confirmPasscode']);
      const values = getValues();
      // Asked after the field rules have passed, so a malformed username costs no request. A
      // failed request rejects submit as well.
      if (!(await checkUsernameUnique(values.username))) {
        throw new Error('Username already in use. Please enter a new username.');
      }
      if (values.password !== values.confirmPassword) throw new Error("Passwords don't match");
      // Not awaited, and a failure is swallowed, so analytics can neither delay nor block sign-up.
      // It carries no address. It comes before the passcode checks, so a merchant refused for 1234
      // against 4321 has already logged it and logs it again on the next try.
      logCustomAnalyticsEvent('completed_sign_up_email').catch(() => {});
      const identity = { username: values.username, emailAddress: values.email, password: values.password };
      if (isUser) {
        // A user has no passcode: one typed for a merchant earlier is not carried over.
        setNewUser((user) => ({ ...user, ...identity }));
        return;
      }
      if (!values.passcode || !values.confirmPasscode) throw new Error('Passcode is required');
      if (values.passcode !== values.confirmPasscode) throw new Error("Passcodes don't match");
      // Spreading the previous record first keeps what other steps stored, such as the community
      // tag, and replaces just the identity and passcode.
      setNewMerchant((merchant) => ({ ...merchant, ...identity, passcode: values.passcode }));
    },
  }));

  // Writes the cleaned name back into the field, so what is submitted is what is shown: " Ada Lane
  // " becomes "adalane".
  const tidyUsername = () => setValue('username', normaliseUsername(getValues('username')));
  const emailHelper = `${isUser ? 'Your' : 'This'} email address will be used to log into the ${productName} app`;

  return (
    <View style={tw`gap-12`}>
      <FormField
        control={control}
        name="username"
        rules={usernameRules}
        label="Username"
        helper="This can be changed later."
        autoCapitalize="none"
        onChange={(text) => {
          // Typing can clear an error but does not raise one; here it goes as soon as the name
          // fits the pattern.
          if (text && usernameRegex.test(text)) clearErrors('username');
        }}
        onBlur={tidyUsername}
        returnKeyType="next"
        onSubmitEditing={() => {
          // Tidied here as well as on blur, so the name is already clean before the focus moves.
          tidyUsername();
          email.current?.focus();
        }}
      />
      <FormField
        control={control}
        name="email"
        rules={emailRules(profile)}
        kind="email"
        ref={email}
        label="Email"
        placeholder={domains.length ? `example${domains[0]}` : 'Email'}
        helper={emailHelper}
        onChange={(text) => {
          // The check is asynchronous and answers true for an accepted address, so the comparison
          // must be strict: any other answer leaves the error standing. A rejected check is
          // ignored here, and submit validates again.
          validateEmailAddress(text, profile).then(
            (answer) => answer === true && clearErrors('email'),
            () => {},
          );
        }}
        returnKeyType="next"
        onSubmitEditing={() => password.current?.focus()}
      />
      <FormField
        control={control}
        name="password"
        rules={passwordRules}
        kind="password"
        ref={password}
        label="Password"
        onChange={(text) => {
          if (isStrong(text)) clearErrors('password');
        }}
        onBlur={() => void trigger('password')}
        returnKeyType="next"
        onSubmitEditing={async () => {
          // The focus stays on the password until it passes its rules, so the error is seen before
          // the confirmation is typed.
          if (await trigger('password')) confirmPassword.current?.focus();
        }}
      />
      <FormField
        control={control}
        name="confirmPassword"
        rules={confirmPasswordRules}
        kind="password"
        ref={confirmPassword}
        label="Confirm Password"
        placeholder="Confirm password"
        onChange={(text) => {
          if (text) clearErrors('confirmPassword');
        }}
        onBlur={() => void trigger('password')}
        returnKeyType={isUser ? 'done' : 'next'}
        onSubmitEditing={() => (isUser ? Keyboard.dismiss() : passcode.current?.focus())}
      />
      {isUser ? null : (
        <>
          <FormField
            control={control}
            name="passcode"
            rules={passcodeRules}
            kind="passcode"
            ref={passcode}
            label="Passcode"
            helper="4 digit passcode"
            returnKeyType="next"
            onSubmitEditing={() => confirmPasscode.current?.focus()}
          />
          <FormField
            control={control}
            name="confirmPasscode"
            rules={confirmPasscodeRules}
            kind="passcode"
            ref={confirmPasscode}
            label="Confirm passcode"
            helper="Confirm 4 digit passcode"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </>
      )}
    </View>
  );
}
