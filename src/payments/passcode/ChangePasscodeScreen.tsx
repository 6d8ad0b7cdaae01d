/*
 * Checks the current passcode with the back end and, if it is right, hands it to the NewPasscode
 * route. One progress value decides what is drawn: the input at None, the indicator while loading
 * or done. A wrong passcode or a failed request therefore has to set it back to None, or the user
 * could not type again.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isSignedOutError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { checkPasscode } from '@/core/security';
import { LoadingState } from '@/domain/enums';
import { HeadingText, LoadingStateIndicator, SubHeadingText } from '@/ui/family';
import { SignUpFlowContainer, useAutoFocus } from '@/ui/forms';
import type { FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { PasscodeInput } from '../lockout/PasscodeInput';

type Form = { currentPasscode: string };

/** Step one of a passcode change: the back end confirms the current passcode. */
export function ChangePasscodeScreen() {
  const navigation = useScreenNavigation();
  const { showToast } = useToast();
  const [progress, setProgress] = useState(LoadingState.None);
  const [errorText, setErrorText] = useState('');
  const { control, handleSubmit, formState } = useForm<Form>({ defaultValues: { currentPasscode: '' } });
  const inputRef = useRef<FieldHandle>(null);
  useAutoFocus(inputRef);

  // Started by the input itself at the fourth digit; the loading state then takes the input off
  // the screen, so no second check can be typed meanwhile.
  const submit = handleSubmit(async ({ currentPasscode }) => {
    setProgress(LoadingState.Loading);
    setErrorText('');
    try {
      if (await checkPasscode(currentPasscode)) {
        // The passcode travels as a route parameter because the next screen sends it again
        // together with the new one.
        navigation.navigate('NewPasscode', { currentPasscode });
        // What the screen shows when the user comes back to it.
        setProgress(LoadingState.Done);
        return;
      }
      // Nothing is thrown for a wrong passcode: checkPasscode answers false, and the text appears
      // under the input once it is back.
      setErrorText('Incorrect passcode');
      setProgress(LoadingState.None);
    } catch (error) {
      setProgress(LoadingState.None);
      // A signed-out error only restores the input, without a toast.
      if (!isSignedOutError(error)) {
        showToast('error', 'Unable to check your current passcode\nPlease try again later', error);
      }
    }
  });

  // PasscodeInput turns off the field's own error display, so the screen has to draw validation
  // messages itself.
  const message = formState.errors.currentPasscode?.message ?? errorText;
  return (
    <SignUpFlowContainer>
      <SubHeadingText text="First things first" />
      <HeadingText text={'Enter your current\npasscode'} />
      {progress === LoadingState.None ? (
        <View>
          <PasscodeInput control={control} name="currentPasscode" inputRef={inputRef} onSubmit={() => void submit()} />
          {message ? <Text variant="error">{message}</Text> : null}
        </View>
      ) : (
        <View style={tw`items-center`}>
          <LoadingStateIndicator loadingState={progress} />
        </View>
      )}
    </SignUpFlowContainer>
  );
}
