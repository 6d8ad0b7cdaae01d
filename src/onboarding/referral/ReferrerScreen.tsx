/*
 * Asks a new account who referred it and sends the answer to the back end. The field starts from
 * the referral context's code and then lives in local state; submitting normalises it, checks that
 * the username exists and that the account is not blacklisted, sets the referrer, and reads the
 * account again to choose between a verify-your-email alert and closing. The sheet itself belongs
 * to the host, which is told to hide it through the two callbacks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { getUserInfo, refreshAfterMoneyMoved, useGetUserInfo } from '@/core/account';
import { productName } from '@/domain/edition';
import { Button } from '@/ui/controls';
import { LabelledTextInput } from '@/ui/forms';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { useReferral } from './ReferralContext';
import { referralDollars } from '@/domain/money';
import { useRefereeBonus } from './referralQueries';
import { checkUsernameUnique, normaliseUsername, setReferrer, useCheckBlacklistStatus } from './referrerRequests';

export type ReferrerScreenProps = {
  /**
   * Called here only with false, just before the sheet closes after a successful submit.
   */
  setTintVisible: (visible: boolean) => void;
  closeReferralSheet: () => void;
};

/**
 * Shown when a step throws; a refusal that setReferrer returns as a result shows its own error
 * text instead.
 */
const SET_FAILED = 'Error setting referrer, please try again';

/** "Referred by a friend?": the new account names the account that referred it, or closes. */
export function ReferrerScreen({ setTintVisible, closeReferralSheet }: ReferrerScreenProps) {
  const { referralCode } = useReferral();
  // The context's code is only the starting value: a code that changes after the first render does
  // not reach the field.
  const [referrer, setReferrerText] = useState(referralCode);
  // While true, both buttons are disabled and a spinner replaces the field, so a second submit
  // cannot start.
  const [submitting, setSubmitting] = useState(false);
  const { data: account } = useGetUserInfo();
  const blacklist = useCheckBlacklistStatus(account?.phoneNumber);
  const bonus = useRefereeBonus();
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  const navigation = useScreenNavigation();

  const submit = async () => {
    Keyboard.dismiss();
    // Requests use this form, for example " Tallowood\tCafe " becomes "tallowoodcafe"; the
    // analytics event keeps the text as typed.
    const username = normaliseUsername(referrer);
    setSubmitting(true);
    try {
      // The lookup answers whether the username is still free, so true means that no such account
      // exists to be the referrer.
      if (referrer !== '' && (await checkUsernameUnique(username, true))) {
        showToast('error', 'No account found with this username');
        setReferrerText('');
        return;
      }
      if (!blacklist.blacklistLoading && blacklist.blacklistChecked && blacklist.isBlacklisted === true) {
        showToast('error', 'Referral not permitted on your account.');
        setReferrerText('');
        return;
      }
      const result = await setReferrer(username);
      // Logged before the result is looked at, so refused usernames are logged too. It is not
      // awaited and its rejection is swallowed, so analytics can neither delay nor fail the
      // submit.
      logCustomAnalyticsEvent('sign_up_entered_referrer', { referrer }).catch(() => {});
      const fresh = await getUserInfo();
      // Only an explicit false asks for verification; a record without the field goes on to the
      // success branch.
      if (result.success && fresh.emailVerified === false) {
        showAlert(
          'Email verification required',
          'To receive your referral, please verify your email by clicking the verify link in the email you received during sign-up. Or resend the email via settings',
          [
            {
              text: 'Settings',
              onPress: () => {
                navigation.navigate('MyDetails');
                closeReferralSheet();
              },
            },
            { text: 'Close', onPress: closeReferralSheet },
          ],
        );
      } else if (result.success) {
        // Awaited before closing, so the spinner stays up until the refresh has settled.
        await refreshAfterMoneyMoved(queryClient);
        setTintVisible(false);
        closeReferralSheet();
      } else {
        showToast('error', result.error);
      }
    } catch (error) {
      showToast('error', SET_FAILED, error);
    } finally {
      // Also runs after the early returns above, which brings the field back, emptied, for another
      // try.
      setSubmitting(false);
    }
  };

  // With no bonus above 0 the sentence ends after "Enter their username".
  const bonusText = bonus > 0 ? ` to receive ${referralDollars(bonus)} in ${productName} on us!` : '';

  return (
    <View style={tw`px-20 pt-8 gap-12`}>
      <View style={tw`items-end`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          accessibilityState={{ disabled: submitting }}
          disabled={submitting}
          onPress={closeReferralSheet}
        >
          <Icon name="close" className="w-24" />
        </Pressable>
      </View>
      <Text variant="h2">Referred by a friend?</Text>
      <Text>{`Enter their username${bonusText}`}</Text>
      {submitting ? (
        <ActivityIndicator size="large" accessibilityLabel="Setting referrer" />
      ) : (
        <LabelledTextInput
          label="Username"
          accessibilityLabel="Username"
          placeholder="Referrer's username"
          autoCapitalize="none"
          autoCorrect={false}
          value={referrer}
          onChangeText={setReferrerText}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      )}
      <View style={tw`items-end`}>
        <Button size="large" disabled={submitting} onPress={referrer === '' ? closeReferralSheet : () => void submit()}>
          {referrer === '' ? 'Close' : 'Submit'}
        </Button>
      </View>
    </View>
  );
}
