/*
 * Draws the bordered box of the three referral steps, either as a fixed list or with each step's
 * live state. The plain form has its steps from the start; the progress form begins without them,
 * asks the back end for the criteria once the account is known, and turns the answer into steps
 * worded for that account. A spinner holds the place of the steps until both the account and the
 * steps are there.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';

import { isUser, useGetUserInfo } from '@/core/account';
import type { UserInfo } from '@/domain/types/account';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { checkReferralStatus } from '../referralRequests';

export type BonusStep = { title: string; icon: string; met?: boolean };

export const plainSteps: BonusStep[] = [
  { title: 'Sign Up', icon: 'user-plus' },
  { title: 'Verify Account', icon: 'circle-check' },
  { title: 'Make a purchase', icon: 'money-bill' },
];

/** The steps with their live state, worded for the account's kind. */
export function progressSteps(
  account: UserInfo,
  criteria: { accountVerified?: boolean; activityMade?: boolean },
): BonusStep[] {
  const user = isUser(account);
  // Only an explicit true counts as done, so an empty answer `{}` gives Done, Pending, Pending.
  // `allCriteriaMet` reads the same flags the other way round and objects only to an explicit
  // false.
  return [
    { title: 'Sign Up', icon: 'person', met: true },
    {
      title: user ? 'Verify Phone Number' : 'Admin Approved',
      icon: 'check-circle',
      met: criteria.accountVerified === true,
    },
    {
      title: user ? 'Make a purchase' : 'Send or Receive Funds',
      icon: 'money-bill',
      met: criteria.activityMade === true,
    },
  ];
}

export function expiryNote(account: UserInfo, days: number): string {
  // The two wordings differ in substance: a user's voucher cannot be withdrawn, any other
  // account's balance can.
  return isUser(account)
    ? `Reward vouchers must be used within ${days} days and cannot be withdrawn or transferred.`
    : `Reward voucher balances must be used or withdrawn within ${days} days and cannot be transferred.`;
}

export function BonusInfoIcon({ title, icon }: { title: string; icon: string }) {
  return (
    <View style={tw`items-center gap-6`}>
      <Icon name={icon} color={colors.success.medium} className="w-28" />
      <Text variant="caption" weight="bold" className="text-center">
        {title}
      </Text>
    </View>
  );
}

type BonusInfoProps = { headingText: string; includeProgress?: boolean; expireAfterDays?: number };

/** The box of the three referral steps; with progress, each step says whether it is done. */
export function BonusInfo({ headingText, includeProgress = false, expireAfterDays }: BonusInfoProps) {
  const { data: account } = useGetUserInfo();
  const { showToast } = useToast();
  const [steps, setSteps] = useState<BonusStep[] | undefined>(includeProgress ? undefined : plainSteps);

  useEffect(() => {
    if (!includeProgress || !account) return;
    // Cleared by the cleanup below, so an answer arriving after unmount, or after a newer account
    // has restarted the effect, neither overwrites the steps nor raises a toast.
    let live = true;
    checkReferralStatus().then(
      (criteria) => live && setSteps(progressSteps(account, criteria)),
      (error: unknown) =>
        live && showToast('error', 'Unexpected error checking referral status, please try again later', error),
    );
    return () => {
      live = false;
    };
  }, [includeProgress, account, showToast]);

  // Step titles serve as list keys and must stay distinct within a list. The expiry condition
  // feeds a ternary, so 0 days yields null; a bare `&&` would hand React Native the number 0
  // outside a Text.
  return (
    <View
      style={[
        tw`border rounded-xl p-16 gap-12`,
        { borderColor: colors.grey.DEFAULT, width: Dimensions.get('window').width * 0.8 },
      ]}
    >
      <Text variant="caption" className="text-left">
        {headingText}
      </Text>
      {!account || !steps ? (
        <ActivityIndicator accessibilityLabel="Loading" />
      ) : (
        <View style={tw`flex-row`}>
          {steps.map((step) => (
            <View key={step.title} style={tw`flex-1 items-center gap-6`}>
              <BonusInfoIcon title={step.title} icon={step.icon} />
              {includeProgress ? (
                <>
                  <Icon
                    name={step.met ? 'circle-check' : 'circle-ellipsis'}
                    color={step.met ? colors.success.medium : colors.warning.medium}
                  />
                  <Text variant="caption">{step.met ? 'Done' : 'Pending'}</Text>
                </>
              ) : null}
            </View>
          ))}
        </View>
      )}
      {account && expireAfterDays && expireAfterDays > 0 ? (
        <Text variant="caption">{expiryNote(account, expireAfterDays)}</Text>
      ) : null}
    </View>
  );
}
