/*
 * Draws a strip that shows a pending referee which criteria are met and, once both are, a button
 * that claims the reward. The criteria query waits until the automatic claim has finished a check,
 * and its answers are latched into local flags that decide what is drawn. The button sends its
 * claim through the same one-at-a-time gate as the automatic claim, so the two share a run. A paid
 * claim hides the strip and raises the context's refresh flag.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isUser, useGetUserInfo } from '@/core/account';
import { useReferral } from '../ReferralContext';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { referreeRewardAUD } from '@/domain/constants/money';
import { ReferralStatus } from '@/domain/enums';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { referralQueries } from '../referralQueries';
import { completeReferral, oneClaimAtATime } from '../referralRequests';

/**
 * While loading, a spinner replaces the icon, but the accessibility label goes on giving the last
 * known result, such as "Purchase: not met".
 */
export function RequirementStatus({ title, result, loading }: { title: string; result: boolean; loading: boolean }) {
  return (
    <View style={tw`flex-row items-center gap-4`} accessibilityLabel={`${title}: ${result ? 'met' : 'not met'}`}>
      {loading ? (
        <ActivityIndicator size={20} color={colors.white} />
      ) : (
        <Icon
          name={result ? 'circle-check' : 'circle-ellipsis'}
          color={result ? colors.success.dark : colors.white}
          className="w-16"
        />
      )}
      <Text className="text-[12px]" style={{ color: colors.white }}>
        {title}
      </Text>
    </View>
  );
}

/** Over every tab while the account's referral is pending: the criteria met so far, then the claim. */
export function ReferralProgressBar() {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const { claimingReward, setNeedsRefresh } = useReferral();
  const { showToast } = useToast();
  const [seen, setSeen] = useState(false);
  // Hides the bar at once after a paid claim, even while the cached account still reads pending.
  const [redeemed, setRedeemed] = useState(false);
  const [eligible, setEligible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const pending = account?.referralStatus === ReferralStatus.PENDING;
  // Balance and approval go into the query, so a payment or an approval asks for the criteria
  // again under a new key. Nothing is asked while claimingReward is true, which gives the
  // automatic claim the first go and keeps the bar hidden until then.
  const criteria = useQuery({
    ...referralQueries.criteria(account?.balance, account?.approval),
    enabled: pending && !claimingReward,
  });
  // With no answer yet this is false, the same as unmet; "answered" below tells the two apart.
  const accountVerified = criteria.data?.accountVerified === true;
  const activityMade = criteria.data?.activityMade === true;
  const answered = criteria.data !== undefined;

  // Latched as the answers come: no later answer clears them, only a redeem hides the bar.
  if (account && answered && !seen) setSeen(true);
  // State is set during render here, which React allows only under a condition that ends: without
  // the !eligible test each render would ask for another. It stays set when a new key has no
  // answer yet, so the button does not flicker back to the list.
  if (account && answered && accountVerified && activityMade && !eligible) setEligible(true);
  const shown = seen && !redeemed;

  // Three outcomes: true hides the bar and asks for a refresh, false warns that nothing is due,
  // and a rejection shows a fixed text without the cause. After the last two the button remains
  // for another try.
  const redeem = async () => {
    if (!account) {
      showToast('error', 'Failed to redeem rewards. No user data.');
      return;
    }
    setSubmitting(true);
    try {
      // Only a claim the back end paid reads as redeemed; one that found nothing due leaves the bar.
      if (await oneClaimAtATime(() => completeReferral(account))) {
        setRedeemed(true);
        setNeedsRefresh(true);
      } else {
        showToast('warning', 'Your referral reward is not due yet');
      }
    } catch {
      showToast('error', 'Failed to redeem rewards from progress bar.');
    } finally {
      // Runs on every outcome, since the button would otherwise stay a spinner after a failure.
      setSubmitting(false);
    }
  };

  // An account the back end has moved on from "pending" has nothing left to show here.
  if (!account || !shown || !pending) return null;
  // Covers repeat fetches as well as the first, so the icons turn into spinners whenever the
  // criteria are asked again.
  const loading = criteria.isFetching;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Referral progress"
      onPress={() => navigation.navigate('ReferralProgress')}
      style={[tw`h-40 w-full flex-row items-center justify-around px-8`, { backgroundColor: colors.primary.DEFAULT }]}
    >
      {eligible ? (
        submitting ? (
          <ActivityIndicator color={colors.white} accessibilityLabel="Redeeming" />
        ) : (
          <Button
            mode="contained"
            compact
            style={{ width: 250, height: 30 }}
            contentStyle={{ height: 30 }}
            labelStyle={{ fontSize: 12, marginVertical: 0 }}
            onPress={() => void redeem()}
          >
            Redeem Referral Reward
          </Button>
        )
      ) : (
        <>
          <Text className="text-[12px]" style={{ color: colors.white }}>
            Complete:{' '}
          </Text>
          <RequirementStatus title="Sign Up" result loading={loading} />
          <RequirementStatus
            title={isUser(account) ? 'Verify' : 'Approved'}
            result={accountVerified}
            loading={loading}
          />
          <RequirementStatus title="Purchase" result={activityMade} loading={loading} />
          <Text weight="bold" className="text-[16px]" style={{ color: colors.success.light }}>
            {`+$${referreeRewardAUD}`}
          </Text>
        </>
      )}
    </Pressable>
  );
}
