/*
 * Sends the reset code by e-mail as soon as the account's address is known, then lets
 * ResetCodeForm collect the code. The address is used for both the sending and the check, and the
 * passed code goes on as a route parameter to the screen that sets the new passcode.
 */
import { useEffect, useRef } from 'react';

import { isSignedOutError } from '@/core/http';
import { useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Text } from '@/ui/kit/Text';
import { useToast } from '@/ui/toast';

import { checkResetPasscodeCode, sendResetPasscodeEmail } from '../api/passcodeRequests';
import { ResetCodeForm } from './ResetCodeForm';

/** Step one of a passcode reset: the code e-mailed to the account's address. */
export function ForgotPasscodeCodeScreen() {
  const navigation = useScreenNavigation();
  const { data: account, status } = useGetUserInfo();
  const { showToast } = useToast();
  const emailAddress = account?.emailAddress;

  // One e-mail per opening, once the account has been read.
  const sent = useRef(false);
  useEffect(() => {
    // While the account is pending its address is undefined too; going on then would report
    // missing information and use up the single attempt.
    if (sent.current || status === 'pending') return;
    // Marked before the request, so a rerun caused by a changed address or toast function sends no
    // second e-mail.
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

  return (
    <ResetCodeForm
      heading="Please enter the verification code sent to your email"
      above={<Text>{emailAddress ?? ''}</Text>}
      requiredMessage="Verification Code is required"
      ready={!!emailAddress}
      check={(code) => checkResetPasscodeCode(emailAddress ?? '', code)}
      onPassed={(code) => navigation.navigate('ResetPasscodeUpdate', { verificationCode: code })}
    />
  );
}
