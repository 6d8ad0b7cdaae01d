/*
 * The screen moves through three stages held in one progress value: the form, a loading indicator,
 * and a result. Submitting the form sends the broadcast and then renews the account record, so
 * that screens reading the daily allowance from it see the new send. A separate error flag picks
 * between the two results, and only the failed one offers a way back to the form.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { goHome } from '@/core/navigation/backTo';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { sendNotification } from '@/core/push';
import { productName } from '@/domain/edition';
import { IOS_NOTIFICATION_CHARACTER_LIMIT } from '@/domain/constants';
import { LoadingState } from '@/domain/enums';
import { WideButton } from '@/ui/buttons';
import { HeadingText, LoadingStateIndicator } from '@/ui/family';
import { TextInputWithController } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/**
 * This caps the heading field alone; the message field has its own limit from the shared
 * constants.
 */
const TITLE_LIMIT = 65;

/**
 * Both fields are optional because the form starts from an empty object.
 */
type Form = { title?: string; message?: string };
/**
 * The error flag counts only once progress is Done, so the title stays "Create notification"
 * during loading.
 */
function heading(progress: LoadingState, error: boolean): string {
  if (progress !== LoadingState.Done) return 'Create notification';
  return error ? 'Notification error' : 'Notification sent';
}

/** A broadcast to every follower, once a day. */
export function CreateNotification() {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const [progress, setProgress] = useState(LoadingState.None);
  const [error, setError] = useState(false);
  const {
    control,
    formState: { errors, isSubmitting },
    handleSubmit,
    reset,
  } = useForm<Form>({ defaultValues: {} });

  // The callback runs only after the form passes validation. Setting Loading takes the form and
  // its button off the screen, so the same message can't be submitted again while the request
  // runs.
  const send = handleSubmit(async ({ title, message }) => {
    setProgress(LoadingState.Loading);
    try {
      await sendNotification({ title, message, type: 'merchant follower broadcast' });
      // The renewal has to follow the send, or the record could be read back without the new send
      // time. It is awaited, so the result appears after the refetch has settled. A failed refetch
      // doesn't reject here by default, so it isn't reported as a failed broadcast.
      await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
    } catch {
      setError(true);
    }
    // The catch above swallows the failure, so this line is reached either way and the loading
    // stage always ends.
    setProgress(LoadingState.Done);
  });

  // All three resets belong together: a leftover error flag would make the next successful send
  // show as failed. The form state lives in this component and outlasts the hidden inputs, so the
  // old text has to be emptied explicitly.
  const tryAgain = () => {
    setError(false);
    setProgress(LoadingState.None);
    reset({ title: '', message: '' });
  };

  // None draws the form, Loading the indicator alone, and Done the indicator with the result below
  // it. The home button is there after success and failure alike.
  return (
    <ScrollView contentContainerStyle={tw`px-20 pb-40`} keyboardShouldPersistTaps="handled">
      <HeadingText text={heading(progress, error)} />
      {progress === LoadingState.None ? (
        <>
          <TextInputWithController
            control={control}
            errors={errors}
            name="title"
            label="Notification heading"
            accessibilityLabel="Notification heading"
            maxLength={TITLE_LIMIT}
          />
          <TextInputWithController
            control={control}
            errors={errors}
            name="message"
            label="Describe your offer or update"
            accessibilityLabel="Describe your offer or update"
            maxLength={IOS_NOTIFICATION_CHARACTER_LIMIT}
            multiline
          />
          <WideButton label="Send notification" onPress={send} disabled={isSubmitting} style={tw`mt-24`} />
        </>
      ) : (
        <LoadingStateIndicator loadingState={progress} error={error} />
      )}
      {progress === LoadingState.Done ? (
        <View style={tw`mt-24`}>
          {error ? (
            <>
              <Text weight="bold" style={tw`text-center`}>
                Oops! Something went wrong!
              </Text>
              <Text style={tw`text-center mt-8`}>
                {
                  "We're quite sorry about this! We are unable to send your notification. Please wait a few minutes and try again."
                }
              </Text>
              <WideButton label="Try again" onPress={tryAgain} style={tw`mt-24`} />
            </>
          ) : (
            <>
              <Text weight="bold" style={tw`text-center`}>
                {'Success!\nYour notification has been sent'}
              </Text>
              <Text style={tw`text-center mt-8`}>
                {`A push notification has been successfully sent to your followers. Thank you for using ${productName} to connect with your valued customers!`}
              </Text>
            </>
          )}
          <View style={tw`mt-16`}>
            <WideButton label={`${productName} home`} onPress={() => goHome(navigation)} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
