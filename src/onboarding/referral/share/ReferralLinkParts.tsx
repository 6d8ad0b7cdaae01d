/*
 * Offers three ways to hand on one referral link: a QR code to scan, a button that copies it and a
 * button that opens the share sheet. Each part receives the link as a prop and encodes, copies or
 * shares it unchanged. Copying and sharing are both logged as analytics events, told apart by
 * their method, and only after the action has succeeded.
 */
import { Dimensions, Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useGetUserInfo } from '@/core/account';
import { analytics } from '@/core/analytics';
import { copyText } from '@/core/platform/clipboard';
import { editionLogos } from '@/ui/drawings';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { handleSharingReferralCode } from './referralShare';
import { referralAccent } from './ReferralBonusHeader';

/** The referral link as a QR code, the edition's icon in its middle. */
export function ReferralQRCode({ referralLink }: { referralLink: string }) {
  // Just over half the window's width: 400 wide gives 400 × 0.6 × 0.9 = 216.
  const side = Dimensions.get('window').width * 0.6 * 0.9;
  // The white square hides the centre of the code, which stays readable only through error
  // correction. Level M recovers roughly 15% of the data; at a side of 216 the 44 × 44 square
  // covers about 4% of the area, so enlarging it eats into that margin. With no quiet zone of its
  // own, the code relies on the box's padding for its blank border.
  return (
    <View style={tw`p-12 border rounded-xl my-16 border-grey`} accessibilityLabel={referralLink}>
      <View>
        <QRCode value={referralLink} size={side} backgroundColor="transparent" color="#000000" ecl="M" quietZone={0} />
        <View style={tw`absolute inset-0 items-center justify-center`} pointerEvents="none">
          <View style={[tw`bg-white items-center justify-center`, { width: 44, height: 44, borderRadius: 5 }]}>
            <editionLogos.QrMark />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Copies the link (not the username) and logs the share. */
export function ReferralClipboardButton({ referralLink }: { referralLink: string }) {
  const { data: account } = useGetUserInfo();
  const { showToast } = useToast();
  const copy = async () => {
    // A false answer becomes an error, so a refusal and a thrown failure reach the same error
    // toast in `onPress`.
    if (!(await copyText(referralLink))) throw new Error('The clipboard refused the link');
    showToast('success', '\tCopied to clipboard\t');
    // The copy has already succeeded here, so a logging failure is swallowed; otherwise `onPress`
    // would report that the link could not be copied.
    await analytics
      .logShare({ content_type: 'referral_link', item_id: account?._id ? String(account._id) : '', method: 'copy' })
      .catch(() => {});
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy referral link"
      onPress={() => void copy().catch(() => showToast('error', 'Could not copy the link'))}
      style={[
        tw`flex-row items-center justify-between border rounded-xl px-16 h-80 w-full`,
        { borderColor: colors.grey.DEFAULT },
      ]}
    >
      <View style={tw`flex-1 mr-8`}>
        <Text variant="caption">Your referral link</Text>
        <View style={tw`flex-row items-center gap-6`}>
          <Icon name="link" />
          <Text weight="bold" numberOfLines={1} adjustsFontSizeToFit className="flex-1 text-[24px] leading-[28px]">
            {account?.username ?? ''}
          </Text>
        </View>
      </View>
      <Text variant="caption" style={{ color: colors.grey.font }}>
        Tap to copy
      </Text>
    </Pressable>
  );
}

export function ShareLinkButton({
  referralLink,
  amount,
  userId,
}: {
  referralLink: string;
  amount: number;
  userId: string;
}) {
  // `amount` is the referee's bonus in cents and `userId` serves only as the logged item id. The
  // handler swallows its own sharing and logging failures, so the promise can be dropped here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share link"
      onPress={() => void handleSharingReferralCode(referralLink, userId, amount)}
      style={[
        tw`flex-row items-center justify-center gap-8 rounded-full px-24 py-12 my-20`,
        { backgroundColor: referralAccent },
      ]}
    >
      <Icon name="share" color={colors.white} />
      <Text weight="bold" style={{ color: colors.white }}>
        Share link
      </Text>
    </Pressable>
  );
}
