import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountQueries, USER_INFO_QUERY_KEY } from '@/core/account';
import { logCustomAnalyticsEvent } from '@/core/analytics';
import { backTo } from '@/core/navigation/backTo';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { LoadingState } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Button } from '@/ui/controls';
import { HeadingText } from '@/ui/family';
import { FormField, SignUpFlowContainer } from '@/ui/forms';
import type { FieldProps } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { RETURN_DELAY_MS } from './identityRules';

type Props = {
  heading: string;
  label: string;
  field: 'email' | 'username';
  rules: object;
  /** Tidies every change of the text. */
  normalise?: (text: string) => string;
  inputProps: Partial<FieldProps>;
  isAvailable: (value: string) => Promise<boolean>;
  save: (value: string) => Promise<void>;
  /** How the "taken" message shows the value. */
  takenPrefix?: string;
  /** The account's value now: asked for again, it is said to be the person's own, and nothing is sent. */
  currentOf: (account: UserInfo) => string | undefined;
  /** What the value is to the person, in "… is already your …". */
  ownName: string;
  failureText: string;
  centred?: boolean;
};

/** One account detail: checked for availability, saved, then back to the tabs. */
export function OneFieldChange({
  heading,
  label,
  field,
  rules,
  normalise = (text) => text,
  inputProps,
  isAvailable,
  save,
  takenPrefix = '',
  currentOf,
  ownName,
  failureText,
  centred = false,
}: Props) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const [loadingState, setLoadingState] = useState(LoadingState.None);
  // What the spinner is waiting for, said under it: the availability check, then the save.
  const [step, setStep] = useState<'checking' | 'saving'>('checking');
  const [taken, setTaken] = useState('');
  const { control, handleSubmit } = useForm({ defaultValues: { value: '' } });
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  const submit = async ({ value }: { value: string }) => {
    setLoadingState(LoadingState.Loading);
    setStep('checking');
    try {
      // Asked for its own value, the back end would call it taken; the person is told it is theirs.
      const current = currentOf(await queryClient.ensureQueryData(accountQueries.userInfo()));
      if (current && current.trim().toLowerCase() === value.trim().toLowerCase()) {
        setTaken(`${value} is already your ${ownName}`);
        setLoadingState(LoadingState.None);
        return;
      }
      if (!(await isAvailable(value))) {
        setTaken(`${value} is already taken`);
        setLoadingState(LoadingState.None);
        return;
      }
      setStep('saving');
      await save(value);
      void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      setLoadingState(LoadingState.Done);
      returnTimer.current = setTimeout(() => backTo(navigation, 'Tabs'), RETURN_DELAY_MS);
      logCustomAnalyticsEvent('settings_update_details', { field }).catch(() => {});
    } catch (error) {
      showToast('error', failureText, error);
      setLoadingState(LoadingState.None);
    }
  };
  // One run at a time, from the first press (or return key) on: the form is checked before the
  // spinner shows, and a press in that moment must not start a second check and save.
  const once = useOneAtATime();
  const send = () => {
    if (loadingState === LoadingState.None) void once(handleSubmit(submit));
  };
  const busy = loadingState !== LoadingState.None;

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <SignUpFlowContainer>
        <HeadingText text={heading} />
        {loadingState === LoadingState.None ? (
          <View>
            <FormField
              {...inputProps}
              control={control}
              name="value"
              rules={rules}
              label={label}
              toValue={normalise}
              onChange={() => setTaken('')}
              onSubmitEditing={send}
              error={taken ? `${takenPrefix}${taken}` : undefined}
              className={centred ? 'text-center' : undefined}
            />
          </View>
        ) : (
          <View style={tw`items-center gap-12 mt-24`}>
            <ActivityIndicator size="large" testID={`${field}-saving`} />
            {loadingState === LoadingState.Loading ? (
              <Text accessibilityRole="alert" className="text-center">
                {step === 'checking' ? `Checking that the ${label.toLowerCase()} is free…` : 'Saving…'}
              </Text>
            ) : null}
          </View>
        )}
      </SignUpFlowContainer>
      <View style={tw`py-12 items-center`}>
        <Button size="large" disabled={busy} onPress={send}>
          Save
        </Button>
      </View>
    </SafeAreaView>
  );
}
