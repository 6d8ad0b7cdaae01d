import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { ResetCodeForm } from '@/payments';
import { Text } from '@/ui/kit/Text';

import { checkResetPasswordCode } from '../api/passwordResetRequests';
import type { PasswordResetParams } from './routes';

/** Checks the 6-digit code e-mailed to the address. */
export function ForgotPasswordCodeScreen() {
  const navigation = useNavigation<NavigationProp<PasswordResetParams>>();
  const { emailAddress } = useRoute<RouteProp<PasswordResetParams, 'ForgotPasswordCode'>>().params;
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
