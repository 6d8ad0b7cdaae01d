/*
 * Takes the new passcode twice and sends it to the back end, choosing the request body by how the
 * flow was entered. The fourth digit of the first input moves the focus to the second, whose
 * fourth digit submits, so there is no button. While the request runs and after it succeeds, the
 * indicator replaces both inputs; a timer then leaves for the destination, whereas a failure
 * brings the inputs back.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { isSignedOutError } from '@/core/http';
import { LoadingState } from '@/domain/enums';
import { HeadingText, LoadingStateIndicator, SubHeadingText } from '@/ui/family';
import { SignUpFlowContainer, useAutoFocus } from '@/ui/forms';
import type { FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { updatePasscode } from '../api/passcodeRequests';
import { PasscodeInput } from '../lockout/PasscodeInput';

type Form = { passcode: string; confirmPasscode: string };

// The tick stays in view this long before the flow ends.
export const AFTER_CHANGE_MS = 2000;
/**
 * Used both as the place to return to and as the sign of an ordinary change, which sends the
 * current passcode along.
 */
const DEFAULT_DESTINATION = 'Tabs';

/** Step two of a passcode change: the new passcode, twice. */
export function NewPasscodeScreen() {
  const route = useRoute<ScreenRoute<'NewPasscode'>>();
  const navigation = useScreenNavigation();
  const { showToast } = useToast();
  const currentPasscode = route.params?.currentPasscode;
  // Other flows name their own return route; without one the flow ends at Tabs.
  const destination = route.params?.destination ?? DEFAULT_DESTINATION;
  const [progress, setProgress] = useState(LoadingState.None);
  const { control, handleSubmit, formState, setError } = useForm<Form>({
    defaultValues: { passcode: '', confirmPasscode: '' },
  });
  const firstRef = useRef<FieldHandle>(null);
  const secondRef = useRef<FieldHandle>(null);
  useAutoFocus(firstRef);

  useEffect(() => {
    // Opened without a current passcode, the screen warns once and OK goes back.
    if (currentPasscode) return;
    showAlert('Whoops!', "Seems like you're missing some route params", [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels the pending return if the screen is left within the two seconds, so a late popTo
  // cannot move the user from wherever they are by then.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onValid = async ({ passcode, confirmPasscode }: Form) => {
    // Also catches an unfinished first entry: 12 followed by 1234 submits at the second input's
    // fourth digit and ends here.
    if (passcode !== confirmPasscode) {
      // Kept as a form error on the second field, so it is drawn under that input and no request
      // is made.
      setError('confirmPasscode', { message: "Passcodes don't match" });
      return;
    }
    setProgress(LoadingState.Loading);
    try {
      // With current passcode 2580 and no destination, the body holds 2580 and the new passcode.
      // With another destination it holds the flag and the new passcode, even if a current one was
      // passed.
      await updatePasscode(
        destination === DEFAULT_DESTINATION && currentPasscode
          ? { currentPasscode, newPasscode: passcode }
          : { flag: 'viaLoginDetails', newPasscode: passcode },
      );
      // Done keeps the inputs hidden until the timer fires, so the change cannot be submitted
      // twice.
      setProgress(LoadingState.Done);
      // Back to the screen the flow began from, not a second copy of it.
      timer.current = setTimeout(() => navigation.dispatch(StackActions.popTo(destination)), AFTER_CHANGE_MS);
    } catch (error) {
      // The toast is skipped for a signed-out error, but the inputs return either way.
      if (!isSignedOutError(error)) showToast('error', 'Unable to update your passcode\nPlease try again later', error);
      setProgress(LoadingState.None);
    }
  };
  // Built at the press, so the handler's refs are read only then.
  const submit = () => handleSubmit(onValid)();

  // True for loading and done alike, so only None shows the inputs.
  const busy = progress !== LoadingState.None;
  return (
    <SignUpFlowContainer>
      <SubHeadingText text="Cool!" />
      <HeadingText text={'Now set a new\npasscode'} />
      {busy ? (
        <View style={tw`items-center`}>
          <LoadingStateIndicator loadingState={progress} />
        </View>
      ) : (
        <View>
          <PasscodeInput
            control={control}
            name="passcode"
            inputRef={firstRef}
            onSubmit={() => secondRef.current?.focus()}
          />
          {formState.errors.passcode?.message ? <Text variant="error">{formState.errors.passcode.message}</Text> : null}
          <HeadingText text={'Confirm your new\npasscode'} />
          <PasscodeInput control={control} name="confirmPasscode" inputRef={secondRef} onSubmit={() => void submit()} />
          {formState.errors.confirmPasscode?.message ? (
            <Text variant="error">{formState.errors.confirmPasscode.message}</Text>
          ) : null}
        </View>
      )}
    </SignUpFlowContainer>
  );
}
