/*
 * Collects an email address and a password, validates them and hands them to the auth context's
 * login. Both the button and the password field's return key go through one submit function, which
 * lets a single sign-in run at a time. A busy flag locks the fields and the button and shows the
 * spinner while login is pending. What was typed lives in the form state, so a failed attempt does
 * not clear it.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { getAppVersion } from '@/domain/config/appVersion';
// Straight from their files: the kit's index would bring every control before the first screen.
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Button } from '@/ui/controls/Button';
import { Link } from '@/ui/controls/Link';
import { FormField } from '@/ui/forms/FormField';
import type { FieldHandle } from '@/ui/kit/fields/KitField';
import { getEmailRules, getPasswordRules } from '@/ui/kit/fields/rules';
import { Text } from '@/ui/kit/Text';
import { useKeyboard } from '@/ui/sheets/useKeyboard';
import { tw } from '@/ui/theme/tw';

type SignInValues = { emailAddress: string; password: string };

/**
 * The spread comes first, so the message given here replaces any "required" rule in the shared set
 * while the other rules stay.
 */
const emailRules = { ...getEmailRules(), required: 'Email is required' };
const passwordRules = { ...getPasswordRules(), required: 'Password is required' };

type Props = {
  /** The window is less than 844 points high. */
  isSmallerThanIphone13?: boolean;
};

/** The sign-in form; on success the top navigator leaves the signed-out branch by itself. */
export function SignIn({ isSmallerThanIphone13 = false }: Props) {
  const navigation = useScreenNavigation();
  const { login } = useAuth();
  const keyboardShown = useKeyboard();
  const [busy, setBusy] = useState(false);
  // Lets the return key on the email field move the focus to the password.
  const passwordField = useRef<FieldHandle>(null);
  const { control, handleSubmit, clearErrors } = useForm<SignInValues>({
    defaultValues: { emailAddress: '', password: '' },
  });

  // One press, one sign-in: presses before the answer (the button, the return key) send nothing more.
  const once = useOneAtATime();
  // The guard receives the function that handleSubmit returns. That function validates first and
  // runs the callback only when both fields pass, so empty fields show their messages and nothing
  // is sent. The busy flag alone would not be enough, as it is set only after validation.
  const submit = () =>
    once(
      handleSubmit(async ({ emailAddress, password }) => {
        setBusy(true);
        try {
          await login({ emailAddress, password });
        } finally {
          // Runs whichever way login ends; without it a refused sign-in would leave the form
          // locked.
          setBusy(false);
        }
      }),
    );

  // The version line goes only when the window is small and the keyboard is up; either one alone
  // keeps it.
  return (
    <View style={tw`flex-1 justify-between px-16 pt-24`}>
      <View style={tw`gap-16`}>
        <FormField
          control={control}
          name="emailAddress"
          rules={emailRules}
          kind="email"
          label="Email Address"
          editable={!busy}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <FormField
          control={control}
          name="password"
          rules={passwordRules}
          kind="password"
          ref={passwordField}
          label="Password"
          clearError={() => clearErrors('password')}
          editable={!busy}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </View>
      <View style={tw`gap-16 pb-16`}>
        {busy ? (
          <ActivityIndicator
            size="large"
            accessibilityLabel="Signing in"
            style={tw.style(!isSmallerThanIphone13 && 'mb-24')}
          />
        ) : null}
        <View style={tw`w-full items-center`}>
          <Link onPress={() => navigation.navigate('ForgotPassword')}>I forgot my password</Link>
        </View>
        <Button variant="primary" disabled={busy} onPress={() => void submit()}>
          Log In
        </Button>
        {isSmallerThanIphone13 && keyboardShown ? null : (
          <Text variant="caption" className="text-center">
            v{getAppVersion()}
          </Text>
        )}
      </View>
    </View>
  );
}
