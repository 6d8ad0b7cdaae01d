/*
 * Asks for the account passcode and, if it is right, signs the staff member out, which is what
 * ends the mode. The digits live in the form, while the checking flag and the error text are local
 * state. Two steps can fail separately, the check and the sign-out, and each failure brings the
 * input back with the mode still on.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isSignedOutError } from '@/core/http';
import { checkPasscode } from '@/core/security';
import { HeadingText, Spinner, SubHeadingText } from '@/ui/family';
import { SignUpFlowContainer, useAutoFocus } from '@/ui/forms';
import type { FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { useMerchantContext } from '../context/MerchantContext';
import { PasscodeInput } from '../lockout/PasscodeInput';

type Form = { passcode: string };

/** Ends terminal-only mode with the account passcode, never a staff code. */
export function UnlockTerminalOnly() {
  const { signOutStaffMember } = useMerchantContext();
  const { showToast } = useToast();
  // While true, the spinner replaces the input, which is unmounted. The digits survive in the
  // form, so they are still there when the input returns.
  const [checking, setChecking] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { control, handleSubmit, formState } = useForm<Form>({ defaultValues: { passcode: '' } });
  const inputRef = useRef<FieldHandle>(null);
  useAutoFocus(inputRef);

  const unlock = async ({ passcode }: Form) => {
    // Clears the previous attempt's message, which would otherwise reappear along with the input
    // after a failure of another kind.
    setErrorText('');
    setChecking(true);
    let correct: boolean;
    try {
      correct = await checkPasscode(passcode);
    } catch (error) {
      setChecking(false);
      // A signed-out error gets no toast here. A failed check is kept apart from a wrong passcode,
      // so a network problem is never reported as "Incorrect passcode".
      if (!isSignedOutError(error)) showToast('error', 'Unable to check passcode\nPlease try again later', error);
      return;
    }
    if (!correct) {
      setChecking(false);
      setErrorText('Incorrect passcode');
      return;
    }
    // On success the navigator itself goes away; the spinner stays until then.
    try {
      // Reached only with a correct passcode. A rejection means the staff member is still signed
      // in, so the spinner must go and the user is told that the mode is still on.
      await signOutStaffMember();
    } catch {
      setChecking(false);
      showToast('error', 'Unable to sign out the staff member\nTerminal-only mode is still on');
    }
  };
  const submit = () => handleSubmit(unlock)();

  // A validation message from the form wins over the result of the last check.
  const message = formState.errors.passcode?.message ?? errorText;
  return (
    <SignUpFlowContainer>
      <HeadingText text="Disable Terminal-Only Mode" />
      <SubHeadingText text="Enter Passcode" />
      {checking ? (
        <Spinner size={120} style={tw`self-center`} />
      ) : (
        <View>
          <PasscodeInput
            control={control}
            name="passcode"
            inputRef={inputRef}
            placeholder="4 Digits"
            onSubmit={() => void submit()}
          />
          {message ? <Text variant="error">{message}</Text> : null}
        </View>
      )}
    </SignUpFlowContainer>
  );
}
