/*
 * Second step of the reset: takes the address from the route, has the typed code checked against
 * it and, once it passes, opens the password screen.
 */
import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { ResetCodeForm } from '@/payments';
import { Text } from '@/ui/kit/Text';

import { checkResetPasswordCode } from '../api/passwordResetRequests';

/** Checks the 6-digit code e-mailed to the address. */
export function ForgotPasswordCodeScreen() {
  const navigation = useScreenNavigation();
  const { emailAddress } = useRoute<ScreenRoute<'ForgotPasswordCode'>>().params;
  // The code travels on with the address because the last step sends both again with the new
  // password.
  return (
    <ResetCodeForm
      heading="Enter your verification code"
      below={
        <Text>
          Please enter the 6-digit verification code sent to the email address linked with your account to proceed with
          resetting your password.
        </Text>
      }
      check={(code) => checkResetPasswordCode(emailAddress, code)}
      onPassed={(code) => navigation.navigate('ForgotPasswordUpdate', { emailAddress, verificationCode: code })}
    />
  );
}
