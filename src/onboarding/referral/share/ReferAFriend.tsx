/*
 * Lays out the refer-a-friend screen. The link arrives ready-made as a route parameter, while the
 * amounts come from the community's two vouchers. The referrer's voucher sets the header and the
 * expiry note, since that is what the sharer earns; the referee's goes into the shared message,
 * since that is what the invited person gets.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { productName } from '@/domain/edition';
import type { ScreenRoute } from '@/core/navigation/params';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { useReferralVouchers } from '../referralQueries';
import { BonusInfo } from './BonusInfo';
import { ReferralBonusHeader } from './ReferralBonusHeader';
import { ReferralClipboardButton, ReferralQRCode, ShareLinkButton } from './ReferralLinkParts';

/** The account's own referral link: as a QR code, to copy and to share. */
export function ReferAFriend() {
  const { referralLink } = useRoute<ScreenRoute<'ReferAFriend'>>().params;
  const { data: account } = useGetUserInfo();
  const { referrer, referee } = useReferralVouchers();

  // Later lines read both vouchers' amounts without a check, so the spinner stays as long as
  // either is absent.
  if (!account || !referrer || !referee) return <Spinner size={80} style={tw`self-center mt-72`} />;
  // With 0 cents the heading loses its "for a", `trimEnd` drops the space left behind, and the
  // steps box is omitted.
  const bonus = referrer.amount > 0;
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`items-center px-20 pb-40`}>
      <ReferralBonusHeader
        callToAction={`Refer someone to ${productName} ${bonus ? 'for a' : ''}`.trimEnd()}
        amount={referrer.amount}
      />
      <Text variant="h3" weight="medium">
        Your referral link
      </Text>
      <ReferralQRCode referralLink={referralLink} />
      <ReferralClipboardButton referralLink={referralLink} />
      {bonus ? (
        <BonusInfo
          headingText="Voucher is credited to your account automatically when the referee completes the following:"
          expireAfterDays={referrer.expireAfterDays ?? 0}
        />
      ) : null}
      <ShareLinkButton referralLink={referralLink} amount={referee.amount} userId={String(account._id ?? '')} />
    </ScrollView>
  );
}
