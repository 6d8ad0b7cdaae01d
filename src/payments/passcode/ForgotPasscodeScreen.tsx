/*
 * Sets a new passcode using the code confirmed one step earlier, which arrives as a route
 * parameter, and the account's e-mail address. After validation the two entries are compared, the
 * request is sent, and success returns to the route held in the destination store. A refused or
 * failed request leaves the user here with an alert, free to press Next again.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { useGetUserInfo } from '@/core/account';
import { WideButton } from '@/ui/buttons';
import { HeadingText, Spinner } from '@/ui/family';
import { FormField, useAutoFocus } from '@/ui/forms';
import { getPasscodeRules, type FieldHandle } from '@/ui/kit/fields';
import { tw } from '@/ui/theme/tw';

import { resetPasscode } from '../api/passcodeRequests';
import { usePasscodeDestinationStore } from '../lockout/usePasscodeDestinationStore';
import { ForgotPasswordFlowContainer } from './ForgotPasswordFlowContainer';

type Form = { passcode: string; confirmPasscode: string };

/**
 * One alert for three cases: no e-mail address, a reset answered with false, and a thrown error.
 */
const failed = () => showAlert('Passcode Update Failed', 'An issue occurred and your passcode has not been updated');

/** Step two of a passcode reset: the new passcode, twice, set with the confirmed code. */
export function ForgotPasscodeScreen() {
  const route = useRoute<ScreenRoute<'ResetPasscodeUpdate'>>();
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  // The lock screen stores ForcedPasscode here before it opens the reset; when nobody has set a
  // destination, the flow ends at Settings.
  const destination = usePasscodeDestinationStore((state) => state.destination) ?? 'Settings';
  const [submitting, setSubmitting] = useState(false);
  const { control, handleSubmit } = useForm<Form>({
    defaultValues: { passcode: '', confirmPasscode: '' },
    mode: 'onSubmit',
  });
  const firstRef = useRef<FieldHandle>(null);
  const secondRef = useRef<FieldHandle>(null);
  useAutoFocus(firstRef);

  // Runs only when both fields have passed their rules. The second field is merely required, so
  // its length and match are not covered until the comparison below.
  const onValid = async ({ passcode, confirmPasscode }: Form) => {
    // The reset request needs the address, so without one nothing is sent.
    if (!account?.emailAddress) {
      failed();
      return;
    }
    // For example 1234 and 1243 stop here before any request; OK puts the cursor back in the first
    // field, and both entries are kept.
    if (passcode !== confirmPasscode) {
      showAlert('Whoops!', "It seems like your passcodes didn't match", [
        { text: 'OK', onPress: () => firstRef.current?.focus() },
      ]);
      return;
    }
    // Swaps the Next button for the spinner, which prevents a second press during the request.
    setSubmitting(true);
    try {
      if (await resetPasscode(account.emailAddress, route.params.verificationCode, passcode)) {
        showAlert('Passcode Updated', 'Your passcode has successfully been changed');
        // Back to the screen the flow began from, not a second copy of it.
        navigation.dispatch(StackActions.popTo(destination));
        return;
      }
      // Reached when the back end answers false, since success has already returned.
      failed();
    } catch {
      failed();
    } finally {
      // Also runs after the return on success, so the button is back in every outcome.
      setSubmitting(false);
    }
  };
  // Built at the press, so the handler's refs are read only then.
  const submit = () => handleSubmit(onValid)();

  return (
    <ForgotPasswordFlowContainer>
      <View style={tw`gap-12`}>
        <HeadingText text="New Passcode" />
        <FormField
          control={control}
          name="passcode"
          rules={{ ...getPasscodeRules(), required: 'Passcode is required' }}
          kind="passcode"
          ref={firstRef}
          label="Passcode"
          placeholder="Enter New Passcode"
          helper="4 digit passcode"
          onSubmitEditing={() => secondRef.current?.focus()}
        />
        <FormField
          control={control}
          name="confirmPasscode"
          rules={{ required: 'Passcode is required' }}
          kind="passcode"
          ref={secondRef}
          label="Confirm passcode"
          placeholder="Confirm New Passcode"
          helper="Confirm 4 digit passcode"
          onSubmitEditing={Keyboard.dismiss}
        />
      </View>
      {submitting ? (
        <Spinner size={80} style={tw`self-center`} />
      ) : (
        <WideButton label="Next" onPress={() => void submit()} />
      )}
    </ForgotPasswordFlowContainer>
  );
}
