/*
 * Thanks the payer for a donation and makes the whole banner a button to the charity's profile.
 * The charity comes from the payment context and may be missing, in which case the thanks are
 * built with an empty name and a press does nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { brand } from '@/domain/edition';
import { AccType } from '@/domain/enums';
import { ProfileAvatar } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { usePayment } from '../context/PaymentContext';

/** After a donating payment: thanks, and the way to the charity's profile. */
export function ThankYouBanner({ type }: { type: 'donation' }) {
  const { selectedCharity } = usePayment();
  // Reading the context directly gives `undefined` outside a navigator, where `useNavigation`
  // would throw; the banner can then still be drawn.
  const navigation = useContext(NavigationContext);
  if (type !== 'donation') return null;
  const name = selectedCharity?.tradingName ?? '';
  const thanks = brand.donationThanks(name);
  // Filtering drops a missing description, so the text does not start with a blank line.
  const details = [selectedCharity?.description, 'Your support for local charities is truly appreciated.']
    .filter(Boolean)
    .join('\n\n');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={thanks}
      onPress={() => {
        if (selectedCharity?._id) navigation?.navigate('SocialProfilePage', { merchantId: selectedCharity._id });
      }}
      style={tw`gap-8 py-12`}
    >
      <View style={tw`items-center justify-center`}>
        <View style={{ position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.shade[300] }} />
        <ProfileAvatar type={AccType.Merchant} image={selectedCharity?.profilePicture} size={50} />
      </View>
      <Text weight="medium" className="text-center">
        {thanks}
      </Text>
      <Text variant="caption" className="text-center">
        {details}
      </Text>
    </Pressable>
  );
}
