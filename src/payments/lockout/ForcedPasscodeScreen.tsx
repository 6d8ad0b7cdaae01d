/*
 * Unlocks by clearing needPasscode in the lockout context, which either of two routes can do. When
 * the account's biometric status comes back true, an effect opens the device prompt; if that
 * fails, the screen moves to the passcode route, where the fourth digit sends the passcode to the
 * back end. Both routes share one error text, which each clears before it starts.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isSignedOutError } from '@/core/http';
import { checkPasscode, securityQueries } from '@/core/security';
import { Spinner } from '@/ui/family';
import { useAutoFocus } from '@/ui/forms';
import type { FieldHandle } from '@/ui/kit/fields/KitField';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { useLockout } from '../context/LockoutContext';
import { biometricUnlock } from './biometricUnlock';
import { PasscodeAccInfo } from './PasscodeAccInfo';
import { PasscodeInput } from './PasscodeInput';

type Form = { passcode: string };

/** The inactivity lock: the device's biometrics when the account has them on, else the passcode. */
export function ForcedPasscodeScreen() {
  const { setNeedPasscode } = useLockout();
  const { showToast } = useToast();
  // Without retries a failed read ends the pending state at once; data is then not true, which
  // leaves the passcode route.
  const status = useQuery({ ...securityQueries.biometricStatus(), retry: false });
  const [biometricsFailed, setBiometricsFailed] = useState(false);
  // Decides what the fourth digit does: it repeats the biometric unlock while this is true and
  // checks the passcode otherwise. One failure turns it off for as long as the screen stays
  // mounted.
  const biometricRoute = status.data === true && !biometricsFailed;
  const [errorText, setErrorText] = useState('');
  const [checking, setChecking] = useState(false);
  const { control, handleSubmit, reset, formState } = useForm<Form>({ defaultValues: { passcode: '' } });
  const inputRef = useRef<FieldHandle>(null);
  useAutoFocus(inputRef);

  const unlockWithBiometrics = async () => {
    setErrorText('');
    if (await biometricUnlock()) {
      setNeedPasscode(false);
      return;
    }
    setErrorText('Biometrics failed, try your passcode instead.');
    setBiometricsFailed(true);
  };

  const unlockWithPasscode = handleSubmit(async ({ passcode }) => {
    setErrorText('');
    setChecking(true);
    try {
      if (await checkPasscode(passcode)) {
        setNeedPasscode(false);
        return;
      }
      // Empties the field so the next four digits can reach the submitting length again.
      reset();
      setErrorText('Incorrect passcode');
    } catch (error) {
      // A signed-out error gets no toast here; other failures do, and the lock stays because
      // needPasscode is untouched.
      if (!isSignedOutError(error)) showToast('error', 'Unable to check password\nTry again later', error);
    } finally {
      setChecking(false);
    }
  });

  // With biometrics on, the prompt comes at once, and only once while the lock shows.
  const prompted = useRef(false);
  const statusOn = status.data === true;
  useEffect(() => {
    if (!statusOn || prompted.current) return;
    // Set before the prompt starts, so a status that goes false and then true again opens no
    // second one.
    prompted.current = true;
    void unlockWithBiometrics();
    // Runs on the status alone; the unlock reads the lock as it is when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statusOn]);

  const busy = status.isPending || checking;
  // A validation message takes precedence over the result of the last attempt.
  const message = formState.errors.passcode?.message ?? errorText;

  return (
    <KeyboardDismissArea style={tw`flex-1 bg-white justify-between`}>
      <View style={tw`px-20 pt-20 gap-12`}>
        <Text variant="h2">Enter passcode:</Text>
        <PasscodeInput
          control={control}
          name="passcode"
          inputRef={inputRef}
          placeholder="4 Digits"
          onSubmit={() => void (biometricRoute ? unlockWithBiometrics() : unlockWithPasscode())}
        />
        {message ? <Text variant="error">{message}</Text> : null}
        {busy ? <Spinner size={120} style={tw`self-center`} /> : null}
      </View>
      <PasscodeAccInfo />
    </KeyboardDismissArea>
  );
}
