import { useRef, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isSignedOutError } from '@/core/http';
import { useOneAtATime, WideButton } from '@/ui/buttons';
import { HeadingText, Spinner } from '@/ui/family';
import { FormField, useAutoFocus } from '@/ui/forms';
import { getNumberRules, type FieldHandle } from '@/ui/kit/fields';
import { useToast } from '@/ui/toast';
import { tw } from '@/ui/theme/tw';

import { ForgotPasswordFlowContainer } from './ForgotPasswordFlowContainer';

type Form = { code: string };

type Props = {
  heading: string;
  /** Shown between the heading and the field. */
  above?: ReactNode;
  /** Shown below the field. */
  below?: ReactNode;
  /** The message of an empty code: nothing is checked until one is typed. */
  requiredMessage?: string;
  /** Answers whether the back end takes the code. */
  check: (code: string) => Promise<boolean>;
  /** While false (what to check against is not known yet), Next does nothing. */
  ready?: boolean;
  onPassed: (code: string) => void;
};

/** The 6-digit code step of a password or passcode reset: a wrong code clears the field, a failed check says so. */
export function ResetCodeForm({ heading, above, below, requiredMessage, check, ready = true, onPassed }: Props) {
  const { showToast } = useToast();
  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitting },
  } = useForm<Form>({ defaultValues: { code: '' } });
  const inputRef = useRef<FieldHandle>(null);
  useAutoFocus(inputRef);

  // One check per press: the return key, which stays live under the spinner, sends no second one.
  const once = useOneAtATime();
  const submit = () =>
    once(
      handleSubmit(async ({ code }) => {
        if (!ready) return;
        try {
          if (await check(code)) {
            onPassed(code);
          } else {
            reset();
            showToast('error', 'Incorrect code\nPlease check the code and try again');
          }
        } catch (error) {
          if (!isSignedOutError(error)) showToast('error', 'Unable to verify code', error);
        }
      }),
    );

  return (
    <ForgotPasswordFlowContainer>
      <View style={tw`gap-12`}>
        <HeadingText text={heading} />
        {above}
        <FormField
          control={control}
          name="code"
          rules={{
            ...getNumberRules(),
            maxLength: { value: 6, message: 'Code must be 6 digits' },
            required: requiredMessage ?? 'Verification Code is required',
          }}
          kind="number"
          ref={inputRef}
          label="Code"
          placeholder="6 Digit Code"
          keyboardType="number-pad"
          returnKeyType="next"
          onSubmitEditing={() => void submit()}
        />
        {below}
      </View>
      {isSubmitting ? (
        <Spinner size={80} style={tw`self-center`} />
      ) : (
        <WideButton label="Next" onPress={() => void submit()} />
      )}
    </ForgotPasswordFlowContainer>
  );
}
