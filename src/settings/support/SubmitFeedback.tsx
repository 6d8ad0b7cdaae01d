/*
 * Collects a topic and a message, sends them, and reports the outcome in a toast. The form library
 * checks the required fields first and calls send only when both pass. It also tracks the running
 * submission, which drives the button's loading look.
 */
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/controls';
import { HeadingText } from '@/ui/family';
import { FormField, SignUpFlowContainer } from '@/ui/forms';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { submitFeedback } from '../api/accountRequests';

type Values = { topic: string; message: string };

export function SubmitFeedback() {
  const { showToast } = useToast();
  const { control, handleSubmit, reset, formState } = useForm<Values>({ defaultValues: { topic: '', message: '' } });

  // Catches its own failures, so the submission ends normally either way. The fields are emptied
  // only after a success; after a failure the user's text stays for another try.
  const send = async (values: Values) => {
    try {
      await submitFeedback(values);
      showToast('success', 'Your feedback has been successfully submitted.');
      // A reset also clears the errors and the submitted state, so the emptied fields don't show
      // their "required" messages at once.
      reset({ topic: '', message: '' });
    } catch {
      // The form's own words, never the server's reply.
      showToast('error', 'There was an error submitting your feedback.');
    }
  };

  // The required rules reject an empty value but accept white space: a message of three spaces is
  // sent as it is.
  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <SignUpFlowContainer>
        <HeadingText text="Give Feedback" />
        <View style={tw`gap-12`}>
          <FormField
            control={control}
            name="topic"
            rules={{ required: 'Topic is required' }}
            label="Enter topic here"
            placeholder="Topic"
          />
          <FormField
            control={control}
            name="message"
            rules={{ required: 'Message is required' }}
            kind="multiline"
            label="Type your feedback here"
            placeholder="Message"
            numberOfLines={4}
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
      </SignUpFlowContainer>
      <View style={tw`py-12 items-center`}>
        <Button size="large" loading={formState.isSubmitting} onPress={() => void handleSubmit(send)()}>
          Submit
        </Button>
      </View>
    </SafeAreaView>
  );
}
